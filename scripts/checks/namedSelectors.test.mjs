// The lint rule that keeps the state's shape in the parts' selectors (scripts/lint/namedSelectors.js),
// run through the project's own lint config on small sources placed in src/.
import assert from "node:assert/strict";
import { join } from "node:path";
import { test } from "node:test";

import { ESLint } from "eslint";

import { ROOT } from "../lib.mjs";

/**
 * The root as working folder makes ESLint pick up the project's own configuration.
 */
const eslint = new ESLint({ cwd: ROOT });

/**
 * Nothing is written to disk: the path only tells ESLint which parts of the configuration apply to
 * the text. Other rules' messages are dropped, so the snippets may use undeclared names.
 */
async function inlineReads(code, file = "src/features/account/login/Fixture.tsx") {
  const [result] = await eslint.lintText(code, { filePath: join(ROOT, file) });
  return result.messages.filter((message) => message.ruleId === "quillo/named-selectors").length;
}

/**
 * Each snippet must give exactly one report, so a deep read such as
 * root.complaint.complaintList.total may not be counted once per level.
 */
const INLINE = [
  ["a field of a slice", "useAppSelector((state) => state.home.isLoggingIn);"],
  ["a nested field under another name", "useAppSelector((root) => root.complaint.complaintList.total);"],
  ["a computed slice", 'useAppSelector((state) => state["home"].user);'],
  ["a derived value", "useAppSelector((state) => readText(state.home.captcha.img));"],
  ["destructured slices", "useAppSelector(({ complaint }) => complaint.isRetrievingBank);"],
  ["a function body", "useAppSelector(function (state) { return state.user.isRegisterSuccess; });"],
  ["an operation's state", "const succeed = (_answer, { getState }) => getState().home.user;"],
  [
    "an operation's state destructured",
    "const succeed = (_answer, { getState }) => { const { home } = getState(); };",
  ],
];

/**
 * Near misses the rule must let through: callbacks that take the state but only hand it on to
 * selectors, and a getState called on another object, here navigation.
 */
const NAMED = [
  ["a named selector", "useAppSelector(selectIsLoggingIn);"],
  ["a call flag's selector", "useAppSelector(sessionFlags.isLoggingIn);"],
  ["a selector given an argument", 'useAppSelector((state) => selectLookupList(state, "bank"));'],
  [
    "selectors combined",
    "useAppSelector((state) => selectIsAnyLookupLoading(state) || selectIsRetrievingState(state));",
  ],
  [
    "an operation's state handed to a selector",
    "const succeed = (_answer, { getState }) => selectUser(getState());",
  ],
  ["another object's getState", "const routes = navigation.getState().routes;"],
];

test("a screen that spells the state's shape fails lint", async () => {
  for (const [what, code] of INLINE) assert.equal(await inlineReads(code), 1, what);
});

test("named selectors, alone or combined, pass", async () => {
  for (const [what, code] of NAMED) assert.equal(await inlineReads(code), 0, what);
});

// The same code is linted under two paths that differ only in the file name, so the exemption must
// come from that name and not from the folder. The second path proves that the code does break the
// rule elsewhere; without it, a rule that had stopped working would pass.
test("a part's selectors file spells the shape", async () => {
  const code =
    "export const selectIsLoggingIn = (state) => state.home.isLoggingIn; useAppSelector((s) => s.home.user);";
  assert.equal(await inlineReads(code, "src/features/account/session/sessionSelectors.ts"), 0);
  assert.equal(await inlineReads(code, "src/features/account/session/sessionFixture.ts"), 1);
});
