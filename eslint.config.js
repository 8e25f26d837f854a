// https://docs.expo.dev/guides/using-eslint/
const path = require("node:path");

const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");
const prettier = require("eslint-config-prettier");

const namedSelectors = require("./scripts/lint/namedSelectors.js");

// The layers of src/, bottom to top, one folder each: ground, service and kit, features, frame. Each
// imports only from the ones below it. The zones list, per layer, everything it may import (a new folder
// is outside every list until it is placed).
const app = (glob) => path.join(__dirname, "src", glob);
const EVERYTHING = app("**");
const CONFIG = [app("ground/config.*"), app("ground/settings.*"), app("ground/buildSettings.*")];
const DEVICE = [app("ground/device/**")];
// The rest of the ground: the pure utilities, the catalogue and i18n, the form rules, the toast and
// theme, and the state helpers.
const GROUND = [app("ground/**")];
const KIT = [app("kit/**")];
const SERVICE = [app("service/**")];
const ASSETS = [app("assets/**")];
const FEATURES = [app("features/**")];
// The store's types, which the typed hooks of the ground and the selectors of reference data read.
const STORE_TYPES = [app("frame/store/index.*")];

const LAYER_ZONES = [
  {
    target: CONFIG,
    from: EVERYTHING,
    except: CONFIG,
    message: "The config reads its build settings and nothing else of the app.",
  },
  {
    target: DEVICE,
    from: EVERYTHING,
    // The debug log and the chunk loader need nothing but the config, so the device may use them.
    except: [
      ...CONFIG,
      ...DEVICE,
      app("ground/utils/debugLog.*"),
      app("ground/utils/maskSecrets.*"),
      app("ground/utils/lazyChunk.*"),
    ],
    message:
      "The device layer sits on the config; of the helpers it uses only the debug log and the chunk loader.",
  },
  {
    target: GROUND,
    from: EVERYTHING,
    except: [...GROUND, ...STORE_TYPES],
    message: "The ground knows nothing of the service, the kit, the features or the frame.",
  },
  {
    target: KIT,
    from: EVERYTHING,
    except: [...GROUND, ...KIT, ...ASSETS],
    message: "The kit knows nothing of the service, the features or the frame.",
  },
  {
    target: SERVICE,
    from: EVERYTHING,
    // The store's root types, which reference data's selectors are typed on.
    except: [...GROUND, ...SERVICE, ...STORE_TYPES],
    message: "The service knows nothing of the kit, the features or the frame.",
  },
  {
    target: FEATURES,
    from: app("frame/**"),
    // The route map and the store's root types.
    except: [app("frame/navigation/types.*"), ...STORE_TYPES],
    message: "A feature reaches the frame only through the route map's and the store's types.",
  },
];

// Between features: every feature may use the account's session; start-up reads the session; filing
// and tracking read start-up's app information; tracking reads filing's complaint record; filing never
// reads tracking; information stands alone but for the version start-up's app information names (through
// start-up's selectors). Tests are held to this too.
const feature = (glob) => app(`features/${glob}`);
const FEATURE_ZONES = [
  {
    target: [feature("account/**")],
    from: feature("{startup,filing,tracking,information}/**"),
    message: "The account feature imports no other feature.",
  },
  {
    target: [feature("startup/**")],
    from: feature("{filing,tracking,information}/**"),
    message: "Start-up imports the account only.",
  },
  {
    target: [feature("filing/**")],
    from: feature("{tracking,information}/**"),
    message: "Filing imports the account and start-up only; tracking reads filing, never the reverse.",
  },
  {
    target: [feature("tracking/**")],
    from: feature("information/**"),
    message: "Tracking imports the account, start-up and filing only.",
  },
  {
    target: [feature("information/**")],
    from: feature("{account,startup,filing,tracking}/**"),
    except: [feature("startup/bootSelectors.*")],
    message: "Information imports no other feature, but for start-up's selectors.",
  },
];

const TESTS = ["**/*.test.ts", "**/*.test.tsx", "**/__fixtures__/**"];

const RESTRICTED_IMPORTS = [
  {
    name: "@expo/vector-icons",
    message:
      'Import the one family, e.g. "@expo/vector-icons/Feather": the root entry brings every family\'s glyph map (about 0.5 MB).',
  },
  {
    name: "react-native",
    importNames: ["Modal"],
    message:
      "Use ModalLayer from src/kit: on the web it is the dialog from its first frame, which react-native-web's modal is not.",
  },
  {
    name: "react-redux",
    importNames: ["useSelector", "useDispatch"],
    message: "Use useAppSelector and useAppDispatch from src/ground/state/storeHooks.",
  },
  {
    name: "react-i18next",
    message:
      "Look texts up with useCatalogue (src/ground/useCatalogue.ts): its lookup takes only the catalogue's keys.",
  },
  {
    name: "i18next",
    message: "Look texts up with translate (src/ground/i18n.ts): it takes only the catalogue's keys.",
  },
];

// A lookup of the i18next instance, or a cast to a key, would let a key the catalogue lacks through; a key
// the compiler cannot know goes through tFromElsewhere, which says so.
const UNTYPED_LOOKUPS = [
  {
    selector:
      "CallExpression > MemberExpression.callee[object.name=/^i18n(ext)?$/][property.name=/^(t|getFixedT)$/]",
    message: "Look texts up with translate or useCatalogue: they take only the catalogue's keys.",
  },
  {
    selector: "TSAsExpression > TSTypeReference.typeAnnotation[typeName.name='CatalogueKey']",
    message: "Type the key's parts instead (a union of codes builds a union of keys), or use tFromElsewhere.",
  },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      "dist/*",
      "web-build/*",
      ".expo/*",
      ".e2e/*",
      "sandbox/data/*",
      "node_modules/*",
      "**/node_modules/*",
    ],
  },
  {
    rules: {
      // Packages, then the aliases (the tests' own first), then the module's neighbours.
      "import/order": [
        "error",
        {
          groups: ["builtin", "external", "internal", ["parent", "sibling", "index"]],
          pathGroups: [
            { pattern: "@/**", group: "internal" },
            { pattern: "@test/**", group: "internal", position: "before" },
          ],
          pathGroupsExcludedImportTypes: ["builtin"],
          "newlines-between": "ignore",
        },
      ],
      "no-restricted-imports": [
        "error",
        {
          paths: RESTRICTED_IMPORTS,
          patterns: [
            {
              group: ["zod", "zod/*", "@hookform/*"],
              message:
                "Form rules are plain functions (src/ground/validation/formResolver.ts): a checking library costs the phones about 140 KB of bytecode.",
            },
          ],
        },
      ],
    },
  },
  {
    // The tests' own tools may check shapes with zod.
    files: ["test/**"],
    rules: { "no-restricted-imports": ["error", { paths: RESTRICTED_IMPORTS }] },
  },
  {
    files: ["src/**"],
    rules: {
      "import/no-restricted-paths": ["error", { zones: [...LAYER_ZONES, ...FEATURE_ZONES] }],
    },
  },
  {
    // Below the frame, its route map and the store's root types are read for their types only.
    files: ["src/{features,kit,service,ground}/**/*.{ts,tsx}"],
    ignores: TESTS,
    rules: {
      "@typescript-eslint/no-restricted-imports": [
        "error",
        {
          patterns: [
            {
              group: ["@/frame/**"],
              allowTypeImports: true,
              message: "Below the frame, import its route map and the store's root types with `import type`.",
            },
          ],
        },
      ],
    },
  },
  {
    // A test of a low layer runs it in the real store with the real operations around it, so tests and
    // their fixtures may import upwards; the kit and the feature order hold for them as well.
    files: TESTS.map((glob) => `src/${glob}`),
    rules: {
      "import/no-restricted-paths": [
        "error",
        { zones: [LAYER_ZONES.find((zone) => zone.target === KIT), ...FEATURE_ZONES] },
      ],
    },
  },
  {
    // App output goes through the masked log (src/ground/utils/debugLog.ts), never straight to the console.
    files: ["src/**"],
    ignores: ["src/ground/utils/debugLog.ts", "**/*.test.ts", "**/*.test.tsx"],
    rules: { "no-console": "error" },
  },
  {
    // A row keyed by its position is redrawn with another row's state when rows move.
    files: ["src/**"],
    rules: { "react/no-array-index-key": "error" },
  },
  {
    // The state's shape is spelt in the parts' selectors only (scripts/lint/namedSelectors.js).
    files: ["src/**"],
    ignores: ["src/**/*Selectors.ts"],
    plugins: { quillo: { rules: { "named-selectors": namedSelectors } } },
    rules: { "quillo/named-selectors": "error" },
  },
  {
    files: ["src/**", "test/**"],
    ignores: ["src/ground/i18n.ts"],
    rules: { "no-restricted-syntax": ["error", ...UNTYPED_LOOKUPS] },
  },
  {
    files: [
      "src/ground/state/storeHooks.ts",
      "src/kit/ModalLayer.tsx",
      "src/ground/i18n.ts",
      "src/ground/useCatalogue.ts",
    ],
    rules: { "no-restricted-imports": "off" },
  },
  {
    files: ["**/*.test.ts", "**/*.test.tsx", "test/**"],
    rules: { "@typescript-eslint/no-require-imports": "off" },
  },
  {
    files: ["eslint.config.js"],
    languageOptions: { globals: { __dirname: "readonly" } },
  },
  {
    // Node code: no bundler inlines its environment, so it may read variables by name.
    files: ["sandbox/**", "scripts/**", "e2e/**", "bench/**"],
    rules: { "import/no-unresolved": "off", "expo/no-dynamic-env-var": "off" },
  },
]);
