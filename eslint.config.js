// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");
const prettier = require("eslint-config-prettier");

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
          paths: [
            {
              name: "zod",
              message:
                'Import z from "zod/v3": Metro cannot tree-shake, and the root entry brings every locale and the JSON-schema tools (about 0.5 MB).',
            },
            {
              name: "zod/mini",
              message: 'Import z from "zod/v3" (see the zod rule).',
            },
            {
              name: "@expo/vector-icons",
              message:
                'Import the one family, e.g. "@expo/vector-icons/Feather": the root entry brings every family\'s glyph map (about 0.5 MB).',
            },
            {
              name: "react-native",
              importNames: ["Modal"],
              message:
                "Use ModalLayer from src/components: on the web it is the dialog from its first frame, which react-native-web's modal is not.",
            },
            {
              name: "react-redux",
              importNames: ["useSelector", "useDispatch"],
              message: "Use useAppSelector and useAppDispatch from src/store/hooks.",
            },
          ],
        },
      ],
    },
  },
  {
    // App output goes through the masked log (src/shell/utils/debugLog.ts), never straight to the console.
    files: ["src/**"],
    ignores: ["src/shell/utils/debugLog.ts", "**/*.test.ts", "**/*.test.tsx"],
    rules: { "no-console": "error" },
  },
  {
    files: ["src/store/hooks.ts", "src/components/ModalLayer.tsx"],
    rules: { "no-restricted-imports": "off" },
  },
  {
    files: ["**/*.test.ts", "**/*.test.tsx", "test/**"],
    rules: { "@typescript-eslint/no-require-imports": "off" },
  },
  {
    // Node code: no bundler inlines its environment, so it may read variables by name.
    files: ["sandbox/**", "scripts/**", "e2e/**", "bench/**"],
    rules: { "import/no-unresolved": "off", "import/no-cycle": "off", "expo/no-dynamic-env-var": "off" },
  },
]);
