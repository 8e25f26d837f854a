/*
 * Drives the password change through the sandbox's HTTP interface, first with bodies that must be
 * refused and then with one that succeeds. Refusals are checked by field and message, and the old
 * password must still log in afterwards. The successful change is followed into the user record, a
 * second session and the next login.
 */
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import { seedUsers } from "../db/fixtures/users.ts";
import { callApi, login, startSandbox, tokenFor, type TestSandbox } from "../testing/sandbox.ts";

/**
 * The last test expects password_ind to turn from 0 to 1, so it needs a user who starts at 0.
 */
const tan = seedUsers.find((user) => user.password_ind === 0)!;
const aisyah = seedUsers[0]!;
const meiLing = seedUsers.find((user) => user.lang === "en")!;

describe("password change", () => {
  let sandbox: TestSandbox;
  before(async () => (sandbox = await startSandbox()));
  after(() => sandbox.close());

  // An undefined token is left out of the call altogether, which the 401 check relies on.
  const change = (token: string | undefined, body: Record<string, unknown>) =>
    callApi(sandbox.app, "PATCH", "api/password", { body, ...(token && { token }) });

  test("refuses a wrong old password, a repeated or weak new one and a differing repeat", async () => {
    const token = await tokenFor(sandbox.app, meiLing.icnew, meiLing.password);
    // Each case pairs a body with the fields that must fail and a pattern for the first message of
    // each. The second body, for example, repeats the old password correctly everywhere and fails
    // only because the new one is not different.
    const cases: [Record<string, string>, Record<string, RegExp>][] = [
      [
        { passwordOld: "Wrong@2024", passwordNew: "Fresh@2025", passwordRepeat: "Fresh@2025" },
        { passwordOld: /incorrect/ },
      ],
      [
        { passwordOld: meiLing.password, passwordNew: meiLing.password, passwordRepeat: meiLing.password },
        { passwordNew: /different/ },
      ],
      [
        { passwordOld: meiLing.password, passwordNew: "freshpass", passwordRepeat: "freshpass" },
        { passwordNew: /symbol/ },
      ],
      [
        { passwordOld: meiLing.password, passwordNew: "Fresh@2025", passwordRepeat: "Fresh@2026" },
        { passwordRepeat: /does not match/ },
      ],
      [{}, { passwordOld: /required/, passwordNew: /required/, passwordRepeat: /required/ }],
    ];
    for (const [body, expected] of cases) {
      const response = await change(token, body);
      assert.equal(response.statusCode, 422, JSON.stringify(body));
      const { errors } = response.json();
      // The keys are compared in order, so an additional or misplaced error fails the test too.
      assert.deepEqual(Object.keys(errors), Object.keys(expected));
      for (const [field, pattern] of Object.entries(expected)) assert.match(errors[field][0], pattern);
    }
    // None of the refused bodies may have changed the stored password.
    assert.equal((await login(sandbox.app, meiLing.icnew, meiLing.password)).status, 200);
    // Aisyah prefers Malay, so her answers are Malay.
    const malayToken = await tokenFor(sandbox.app, aisyah.icnew, aisyah.password);
    assert.match((await change(malayToken, cases[0]![0])).json().errors.passwordOld[0], /Kata laluan lama/);
    assert.equal((await change(undefined, cases[0]![0])).statusCode, 401);
  });

  test("a change marks the password as the user's own and takes effect at the next login", async () => {
    // Two logins give two sessions: this one only watches, the next one makes the change.
    const elsewhere = await tokenFor(sandbox.app, tan.icnew, tan.password);
    const token = await tokenFor(sandbox.app, tan.icnew, tan.password);
    // Typed with a trailing blank, which the login form trims away.
    const response = await change(token, {
      passwordOld: tan.password,
      passwordNew: "Fresh@2025 ",
      passwordRepeat: "Fresh@2025 ",
    });
    assert.equal(response.statusCode, 200);
    assert.equal(typeof response.json().message, "string");

    const { user } = (await callApi(sandbox.app, "GET", "api/me", { token })).json();
    assert.equal(user.password_ind, 1);
    assert.equal(user.change_password_notice, "");
    // The session that changed it stays; every other one ends.
    assert.equal((await callApi(sandbox.app, "GET", "api/me", { token: elsewhere })).statusCode, 401);
    assert.equal((await login(sandbox.app, tan.icnew, tan.password)).status, 400);
    // Logging in without the blank works, so the blank did not become part of the stored password.
    assert.equal((await login(sandbox.app, tan.icnew, "Fresh@2025")).status, 200);
  });
});
