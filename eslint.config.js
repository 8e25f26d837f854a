// https://docs.expo.dev/guides/using-eslint/
const path = require("node:path");

const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");
const prettier = require("eslint-config-prettier");

// The layers of src/, bottom to top; each imports only from the ones below it. The zones list, per
// layer, everything it may import (a new folder is outside every list until it is placed).
const app = (glob) => path.join(__dirname, "src", glob);
const EVERYTHING = app("**");
const CONFIG = [app("shell/config.*"), app("shell/settings.*"), app("shell/buildSettings.*")];
const DEVICE = [app("shell/device/**")];
// Helpers over the device: the pure utilities, the catalogue and i18n, the form rules, the toast and theme,
// and the slice-part and action-creator helpers.
const HELPERS = [
  app("shell/utils/**"),
  app("shell/locales/**"),
  app("shell/i18n.*"),
  app("shell/validation/**"),
  app("shell/hooks/**"),
  app("shell/theme.*"),
  app("shell/toast.*"),
  app("shell/state/**"),
];
const KIT = [app("components/**")];
const SERVICE = [app("service/**")];
const ASSETS = [app("assets/**")];
// The frame: the navigators, the app root and the start-up screen with its hooks. The route map and
// the leave guard are its contract with the screens, which import them.
const FRAME = app("{shell/navigation/**,shell/App.*,shell/ToastHost.*,shell/boot/*.tsx,shell/boot/use*}");
const FRAME_CONTRACT = [app("shell/navigation/types.*"), app("shell/navigation/useLeaveGuard.*")];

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
      app("shell/utils/debugLog.*"),
      app("shell/utils/maskSecrets.*"),
      app("shell/utils/lazyChunk.*"),
    ],
    message:
      "The device layer sits on the config; of the helpers it uses only the debug log and the chunk loader.",
  },
  {
    target: HELPERS,
    from: EVERYTHING,
    except: [...CONFIG, ...DEVICE, ...HELPERS],
    message:
      "Shell helpers know nothing of the server client, the store, the kit, the features or the frame.",
  },
  {
    target: KIT,
    from: EVERYTHING,
    except: [...CONFIG, ...DEVICE, ...HELPERS, ...KIT, ...ASSETS],
    message: "The kit knows nothing of the server client, the store, the features or the frame.",
  },
  {
    target: SERVICE,
    from: EVERYTHING,
    except: [...CONFIG, ...DEVICE, ...HELPERS, ...SERVICE],
    message: "The service knows nothing of the store, the kit, the features or the frame.",
  },
  {
    // The store composes the slices from the rules the features export: it may read those, never a
    // screen, the kit or the frame.
    target: [app("store/**")],
    from: app("{components/**,shell/navigation/**,shell/App.*,shell/ToastHost.*,shell/boot/use*,**/*.tsx}"),
    message: "The store composes rules and records; it imports no screen, kit part or frame.",
  },
  {
    target: [app("account/**"), app("filing/**"), app("tracking/**"), app("information/**")],
    from: FRAME,
    except: FRAME_CONTRACT,
    message: "A feature reaches the frame only through the route map and the leave guard.",
  },
];

// Between features: every feature may use the account's session; tracking reads filing's complaint
// record; filing never reads tracking; information stands alone. Tests are held to this too.
const FEATURE_ZONES = [
  {
    target: [app("account/**")],
    from: app("{filing,tracking,information}/**"),
    message: "The account feature imports no other feature.",
  },
  {
    target: [app("filing/**")],
    from: app("{tracking,information}/**"),
    message: "Filing imports the account only; tracking reads filing, never the reverse.",
  },
  {
    target: [app("tracking/**")],
    from: app("information/**"),
    message: "Tracking imports the account and filing only.",
  },
  {
    target: [app("information/**")],
    from: app("{account,filing,tracking}/**"),
    message: "Information imports no other feature.",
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
      "import/no-cycle": "error",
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
    files: ["src/ground/state/storeHooks.ts", "src/kit/ModalLayer.tsx"],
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
    rules: { "import/no-unresolved": "off", "import/no-cycle": "off", "expo/no-dynamic-env-var": "off" },
  },
]);
