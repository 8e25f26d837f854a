import type { ConfigContext, ExpoConfig } from "expo/config";
import { type ConfigPlugin, withAndroidManifest } from "expo/config-plugins";

import { checkReleaseSettings, environmentName, readBuildSettings } from "./src/ground/buildSettings";

const settings = readBuildSettings(process.env);
const selected = environmentName(settings.mode);
const isLocal = selected === "localhost";

// A build carries the credentials of its own environment only.
const NO_ENVIRONMENT = { base: "", clientId: "", clientSecret: "" };
const shippedSettings = {
  ...settings,
  environments: Object.fromEntries(
    Object.entries(settings.environments).map(([name, environment]) => [
      name,
      name === selected ? environment : NO_ENVIRONMENT,
    ]),
  ),
};

if (!isLocal) {
  const problems = checkReleaseSettings(settings);
  if (problems.length > 0) {
    throw new Error(`Build settings incomplete: ${problems.join("; ")}`);
  }
}

// The slip download asks for it up to Android 12L (from 13 on, for READ_MEDIA_IMAGES); the libraries'
// wider range (every version) is cut to that.
const withStorageWriteUpToAndroid12: ConfigPlugin = (config) =>
  withAndroidManifest(config, (config) => {
    const write = config.modResults.manifest["uses-permission"]?.find(
      (permission) => permission.$["android:name"] === "android.permission.WRITE_EXTERNAL_STORAGE",
    );
    if (write)
      Object.assign(write.$, { "android:maxSdkVersion": "32", "tools:replace": "android:maxSdkVersion" });
    return config;
  });

const androidPackage = process.env.QUILLO_ANDROID_PACKAGE || "my.zevrin.quillo";
const iosBundleIdentifier = process.env.QUILLO_IOS_BUNDLE_ID || "my.zevrin.quillo";
const buildNumber = process.env.QUILLO_BUILD_NUMBER || "1";

const appConfig = ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: "Quillo",
  slug: "quillo",
  scheme: "quillo",
  version: "2.0.0",
  orientation: "portrait",
  icon: "./assets/icon.png",
  userInterfaceStyle: "light",
  ios: {
    bundleIdentifier: iosBundleIdentifier,
    buildNumber,
    supportsTablet: false,
    infoPlist: {
      NSLocationWhenInUseUsageDescription: "Quillo uses your location to mark where a complaint happened.",
      NSCameraUsageDescription: "Quillo uses the camera to photograph evidence for a complaint.",
      NSPhotoLibraryUsageDescription: "Quillo lets you attach pictures from your library to a complaint.",
    },
  },
  android: {
    package: androidPackage,
    versionCode: Number(buildNumber) || 1,
    adaptiveIcon: { foregroundImage: "./assets/adaptive-icon.png", backgroundColor: "#FFFFFF" },
    // Pictures come through the system photo picker, which needs no storage or media permission; the
    // storage ones are what the slip download asks before it saves.
    permissions: [
      "ACCESS_FINE_LOCATION",
      "ACCESS_COARSE_LOCATION",
      "CAMERA",
      "WRITE_EXTERNAL_STORAGE",
      "READ_MEDIA_IMAGES",
    ],
    // Asked by the template or the libraries for features the app does not use (see nativeProjects.test.mjs).
    blockedPermissions: [
      "READ_EXTERNAL_STORAGE",
      "SYSTEM_ALERT_WINDOW",
      "VIBRATE",
      "WAKE_LOCK",
      "ACCESS_WIFI_STATE",
      "DOWNLOAD_WITHOUT_NOTIFICATION",
    ],
    config: settings.placesKey ? { googleMaps: { apiKey: settings.placesKey } } : undefined,
  },
  web: { favicon: "./assets/favicon.png", bundler: "metro", output: "single" },
  plugins: [
    [
      "expo-splash-screen",
      { image: "./assets/splash-icon.png", imageWidth: 200, backgroundColor: "#FFFFFF" },
    ],
    "expo-secure-store",
    // Pictures only, never video: no microphone.
    ["expo-image-picker", { microphonePermission: false }],
    "expo-localization",
    // Clear-text HTTP only in a build that talks to the local sandbox.
    ["expo-build-properties", { android: { usesCleartextTraffic: isLocal } }],
  ],
  extra: {
    settings: shippedSettings,
    displayName: "Quillo",
  },
});

export default (context: ConfigContext) => withStorageWriteUpToAndroid12(appConfig(context));
