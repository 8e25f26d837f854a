/*
 * Checks the limits on failed logins, wrong old passwords and reset mails, counted by account, by
 * client address and by the two together. Each test picks its usernames and addresses so that the
 * intended counter fills first, taking the limits from THROTTLE_RULES rather than repeating them.
 * The sandbox is shared, so the tests that throttle begin by switching the throttle on through the
 * test console. Their expectations hold only if that also starts the counts afresh.
 */
import assert from "node:assert/strict";
import crypto from "node:crypto";
import { syncBuiltinESMExports } from "node:module";
import { after, before, describe, mock, test } from "node:test";
import { issueResetToken } from "../accounts/passwordReset.ts";
import { THROTTLE_RULES } from "../accounts/throttle.ts";
import { findUserByUsername } from "../accounts/users.ts";
import { seedUsers } from "../db/fixtures/users.ts";
import { CREDENTIALS, startSandbox, type TestSandbox } from "../testing/sandbox.ts";

const aisyah = seedUsers[0]!;
const meiLing = seedUsers[5]!;
/**
 * Two rules are renamed for the login tests. In THROTTLE_RULES they are named for passwords
 * because the password change counts against them as well.
 */
const {
  failedPasswordsPerAccount: failedLoginsPerUsername,
  failedPasswordsPerAccountAndClient,
  failedPasswordsPerClient: failedLoginsPerClient,
  resetMailsPerEmail,
} = THROTTLE_RULES;

describe("throttled logins and reset mails", () => {
  let sandbox: TestSandbox;
  before(async () => (sandbox = await startSandbox()));
  after(() => sandbox.close());

  const setThrottle = (enabled: boolean) =>
    sandbox.app.inject({ method: "PUT", url: "/orvane/__test/throttle", payload: { enabled } });
  // The client address is a parameter because it decides which counters a failure touches. Calls
  // that leave it out all come from one address.
  const login = (username: string, password: string, client = "203.0.113.1", language = "en") =>
    sandbox.app.inject({
      method: "POST",
      url: "/orvane/api/login/user",
      remoteAddress: client,
      payload: { grant_type: "password", username, password, language, ...CREDENTIALS },
    });
  // Runs the attempts strictly one after another and gives each its index, from which callers
  // build a separate address or username.
  const statuses = async (count: number, attempt: (index: number) => ReturnType<typeof login>) => {
    const seen: number[] = [];
    for (let index = 0; index < count; index++) seen.push((await attempt(index)).statusCode);
    return seen;
  };

  test("test mode leaves the throttle off until the test console turns it on", async () => {
    assert.deepEqual((await sandbox.app.inject("/orvane/__test/throttle")).json(), { enabled: false });
    // Goes five past the limit, so a throttle that was on would show as 429 among the answers.
    const wrong = await statuses(failedLoginsPerUsername.limit + 5, () => login(aisyah.icnew, "Wrong@123"));
    assert.deepEqual(new Set(wrong), new Set([400]));
    assert.equal((await login(aisyah.icnew, aisyah.password)).statusCode, 200);
  });

  test("failed logins per username: then 429 with a message for the toast, even for the right password", async () => {
    await setThrottle(true);
    const limit = failedLoginsPerUsername.limit;
    // Each failure comes from a different address, so no address gathers more than one and only
    // the username's count reaches its limit.
    const wrong = await statuses(limit, (i) => login(aisyah.icnew, "Wrong@123", `198.51.100.${i}`));
    assert.deepEqual(new Set(wrong), new Set([400]));
    for (const [language, text] of [
      ["en", /^Too many failed login attempts\. Please try again in 15 minutes\.$/],
      ["ms", /^Terlalu banyak cubaan log masuk yang gagal\. Sila cuba semula dalam 15 minit\.$/],
    ] as const) {
      // The right password from an unused address is refused too: the username itself is held off,
      // not a client.
      const refused = await login(aisyah.icnew, aisyah.password, "192.0.2.7", language);
      assert.equal(refused.statusCode, 429);
      assert.match(refused.json().message, text);
      // Retry-After is in seconds, so more than 840 remain, which fits the 15 minutes named in the
      // message.
      assert.ok(Number(refused.headers["retry-after"]) > 14 * 60);
    }
    // Blanks around the username do not give it a fresh count.
    assert.equal((await login(` ${aisyah.icnew.toLowerCase()} `, aisyah.password)).statusCode, 429);
    assert.equal((await login(meiLing.icnew, meiLing.password)).statusCode, 200);
  });

  test("failed logins per client address, across usernames", async () => {
    await setThrottle(true);
    const limit = failedLoginsPerClient.limit;
    // Pads the index to make a 12-digit username, so 7 gives "990000000007". Each username fails
    // once, which leaves the shared address as the only thing that fills up.
    const wrong = await statuses(limit, (i) => login(`99000000${String(i).padStart(4, "0")}`, "Wrong@123"));
    assert.deepEqual(new Set(wrong), new Set([400]));
    assert.equal((await login(meiLing.icnew, meiLing.password)).statusCode, 429);
    // The same user gets in from another address, so the refusal above belonged to the address.
    assert.equal((await login(meiLing.icnew, meiLing.password, "203.0.113.2")).statusCode, 200);
  });

  test("wrong passwords sent all at once get no more tries than sent one by one", async () => {
    await setThrottle(true);
    const limit = failedLoginsPerUsername.limit;
    // Sends twice the limit at once. An attempt has to be counted before its slow password check
    // ends; otherwise all of them would still see a count below the limit and answer 400.
    const answers = await Promise.all(
      Array.from({ length: limit * 2 }, (_, i) => login(meiLing.icnew, "Wrong@123", `198.51.100.${i}`)),
    );
    const counts = answers.reduce<Record<number, number>>(
      (seen, { statusCode }) => ({ ...seen, [statusCode]: (seen[statusCode] ?? 0) + 1 }),
      {},
    );
    assert.deepEqual(counts, { 400: limit, 429: limit });
  });

  test("a good password clears its username's count", async () => {
    await setThrottle(true);
    const limit = failedLoginsPerUsername.limit;
    for (let round = 0; round < 3; round++) {
      // Stops one short of the limit, then logs in. With a limit of 5, three rounds make 12
      // failures, which pass only if each good login sets the count back to zero.
      const wrong = await statuses(limit - 1, (i) => login(meiLing.icnew, "Wrong@123", `198.51.100.${i}`));
      assert.deepEqual(new Set(wrong), new Set([400]));
      assert.equal((await login(meiLing.icnew, meiLing.password, "198.51.100.200")).statusCode, 200);
    }
  });

  test("an unknown username costs one password hash, as a wrong password does", async () => {
    // The throttle is off so that no attempt is turned away before its password is hashed.
    await setThrottle(false);
    const scrypt = mock.method(crypto, "scrypt");
    // Modules that import scrypt by name keep the real function until the built-in exports are
    // synced, and the mock would then count no calls.
    syncBuiltinESMExports();
    try {
      // A known and an unknown username must cost the same work, or the response time would tell
      // which usernames exist.
      for (const username of [aisyah.icnew, "010101010101"]) {
        scrypt.mock.resetCalls();
        assert.equal((await login(username, "Wrong@123")).statusCode, 400);
        assert.equal(scrypt.mock.callCount(), 1, username);
      }
    } finally {
      // Done in finally so that a failed assertion cannot leave the mock in place. The second sync
      // hands the real function back to named imports.
      scrypt.mock.restore();
      syncBuiltinESMExports();
    }
  });

  // The new password and its repetition are valid and equal, so the outcome turns on the old
  // password alone.
  const changePassword = (token: string, passwordOld: string, client: string) =>
    sandbox.app.inject({
      method: "PATCH",
      url: "/orvane/api/password",
      remoteAddress: client,
      headers: { authorization: `Bearer ${token}` },
      payload: { passwordOld, passwordNew: "Fresh@2027", passwordRepeat: "Fresh@2027", ...CREDENTIALS },
    });
  // Besides giving a token, this login makes the address one from which the owner has got in,
  // which the test about a stranger's guesses relies on.
  const tokenFrom = async (user: typeof aisyah, client: string) => {
    const answer = await login(user.icnew, user.password, client);
    assert.equal(answer.statusCode, 200);
    return answer.json().access_token as string;
  };

  test("the password change's old password is counted with the logins: a stolen token does not find it", async () => {
    await setThrottle(true);
    const token = await tokenFrom(meiLing, "192.0.2.60");
    const limit = failedPasswordsPerAccountAndClient.limit;
    // Each guess is different, such as "Wrong@200" for i = 2, and comes from an address other than
    // the one that logged in. Up to the limit they are plain field errors.
    for (let i = 0; i < limit; i++)
      assert.equal((await changePassword(token, `Wrong@${i}00`, "203.0.113.60")).statusCode, 422);
    // The old password is right this time, yet the throttle answers first.
    const refused = await changePassword(token, meiLing.password, "203.0.113.60");
    assert.equal(refused.statusCode, 429);
    assert.match(refused.json().message, /^Too many wrong passwords\. Please try again in 15 minutes\.$/);
    assert.ok(Number(refused.headers["retry-after"]) > 14 * 60);
    // Nothing changed, and the same guesses through the login are held off too.
    assert.equal((await login(meiLing.icnew, meiLing.password, "203.0.113.60")).statusCode, 429);
    assert.equal((await login(meiLing.icnew, meiLing.password, "192.0.2.60")).statusCode, 200);
  });

  test("a stranger's guesses, from many addresses, leave the owner's own addresses and a reset through", async () => {
    await setThrottle(true);
    await tokenFrom(aisyah, "192.0.2.50");
    // The answers turn from 400 to 429 as the username's count fills, so the loop asserts only
    // that no guess gets in.
    for (let address = 1; address <= 14; address++)
      for (let i = 0; i < failedPasswordsPerAccountAndClient.limit; i++)
        assert.notEqual((await login(aisyah.icnew, "Wrong@123", `198.51.100.${address}`)).statusCode, 200);
    assert.equal((await login(aisyah.icnew, aisyah.password, "198.51.100.3")).statusCode, 429);
    // The owner, from a new address: held off. Where the owner logged in before: in.
    assert.equal((await login(aisyah.icnew, aisyah.password, "192.0.2.51")).statusCode, 429);
    assert.equal((await login(aisyah.icnew, aisyah.password, "192.0.2.50")).statusCode, 200);

    // Held off a new address again, the owner gets in there through a reset made from it.
    for (let i = 0; i < failedLoginsPerUsername.limit; i++)
      assert.equal((await login(aisyah.icnew, "Wrong@123", `198.51.100.${20 + i}`)).statusCode, 400);
    // The owner's last login cleared the username's count, which is why the loop above could get
    // 400 up to the full limit. The count is now full again, and this address has no earlier login
    // to let it through.
    assert.equal((await login(aisyah.icnew, aisyah.password, "192.0.2.51")).statusCode, 429);
    const { db } = sandbox.app.sandbox;
    const token = issueResetToken(db, findUserByUsername(db, aisyah.icnew)!);
    // The address sent here matters: completing the reset is what lets the owner in from it
    // afterwards.
    const reset = await sandbox.app.inject({
      method: "POST",
      url: `/orvane/password/reset/${token}?email=${encodeURIComponent(aisyah.email)}`,
      remoteAddress: "192.0.2.51",
      payload: { password: "Baharu#2027", password_confirmation: "Baharu#2027" },
    });
    assert.equal(reset.statusCode, 200);
    assert.equal((await login(aisyah.icnew, "Baharu#2027", "192.0.2.51")).statusCode, 200);
    // The stranger's own address stays held off the account.
    assert.equal((await login(aisyah.icnew, "Baharu#2027", "198.51.100.1")).statusCode, 429);
  });

  test("reset mails per address", async () => {
    await setThrottle(true);
    const ask = (email: string) =>
      sandbox.app.inject({
        method: "POST",
        url: "/orvane/api/password/email",
        payload: { email, ...CREDENTIALS },
      });
    const outbox = async () => (await sandbox.app.inject("/orvane/__test/outbox")).json().length;
    // Earlier mails may be in the outbox, so the test compares growth rather than a total.
    const before = await outbox();
    for (let i = 0; i < resetMailsPerEmail.limit; i++)
      assert.equal((await ask(aisyah.email)).statusCode, 200);
    // The upper-case spelling counts as the same mail address, so it cannot start a new count.
    const refused = await ask(aisyah.email.toUpperCase());
    assert.equal(refused.statusCode, 429);
    assert.match(refused.json().message, /cuba semula dalam 60 minit/);
    assert.equal((await ask(meiLing.email)).statusCode, 200);
    // One mail for each request within the limit, plus the one to the other user. The refused
    // request must have sent none.
    assert.equal(await outbox(), before + resetMailsPerEmail.limit + 1);
    await setThrottle(false);
  });
});
