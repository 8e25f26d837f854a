// Build settings: every value that differs between builds (server addresses, client credentials,
// the place-search key, contact values) comes from the environment of the build, never from the repo.
// Plain CommonJS without imports, so that app.config.ts can load it under Node; types in buildSettings.d.ts.

// The sandbox's own values: a local stand-in server, not a secret of any real environment.
const SANDBOX_BASE = "http://localhost:8300/orvane";
const SANDBOX_CLIENT_ID = "2";
const SANDBOX_CLIENT_SECRET = "q";

/**
 * Used whole when QUILLO_OPERATION_ROOMS is unset or empty; a list given there replaces it and is
 * not merged with it.
 */
const DEFAULT_OPERATION_ROOMS = [
  { state: "Putrajaya", numbers: ["03-8882 6245", "03-8882 6088"] },
  { state: "WP. Kuala Lumpur", numbers: ["03-5511 2200"] },
  { state: "Selangor", numbers: ["03-5511 2200"] },
  { state: "Negeri Sembilan", numbers: ["06-765 3300"] },
  { state: "Melaka", numbers: ["06-232 1100"] },
  { state: "Johor", numbers: ["07-224 5500"] },
  { state: "Terengganu", numbers: ["09-622 1800"] },
  { state: "Kelantan", numbers: ["09-741 2600"] },
  { state: "Pahang", numbers: ["09-516 3400"] },
  { state: "Perak", numbers: ["05-254 7700"] },
  { state: "Kedah", numbers: ["04-733 1900"] },
  { state: "Pulau Pinang", numbers: ["04-262 8800"] },
  { state: "Perlis", numbers: ["04-976 4100"] },
  { state: "Sabah", numbers: ["088-23 4500"] },
  { state: "Sarawak", numbers: ["082-41 6600"] },
  { state: "WP. Labuan", numbers: ["082-41 6600"] },
];

/**
 * An empty variable counts as unset, so a build that passes NAME="" still gets the fallback.
 */
const text = (env, name, fallback = "") => {
  const value = env[name];
  return value === undefined || value === "" ? fallback : value;
};

/**
 * On for 1, true, yes or on in any letter case; anything else is off, including an unset variable
 * and " true" with a space.
 */
const flag = (env, name) => /^(1|true|yes|on)$/i.test(env[name] ?? "");

const stripSlash = (value) => value.replace(/\/+$/, "");

/**
 * The client id is looked up in three steps: the environment's own variable, the shared
 * QUILLO_CLIENT_ID, then the sandbox's id. The base and the secret have no shared variable and
 * stay empty unless set or passed in, which lets `checkReleaseSettings` report them.
 */
function environment(env, suffix, base = "", secret = "") {
  return {
    base: stripSlash(text(env, `QUILLO_API_BASE_${suffix}`, base)),
    clientId: text(env, `QUILLO_CLIENT_ID_${suffix}`, text(env, "QUILLO_CLIENT_ID", SANDBOX_CLIENT_ID)),
    clientSecret: text(env, `QUILLO_CLIENT_SECRET_${suffix}`, secret),
  };
}

/**
 * `typeof null` is "object", so null needs its own test before `row.state` is read. An empty
 * `numbers` list is accepted.
 */
function isOperationRoom(row) {
  return (
    row !== null &&
    typeof row === "object" &&
    typeof row.state === "string" &&
    Array.isArray(row.numbers) &&
    row.numbers.every((number) => typeof number === "string")
  );
}

function operationRooms(env) {
  const raw = env.QUILLO_OPERATION_ROOMS;
  if (!raw) return DEFAULT_OPERATION_ROOMS;
  let parsed;
  try {
    parsed = JSON.parse(raw);
  } catch {
    // Text that is not JSON joins the wrong shapes here, so both end in the one error below that
    // names the variable.
    parsed = undefined;
  }
  // "[]" passes, as `every` holds for an empty list, and gives no rooms instead of the defaults.
  if (Array.isArray(parsed) && parsed.every(isOperationRoom)) return parsed;
  throw new Error("QUILLO_OPERATION_ROOMS must be a JSON list of { state, numbers[] }");
}

/**
 * Reads `env` afresh on each call. A malformed room list makes the whole call throw, while a
 * missing address or secret only leaves an empty string.
 */
function readBuildSettings(env) {
  return {
    mode: text(env, "QUILLO_MODE", "localhost"),
    debug: flag(env, "QUILLO_DEBUG"),
    toastDebug: flag(env, "QUILLO_TOAST_DEBUG"),
    ableUpdateApi: flag(env, "QUILLO_ABLE_UPDATE_API"),
    environments: {
      localhost: environment(env, "LOCALHOST", SANDBOX_BASE, SANDBOX_CLIENT_SECRET),
      development: environment(env, "DEVELOPMENT"),
      dev2: environment(env, "DEV2"),
      production: environment(env, "PRODUCTION"),
    },
    placesKey: text(env, "QUILLO_PLACES_KEY"),
    mapTileUrl: text(env, "QUILLO_MAP_TILE_URL", "https://tile.openstreetmap.org/{z}/{x}/{y}.png"),
    contact: {
      hotline: text(env, "QUILLO_CONTACT_HOTLINE", "1800889900"),
      whatsapp: text(env, "QUILLO_CONTACT_WHATSAPP", "0192794317"),
      email: text(env, "QUILLO_CONTACT_EMAIL", "aduan@zevrin.example.my"),
    },
    orvaneLink: stripSlash(text(env, "QUILLO_ORVANE_LINK", "http://localhost:8300/orvane/portal")),
    operationRooms: operationRooms(env),
  };
}

/**
 * Any other mode, such as "staging" or "Localhost" with a capital, counts as production and so
 * falls under its stricter checks.
 */
function environmentName(mode) {
  return mode === "localhost" || mode === "development" || mode === "dev2" ? mode : "production";
}

// A release build talks to its server over HTTPS only; plain HTTP is for the local sandbox.
function checkReleaseSettings(settings) {
  // The settings are looked up by the mapped name but the messages quote the mode as given, so an
  // unexpected mode shows in the text.
  const name = environmentName(settings.mode);
  const env = settings.environments[name];
  const problems = [];
  // An empty base is reported once, as missing, and not a second time for lacking https.
  if (!env.base) problems.push(`no API base for mode "${settings.mode}"`);
  else if (name !== "localhost" && !env.base.startsWith("https://")) {
    problems.push(`the API base of mode "${settings.mode}" must be https`);
  }
  // Checked apart from the base, so one run can list both: mode "dev2" with nothing else set gives
  // two problems.
  if (!env.clientSecret) problems.push(`no client secret for mode "${settings.mode}"`);
  return problems;
}

module.exports = {
  SANDBOX_BASE,
  SANDBOX_CLIENT_ID,
  SANDBOX_CLIENT_SECRET,
  readBuildSettings,
  environmentName,
  checkReleaseSettings,
};
