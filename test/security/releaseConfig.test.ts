// The app config as a build evaluates it: a build for a real environment talks HTTPS only and allows
// no clear-text traffic; only the sandbox build (mode "localhost") may use plain HTTP.
import type { ExpoConfig } from "expo/config";

const SECRET = "release-secret-from-the-build-environment";

/** app.config.ts evaluated afresh with these build settings, as `expo export` or a native build does. */
function appConfig(settings: Record<string, string>): ExpoConfig {
  // The spread makes a plain copy, so the deletions and assignments below leave the saved values
  // untouched.
  const saved = { ...process.env };
  // Settings from the surrounding shell are dropped first. Otherwise one of them could stand in
  // for a value that a test leaves out on purpose, such as the client secret.
  for (const name of Object.keys(process.env)) if (name.startsWith("QUILLO_")) delete process.env[name];
  Object.assign(process.env, settings);
  try {
    let config: ExpoConfig | undefined;
    // A fresh module registry makes app.config run again instead of returning the result of an
    // earlier call. The callback is synchronous, so config is assigned before the return.
    jest.isolateModules(() => {
      const make = require("../../app.config").default as (context: { config: object }) => ExpoConfig;
      config = make({ config: {} });
    });
    return config as ExpoConfig;
  } finally {
    // Runs on a throw too, which the tests of refused settings rely on.
    process.env = saved;
  }
}

/**
 * A plugin is listed either as a bare name or as a pair of name and options, and only the pair can
 * carry the setting. Without it the result is undefined, which matches neither the expected true
 * nor the expected false, so an absent setting fails the test.
 */
function cleartextAllowed(config: ExpoConfig): unknown {
  const entry = (config.plugins ?? []).find(
    (plugin) => Array.isArray(plugin) && plugin[0] === "expo-build-properties",
  );
  return (entry as [string, { android?: { usesCleartextTraffic?: unknown } }] | undefined)?.[1].android
    ?.usesCleartextTraffic;
}

const RELEASES = [
  ["production", "PRODUCTION"],
  ["development", "DEVELOPMENT"],
  ["dev2", "DEV2"],
] as const;

describe.each(RELEASES)("a %s build", (mode, suffix) => {
  // The suffix picks the variable names: DEV2 gives QUILLO_API_BASE_DEV2 and
  // QUILLO_CLIENT_SECRET_DEV2.
  const settings = (base: string) => ({
    QUILLO_MODE: mode,
    [`QUILLO_API_BASE_${suffix}`]: base,
    [`QUILLO_CLIENT_SECRET_${suffix}`]: SECRET,
  });

  it("allows no clear-text traffic and no arbitrary loads", () => {
    const config = appConfig(settings("https://orvane.example.my"));
    expect(cleartextAllowed(config)).toBe(false);
    expect(JSON.stringify(config.ios?.infoPlist ?? {})).not.toMatch(
      /NSAllowsArbitraryLoads|NSExceptionAllowsInsecure/,
    );
  });

  it.each(["http://orvane.example.my", "ftp://orvane.example.my", "orvane.example.my", ""])(
    "refuses the API base %p",
    (base) => {
      // The secret is present in each case, which leaves the base as the cause of the refusal.
      expect(() => appConfig(settings(base))).toThrow(/Build settings incomplete/);
    },
  );

  it("refuses to build without the environment's client secret", () => {
    expect(() =>
      appConfig({ QUILLO_MODE: mode, [`QUILLO_API_BASE_${suffix}`]: "https://orvane.example.my" }),
    ).toThrow(/no client secret/);
  });
});

it("allows clear-text traffic in the sandbox build only", () => {
  // The mode alone is enough here: neither an API base nor a secret is given, and the base checked
  // below comes from the config itself.
  const config = appConfig({ QUILLO_MODE: "localhost" });
  expect(cleartextAllowed(config)).toBe(true);
  expect(
    (config.extra?.settings as { environments: { localhost: { base: string } } }).environments.localhost.base,
  ).toMatch(/^http:\/\/localhost:/);
});

describe("the settings a build carries", () => {
  it("hold the credentials of the build's own environment only", () => {
    const config = appConfig({
      QUILLO_MODE: "production",
      QUILLO_API_BASE_PRODUCTION: "https://orvane.example.my",
      QUILLO_CLIENT_SECRET_PRODUCTION: SECRET,
      QUILLO_API_BASE_DEVELOPMENT: "http://dev.internal",
      QUILLO_CLIENT_SECRET_DEVELOPMENT: "development-secret-that-must-not-ship",
    });
    // Searching the serialized settings finds a value at whatever depth it sits. The production
    // secret must be found first, which shows that the search covers the place where credentials
    // are kept.
    const shipped = JSON.stringify(config.extra);
    expect(shipped).toContain(SECRET);
    expect(shipped).not.toContain("development-secret-that-must-not-ship");
    expect(shipped).not.toContain("dev.internal");
  });
});
