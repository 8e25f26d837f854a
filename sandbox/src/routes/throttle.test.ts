import assert from "node:assert/strict";
import crypto from "node:crypto";
import { syncBuiltinESMExports } from "node:module";
import { after, before, describe, mock, test } from "node:test";
import { THROTTLE_RULES } from "../accounts/throttle.ts";
import { seedUsers } from "../db/fixtures/users.ts";
import { CREDENTIALS, startSandbox, type TestSandbox } from "../testing/sandbox.ts";

const aisyah = seedUsers[0]!;
const meiLing = seedUsers[5]!;
const {
  failedPasswordsPerAccount: failedLoginsPerUsername,
  failedPasswordsPerClient: failedLoginsPerClient,
  resetMailsPerEmail,
} = THROTTLE_RULES;

describe("throttled logins and reset mails", () => {
  let sandbox: TestSandbox;
  before(async () => (sandbox = await startSandbox()));
  after(() => sandbox.close());

  const setThrottle = (enabled: boolean) =>
    sandbox.app.inject({ method: "PUT", url: "/orvane/__test/throttle", payload: { enabled } });
  const login = (username: string, password: string, client = "203.0.113.1", language = "en") =>
    sandbox.app.inject({
      method: "POST",
      url: "/orvane/api/login/user",
      remoteAddress: client,
      payload: { grant_type: "password", username, password, language, ...CREDENTIALS },
    });
  const statuses = async (count: number, attempt: (index: number) => ReturnType<typeof login>) => {
    const seen: number[] = [];
    for (let index = 0; index < count; index++) seen.push((await attempt(index)).statusCode);
    return seen;
  };

  test("test mode leaves the throttle off until the test console turns it on", async () => {
    assert.deepEqual((await sandbox.app.inject("/orvane/__test/throttle")).json(), { enabled: false });
    const wrong = await statuses(failedLoginsPerUsername.limit + 5, () => login(aisyah.icnew, "Wrong@123"));
    assert.deepEqual(new Set(wrong), new Set([400]));
    assert.equal((await login(aisyah.icnew, aisyah.password)).statusCode, 200);
  });

  test("failed logins per username: then 429 with a message for the toast, even for the right password", async () => {
    await setThrottle(true);
    const limit = failedLoginsPerUsername.limit;
    const wrong = await statuses(limit, (i) => login(aisyah.icnew, "Wrong@123", `198.51.100.${i}`));
    assert.deepEqual(new Set(wrong), new Set([400]));
    for (const [language, text] of [
      ["en", /^Too many failed login attempts\. Please try again in 15 minutes\.$/],
      ["ms", /^Terlalu banyak cubaan log masuk yang gagal\. Sila cuba semula dalam 15 minit\.$/],
    ] as const) {
      const refused = await login(aisyah.icnew, aisyah.password, "192.0.2.7", language);
      assert.equal(refused.statusCode, 429);
      assert.match(refused.json().message, text);
      assert.ok(Number(refused.headers["retry-after"]) > 14 * 60);
    }
    assert.equal((await login(` ${aisyah.icnew.toLowerCase()} `, aisyah.password)).statusCode, 429);
    assert.equal((await login(meiLing.icnew, meiLing.password)).statusCode, 200);
  });

  test("failed logins per client address, across usernames", async () => {
    await setThrottle(true);
    const limit = failedLoginsPerClient.limit;
    const wrong = await statuses(limit, (i) => login(`99000000${String(i).padStart(4, "0")}`, "Wrong@123"));
    assert.deepEqual(new Set(wrong), new Set([400]));
    assert.equal((await login(meiLing.icnew, meiLing.password)).statusCode, 429);
    assert.equal((await login(meiLing.icnew, meiLing.password, "203.0.113.2")).statusCode, 200);
  });

  test("wrong passwords sent all at once get no more tries than sent one by one", async () => {
    await setThrottle(true);
    const limit = failedLoginsPerUsername.limit;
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
      const wrong = await statuses(limit - 1, (i) => login(meiLing.icnew, "Wrong@123", `198.51.100.${i}`));
      assert.deepEqual(new Set(wrong), new Set([400]));
      assert.equal((await login(meiLing.icnew, meiLing.password, "198.51.100.200")).statusCode, 200);
    }
  });

  test("an unknown username costs one password hash, as a wrong password does", async () => {
    await setThrottle(false);
    const scrypt = mock.method(crypto, "scrypt");
    syncBuiltinESMExports();
    try {
      for (const username of [aisyah.icnew, "010101010101"]) {
        scrypt.mock.resetCalls();
        assert.equal((await login(username, "Wrong@123")).statusCode, 400);
        assert.equal(scrypt.mock.callCount(), 1, username);
      }
    } finally {
      scrypt.mock.restore();
      syncBuiltinESMExports();
    }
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
    const before = await outbox();
    for (let i = 0; i < resetMailsPerEmail.limit; i++)
      assert.equal((await ask(aisyah.email)).statusCode, 200);
    const refused = await ask(aisyah.email.toUpperCase());
    assert.equal(refused.statusCode, 429);
    assert.match(refused.json().message, /cuba semula dalam 60 minit/);
    assert.equal((await ask(meiLing.email)).statusCode, 200);
    assert.equal(await outbox(), before + resetMailsPerEmail.limit + 1);
    await setThrottle(false);
  });
});
