/*
 * Checks how access tokens end, by lifetime or by the test console, and that an e-mail change is
 * announced to the previous address. Lifetimes are tested by handing tokenOwner a later time, so
 * nothing waits for a clock. The tests share one sandbox, except the one that needs another
 * lifetime and starts its own.
 */
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import { tokenOwner } from "../accounts/tokens.ts";
import { seedUsers } from "../db/fixtures/users.ts";
import { callApi, login, startSandbox, tokenFor, type TestSandbox } from "../testing/sandbox.ts";

const aisyah = seedUsers[0]!;
const meiLing = seedUsers[5]!;
/**
 * In seconds, the unit of expires_in; tokenOwner takes milliseconds, hence the factor 1000 below.
 */
const HOUR = 3600;

describe("sessions that end", () => {
  let sandbox: TestSandbox;
  before(async () => (sandbox = await startSandbox()));
  after(() => sandbox.close());

  const me = (token: string) => callApi(sandbox.app, "GET", "api/me", { token });
  const expire = (body: Record<string, unknown>) =>
    sandbox.app.inject({ method: "POST", url: "/orvane/__test/tokens/expire", payload: body });

  test("a token lives 12 hours, and expires_in says so", async () => {
    // Taken before the login, so the token is issued at this moment or later and must still be
    // valid one second short of 12 hours from here.
    const issuedAt = Date.now();
    const { body } = await login(sandbox.app, aisyah.icnew, aisyah.password);
    assert.equal(body.expires_in, 12 * HOUR);
    const token = String(body.access_token);
    const { db } = sandbox.app.sandbox;
    assert.notEqual(tokenOwner(db, token, issuedAt + 12 * HOUR * 1000 - 1000), null);
    // Now the clock is read after the login, so 12 hours and one millisecond from here is past the
    // expiry however long the login took.
    assert.equal(tokenOwner(db, token, Date.now() + 12 * HOUR * 1000 + 1), null);
  });

  test("the lifetime is configurable", async () => {
    const short = await startSandbox({ tokenLifetimeSeconds: 90 });
    try {
      const { body } = await login(short.app, aisyah.icnew, aisyah.password);
      assert.equal(body.expires_in, 90);
      assert.equal(tokenOwner(short.app.sandbox.db, String(body.access_token), Date.now() + 91_000), null);
    } finally {
      // Closed in finally so that a failed assertion does not leave the second server open.
      await short.close();
    }
  });

  test("the test console ends one token, or every token of an account, at once", async () => {
    const first = await tokenFor(sandbox.app, aisyah.icnew, aisyah.password);
    const second = await tokenFor(sandbox.app, aisyah.icnew, aisyah.password);
    const other = await tokenFor(sandbox.app, meiLing.icnew, meiLing.password);

    assert.deepEqual((await expire({ token: first })).json(), { expired: 1 });
    assert.equal((await me(first)).statusCode, 401);
    assert.equal((await me(second)).statusCode, 200);

    // The exact count is left open because the first test also logged in to this account on the
    // same sandbox.
    assert.ok((await expire({ username: aisyah.icnew })).json().expired >= 1);
    assert.equal((await me(second)).statusCode, 401);
    assert.equal((await me(other)).statusCode, 200);
    assert.equal((await expire({ username: "nobody" })).statusCode, 422);
  });

  test("a changed e-mail address is told to the old one", async () => {
    const token = await tokenFor(sandbox.app, meiLing.icnew, meiLing.password);
    const profile = (await me(token)).json().user;
    const fields = ["mobile_no", "address", "postcode", "state_cd", "distrinct_cd", "lang"];
    // The current profile values are sent back unchanged, so the e-mail is the one field that
    // differs.
    const body = Object.fromEntries(fields.map((field) => [field, profile[field]]));
    const outbox = async () => (await sandbox.app.inject("/orvane/__test/outbox")).json();

    const before = (await outbox()).length;
    const same = await callApi(sandbox.app, "PATCH", "api/profile/update", {
      token,
      body: { ...body, email: meiLing.email.toUpperCase() },
    });
    assert.equal(same.statusCode, 200);
    // The same address in capitals is no change, so no mail goes out.
    assert.equal((await outbox()).length, before);

    const changed = await callApi(sandbox.app, "PATCH", "api/profile/update", {
      token,
      body: { ...body, email: "mei.ling.new@example.my" },
    });
    assert.equal(changed.statusCode, 200);
    // New mails are appended, so skipping the earlier count leaves those caused by this change.
    const mails = (await outbox()).slice(before);
    assert.equal(mails.length, 1);
    assert.equal(mails[0].to.toLowerCase(), meiLing.email);
    assert.ok(mails[0].body.includes("mei.ling.new@example.my"), mails[0].body);
  });
});
