// The layer folders' import rules (eslint.config.js), run through the project's lint config on small
// sources placed in src/: an import down the picture passes, one up it fails unless it is type-only and
// reads the route map or the store's root types.
import assert from "node:assert/strict";
import { join } from "node:path";
import { test } from "node:test";

import { ESLint } from "eslint";

import { ROOT } from "../lib.mjs";

const eslint = new ESLint({ cwd: ROOT });
const LAYER_RULES = new Set(["import/no-restricted-paths", "@typescript-eslint/no-restricted-imports"]);

async function refusals(file, code) {
  const [result] = await eslint.lintText(`${code}\nexport {};\n`, { filePath: join(ROOT, file) });
  return result.messages.filter((message) => LAYER_RULES.has(message.ruleId)).length;
}

const CASES = [
  // [importing file, import, refused]
  ["src/features/account/login/Probe.ts", 'import { CustomButton } from "@/kit/CustomButton";', false],
  ["src/features/account/login/Probe.ts", 'import type { RootState } from "@/frame/store";', false],
  ["src/features/account/login/Probe.ts", 'import { makeStore } from "@/frame/store";', true],
  ["src/features/account/login/Probe.ts", 'import { Navigator } from "@/frame/navigation/Navigator";', true],
  [
    "src/features/account/login/Probe.ts",
    'import { initialApp } from "@/features/startup/operations";',
    true,
  ],
  [
    "src/features/filing/wizard/Probe.ts",
    'import { initialApp } from "@/features/startup/operations";',
    false,
  ],
  [
    "src/features/filing/wizard/Probe.ts",
    'import { ComplaintRow } from "@/features/tracking/list/ComplaintRow";',
    true,
  ],
  ["src/kit/Probe.ts", 'import { apiRequest } from "@/service/api";', true],
  ["src/service/Probe.ts", 'import { CustomButton } from "@/kit/CustomButton";', true],
  ["src/ground/utils/Probe.ts", 'import { apiRequest } from "@/service/api";', true],
  ["src/ground/state/Probe.ts", 'import type { RootState } from "@/frame/store";', false],
  ["src/ground/state/Probe.ts", 'import { makeStore } from "@/frame/store";', true],
  ["src/frame/Probe.ts", 'import { initialApp } from "@/features/startup/operations";', false],
];

for (const [file, code, refused] of CASES) {
  test(`${file}: ${code} is ${refused ? "refused" : "allowed"}`, async () => {
    assert.equal((await refusals(file, code)) > 0, refused);
  });
}
