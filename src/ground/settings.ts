import Constants from "expo-constants";

import { type BuildSettings, readBuildSettings } from "./buildSettings";

// Builds carry their settings in the app config's `extra`; under Jest and plain Node the
// environment is read directly, so a test can point the app at any server.
function loadSettings(): BuildSettings {
  if (process.env.NODE_ENV === "test") return readBuildSettings(process.env);
  const fromBuild = Constants.expoConfig?.extra?.settings as BuildSettings | undefined;
  return fromBuild ?? readBuildSettings(process.env);
}

export const SETTINGS: BuildSettings = loadSettings();
