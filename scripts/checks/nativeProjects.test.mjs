// What the native projects generated from app.config.ts hold: permissions, clear text, the link scheme,
// the iOS usage strings, and that a release build without its settings stops.
import assert from "node:assert/strict";
import { existsSync } from "node:fs";
import { join } from "node:path";
import { after, before, describe, test } from "node:test";

import {
  allowsClearText,
  libraryManifests,
  mergedPermissions,
  prebuild,
  readAndroidManifest,
  readInfoPlist,
  removeProject,
} from "./nativeProject.mjs";

// Obviously fake values: the check needs a complete release build, not a real environment.
const PRODUCTION = {
  QUILLO_MODE: "production",
  QUILLO_API_BASE_PRODUCTION: "https://orvane.example",
  QUILLO_CLIENT_SECRET_PRODUCTION: "test-secret",
};
const LOCALHOST = { QUILLO_MODE: "localhost" };

// Every permission a release build holds, with the Android versions it is declared for, and what needs it.
const EXPECTED_PERMISSIONS = [
  { name: "INTERNET", why: "every call to the server, the map tiles and the downloads" },
  { name: "ACCESS_NETWORK_STATE", why: "netinfo tells the app whether it is online before it sends" },
  {
    name: "ACCESS_FINE_LOCATION",
    why: "the complaint's place from the device's position, and its dot on the map",
  },
  {
    name: "ACCESS_COARSE_LOCATION",
    why: "Android 12 and later ask it beside fine location (expo-location asks both)",
  },
  { name: "CAMERA", why: "photographing evidence: the picker asks it before it opens the camera" },
  {
    name: "WRITE_EXTERNAL_STORAGE",
    maxSdkVersion: "32",
    why: "up to Android 12L the slip download asks it first (and below 10 the picker asks it with the camera)",
  },
  { name: "READ_MEDIA_IMAGES", why: "from Android 13 on the slip download asks it first" },
];

// Usage strings of the app's own, for what it asks on iOS (the libraries' defaults are a generic sentence).
const USAGE_STRINGS = [
  { key: "NSLocationWhenInUseUsageDescription", why: "the complaint's place" },
  { key: "NSCameraUsageDescription", why: "photographing evidence" },
  { key: "NSPhotoLibraryUsageDescription", why: "attaching a picture from the library" },
];

// The rules of the settings are tested on the config itself (test/security); here, that prebuild obeys them.
const INCOMPLETE = {
  settings: { QUILLO_MODE: "production" },
  message:
    'Build settings incomplete: no API base for mode "production"; no client secret for mode "production"',
};

const projects = [];
const generated = (project) => {
  assert.ok(project.ok, `prebuild failed:\n${project.output}`);
  return project.dir;
};

// Each project is generated once, all at the same time, and every test reads the generated files.
let android;
let localhost;
let ios;
let incomplete;
before(async () => {
  projects.push(
    ...(await Promise.all([
      prebuild("android", PRODUCTION),
      prebuild("android", LOCALHOST),
      prebuild("ios", PRODUCTION),
      prebuild("android", INCOMPLETE.settings),
    ])),
  );
  const [androidProject, localhostProject, iosProject] = projects;
  incomplete = projects[3];
  const dir = generated(androidProject);
  android = { dir, manifest: await readAndroidManifest(dir), libraries: await libraryManifests(dir) };
  localhost = { dir: generated(localhostProject) };
  localhost.manifest = await readAndroidManifest(localhost.dir);
  ios = { plist: readInfoPlist(generated(iosProject), "Quillo") };
});
after(() => projects.forEach(removeProject));

describe("Android", () => {
  test("a release build asks exactly the permissions the app uses", () => {
    const expected = new Map(
      EXPECTED_PERMISSIONS.map(({ name, maxSdkVersion }) => [`android.permission.${name}`, maxSdkVersion]),
    );
    const merged = mergedPermissions(android.manifest, android.libraries);
    assert.deepEqual(Object.fromEntries([...merged].sort()), Object.fromEntries([...expected].sort()));
  });

  // The debug manifest's clear text (for Metro) never reaches a release build; the main one must not add it.
  test("only a build for the local sandbox allows clear-text traffic", () => {
    const cases = [
      {
        mode: "production",
        dir: android.dir,
        manifests: [android.manifest, ...android.libraries],
        allowed: false,
      },
      { mode: "localhost", dir: localhost.dir, manifests: [localhost.manifest], allowed: true },
    ];
    for (const { mode, dir, manifests, allowed } of cases) {
      assert.equal(allowsClearText(dir, manifests), allowed, `clear text in a ${mode} build`);
    }
  });

  test("quillo: links open the app", () => {
    const activities = android.manifest.manifest.application[0].activity ?? [];
    const filters = activities.flatMap((activity) => activity["intent-filter"] ?? []);
    const opensQuillo = filters.some(
      (filter) =>
        filter.action?.some((action) => action.$["android:name"] === "android.intent.action.VIEW") &&
        filter.category?.some(
          (category) => category.$["android:name"] === "android.intent.category.BROWSABLE",
        ) &&
        filter.data?.some((data) => data.$["android:scheme"] === "quillo"),
    );
    assert.ok(opensQuillo, "no browsable VIEW intent filter with the quillo scheme");
  });
});

describe("iOS", () => {
  test("quillo: links open the app", () => {
    const schemes = (ios.plist.CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes ?? []);
    assert.ok(schemes.includes("quillo"), `URL schemes: ${schemes.join(", ")}`);
  });

  test("every permission the app asks has its own usage string, and the microphone none", () => {
    for (const { key, why } of USAGE_STRINGS) {
      const text = ios.plist[key];
      assert.ok(typeof text === "string" && text.includes("Quillo"), `${key} (${why}): ${text}`);
    }
    assert.equal(ios.plist.NSMicrophoneUsageDescription, undefined);
  });

  test("a release build allows no arbitrary clear-text loads", () => {
    assert.notEqual(ios.plist.NSAppTransportSecurity?.NSAllowsArbitraryLoads, true);
  });
});

describe("a release build without its settings", () => {
  test("stops, naming what is missing, and writes no native project", () => {
    assert.equal(incomplete.ok, false, "prebuild succeeded");
    assert.ok(incomplete.output.includes(INCOMPLETE.message), incomplete.output);
    assert.equal(existsSync(join(incomplete.dir, "android")), false);
  });
});
