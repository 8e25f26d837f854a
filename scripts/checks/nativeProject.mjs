// Generates the native projects from app.config.ts in a throw-away copy of the app (android/ and ios/ never
// appear in the checkout) and reads what a build of them would hold.
import { execFile } from "node:child_process";
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from "node:fs";
import { createRequire } from "node:module";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { promisify } from "node:util";

import { ROOT } from "../lib.mjs";

// expo has no export map for Node's ES module loader; the manifest and plist readers are those prebuild uses.
const require = createRequire(import.meta.url);
const { AndroidConfig, XML } = require("expo/config-plugins");
const plist = createRequire(require.resolve("@expo/config-plugins"))("@expo/plist").default;

const run = promisify(execFile);
const bin = (name) => join(ROOT, "node_modules/.bin", name);

// What the config reads: itself, the build settings it imports from src/, the pictures its plugins resize,
// and package.json, which names the libraries whose plugins and manifests apply.
const CONFIG_FILES = ["app.config.ts", "package.json", "src", "assets"];

/** The environment of a build: only the given Quillo settings, whatever the caller's shell holds. */
function buildEnv(settings) {
  const env = Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith("QUILLO_")));
  return { ...env, ...settings, EXPO_OFFLINE: "1", CI: "1" };
}

function copyOfApp() {
  const dir = mkdtempSync(join(tmpdir(), "quillo-native-"));
  for (const name of CONFIG_FILES) cpSync(join(ROOT, name), join(dir, name), { recursive: true });
  symlinkSync(join(ROOT, "node_modules"), join(dir, "node_modules"), "dir");
  return dir;
}

/**
 * Runs `expo prebuild` for one platform in a fresh copy; resolves with the copy's folder, whether the
 * command succeeded, and its output. The caller removes the folder.
 */
export async function prebuild(platform, settings) {
  const dir = copyOfApp();
  const args = ["prebuild", "--no-install", "--platform", platform];
  try {
    const { stdout, stderr } = await run(bin("expo"), args, { cwd: dir, env: buildEnv(settings) });
    return { dir, ok: true, output: stdout + stderr };
  } catch (error) {
    return { dir, ok: false, output: `${error.stdout ?? ""}${error.stderr ?? ""}${error.message}` };
  }
}

export const removeProject = (project) => rmSync(project.dir, { recursive: true, force: true });

export const readAndroidManifest = (dir) =>
  AndroidConfig.Manifest.readAndroidManifestAsync(join(dir, "android/app/src/main/AndroidManifest.xml"));

export const readInfoPlist = (dir, name) =>
  plist.parse(readFileSync(join(dir, "ios", name, "Info.plist"), "utf8"));

/** The main manifests of every library autolinking puts in the Android build, Expo modules and others. */
export async function libraryManifests(dir) {
  const json = async (...args) =>
    JSON.parse((await run(bin("expo-modules-autolinking"), [...args, "--json"], { cwd: dir })).stdout);
  const [expoModules, reactNative] = await Promise.all([
    json("resolve", "--platform", "android"),
    json("react-native-config", "--platform", "android"),
  ]);
  const sourceDirs = new Set([
    ...expoModules.modules.flatMap((module) => module.projects.map((project) => project.sourceDir)),
    ...Object.values(reactNative.dependencies).flatMap(
      (dependency) => dependency.platforms.android?.sourceDir ?? [],
    ),
  ]);
  const files = [...sourceDirs].map((sourceDir) => join(sourceDir, "src/main/AndroidManifest.xml"));
  return Promise.all(
    files.filter(existsSync).map(async (path) => ({ path, ...(await XML.readXMLAsync({ path })) })),
  );
}

const usesPermissions = ({ manifest }) =>
  [...(manifest["uses-permission"] ?? []), ...(manifest["uses-permission-sdk-23"] ?? [])].map(
    (entry) => entry.$,
  );
const widest = (a, b) =>
  a === undefined || b === undefined ? undefined : String(Math.max(Number(a), Number(b)));

/**
 * The permissions of the merged manifest, name to maxSdkVersion (undefined: every version), as the
 * manifest merger makes them: the app's `tools:node="remove"` drops a library's, the app's
 * `tools:replace="android:maxSdkVersion"` sets the range, and otherwise the widest range declared wins.
 */
export function mergedPermissions(app, libraries) {
  const merged = new Map();
  const appEntries = usesPermissions(app);
  const removed = new Set(
    appEntries.filter((entry) => entry["tools:node"] === "remove").map((entry) => entry["android:name"]),
  );
  for (const entry of [...appEntries, ...libraries.flatMap(usesPermissions)]) {
    const name = entry["android:name"];
    if (removed.has(name)) continue;
    const range = entry["android:maxSdkVersion"];
    merged.set(name, merged.has(name) ? widest(merged.get(name), range) : range);
  }
  for (const entry of appEntries) {
    if (entry["tools:replace"]?.includes("android:maxSdkVersion")) {
      merged.set(entry["android:name"], entry["android:maxSdkVersion"]);
    }
  }
  return merged;
}

/**
 * Whether any manifest of the build lets the app send clear-text HTTP, by flag or by network security
 * config; a config that is not the app's own to read counts as allowing it.
 */
export function allowsClearText(dir, manifests) {
  return manifests.some((manifest) =>
    (manifest.manifest.application ?? []).some(({ $ = {} }) => {
      if ($["android:usesCleartextTraffic"] === "true") return true;
      const config = $["android:networkSecurityConfig"]?.replace(/^@xml\//, "");
      if (!config) return false;
      const file = join(dir, "android/app/src/main/res/xml", `${config}.xml`);
      return !existsSync(file) || /cleartextTrafficPermitted\s*=\s*"true"/.test(readFileSync(file, "utf8"));
    }),
  );
}
