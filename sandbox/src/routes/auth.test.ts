/*
 * Tests login, the session routes, the name correction and the password reset mail against a
 * running sandbox. The first suite shares one sandbox among its tests, so they run in a meaningful
 * order: one account stays unverified until its name is corrected, and a later test resets the
 * data to get that state back. The second suite builds its own server for each case, because the
 * public origin is fixed when the server is built. It uses a real network connection so that it
 * can choose the Host header.
 */
import assert from "node:assert/strict";
import { mkdtempSync, rmSync } from "node:fs";
import { request as httpRequest } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { after, before, describe, test } from "node:test";
import { seedUsers } from "../db/fixtures/users.ts";
import { buildServer } from "../server.ts";
import { callApi, CREDENTIALS, login, startSandbox, tokenFor, type TestSandbox } from "../testing/sandbox.ts";

const aisyah = seedUsers[0]!;
/**
 * The seeded name of this account differs from its `jpnName`, so it logs in unverified until the
 * name is corrected.
 */
const hafiz = seedUsers[1]!;

describe("session routes", () => {
  let sandbox: TestSandbox;
  before(async () => (sandbox = await startSandbox()));
  after(() => sandbox.close());

  test("every seeded password meets the password rules and logs in as its account is meant to", async () => {
    for (const user of seedUsers) {
      // The lookaheads ask for a symbol, a digit, a lower-case and an upper-case letter, in any
      // order, within at least 8 characters.
      assert.match(user.password, /^(?=.*[!#@$%^&*)(+=._-])(?=.*\d)(?=.*[a-z])(?=.*[A-Z]).{8,}$/, user.icnew);
      const { status, body } = await login(sandbox.app, user.icnew, user.password);
      assert.equal(status, 200, user.icnew);
      // Both sides are booleans: a token must be present exactly when the account is verified.
      assert.equal("access_token" in body, user.jpn_verified, user.icnew);
    }
  });

  test("a good login answers a token record with a realistic signed-looking token", async () => {
    const { body } = await login(sandbox.app, aisyah.icnew, aisyah.password);
    assert.equal(body.token_type, "Bearer");
    assert.equal(body.expires_in, 43200);
    assert.equal(typeof body.refresh_token, "string");
    const token = String(body.access_token);
    // Three parts of URL-safe characters joined by dots, the shape of a JWT.
    assert.match(token, /^[\w-]+\.[\w-]+\.[\w-]+$/);
    assert.ok(token.length > 800 && token.length < 1400, `token length ${token.length}`);
    assert.ok(JSON.stringify(body).length < 2048, "token record fits secure storage");
  });

  test("an account whose name differs from the JPN record is answered unverified", async () => {
    const { status, body } = await login(sandbox.app, hafiz.icnew, hafiz.password);
    assert.equal(status, 200);
    assert.equal(body.is_jpn_verified, false);
    assert.equal(typeof body.user_id, "number");
    assert.equal(typeof body.message, "string");
    assert.equal("access_token" in body, false);
  });

  test("rejected logins answer 400 with a message in the asked language", async () => {
    // A wrong password and an unknown username expect the same English text, so the answer does
    // not tell which of the two was wrong.
    const cases = [
      {
        username: aisyah.icnew,
        password: "Wrong@123",
        language: "en",
        message: "Invalid IC No./Passport or password",
      },
      {
        username: aisyah.icnew,
        password: "Wrong@123",
        language: "ms",
        message: "No. KP/Pasport atau kata laluan tidak sah",
      },
      {
        username: "010101010101",
        password: aisyah.password,
        language: "en",
        message: "Invalid IC No./Passport or password",
      },
    ];
    for (const { username, password, language, message } of cases) {
      const { status, body } = await login(sandbox.app, username, password, language);
      assert.equal(status, 400);
      assert.equal(body.message, message);
    }
    // Thirteen characters, one over the limit of 12. This is a field error with 422, found before
    // the password is looked at, unlike the 400 of a refused login.
    const tooLong = await login(sandbox.app, "1234567890123", "Anything@1");
    assert.equal(tooLong.status, 422);
  });

  test("me, logout, and a revoked or unknown token", async () => {
    const token = await tokenFor(sandbox.app, aisyah.icnew, aisyah.password);
    const me = await callApi(sandbox.app, "GET", "api/me", { token });
    assert.equal(me.statusCode, 200);
    const user = me.json().user;
    // The exact key list also catches a column such as the password hash slipping into the answer.
    assert.deepEqual(Object.keys(user).sort(), [
      "address",
      "change_password_notice",
      "citizen",
      "ctry_cd",
      "distrinct_cd",
      "email",
      "icnew",
      "id",
      "lang",
      "mobile_no",
      "name",
      "password_ind",
      "postcode",
      "profile_image_link",
      "profile_ind",
      "state_cd",
    ]);
    assert.equal(user.icnew, aisyah.icnew);
    assert.equal(user.profile_ind, "1");

    assert.equal((await callApi(sandbox.app, "GET", "api/logout", { token })).statusCode, 200);
    // A revoked token, an unknown one and no token at all must be refused alike.
    for (const attempt of [{ token }, { token: "not-a-token" }, {}]) {
      const refused = await callApi(sandbox.app, "GET", "api/me", attempt);
      assert.equal(refused.statusCode, 401);
      assert.deepEqual(refused.json(), { message: "Unauthenticated." });
    }
    // Logging out needs a live session, so a second logout with the same token is refused too.
    assert.equal((await callApi(sandbox.app, "GET", "api/logout", { token })).statusCode, 401);
  });

  test("the name correction verifies an account only with the registry's name", async () => {
    const { body } = await login(sandbox.app, hafiz.icnew, hafiz.password);
    // The account's own seeded name is the wrong one here, since the registry holds another.
    const wrong = await callApi(sandbox.app, "POST", "api/login/jpn-update-name", {
      body: { name: hafiz.name, user_id: body.user_id },
    });
    assert.equal(wrong.statusCode, 422);
    assert.ok(wrong.json().errors.name[0]);
    // The refused correction must leave the account unverified. This login also opens the
    // correction again.
    assert.equal((await login(sandbox.app, hafiz.icnew, hafiz.password)).body.is_jpn_verified, false);

    // Case and surplus spaces are ignored in the comparison, and the id may come as a string as
    // well as a number.
    const right = await callApi(sandbox.app, "POST", "api/login/jpn-update-name", {
      body: { name: "  muhammad hafiz  bin roslan ", user_id: String(body.user_id) },
    });
    assert.equal(right.statusCode, 200);
    assert.equal(typeof right.json().message, "string");
    const token = await tokenFor(sandbox.app, hafiz.icnew, hafiz.password);
    const me = await callApi(sandbox.app, "GET", "api/me", { token });
    // The stored name is the registry's spelling, not the lower-case text that was sent.
    assert.equal(me.json().user.name, hafiz.jpnName);
  });

  test("the name correction takes only an id that an unverified login answered in the last 15 minutes", async () => {
    const correct = (user_id: unknown, name = hafiz.jpnName) =>
      callApi(sandbox.app, "POST", "api/login/jpn-update-name", { body: { name, user_id } });
    // The test before this one verified the account; the reset makes it unverified again.
    await sandbox.app.inject({ method: "POST", url: "/orvane/__test/reset" });
    const { db, nameCorrections } = sandbox.app.sandbox;
    // The id is read from the database because logging in to learn it would open the correction,
    // which must still be closed for the next checks.
    const hafizId = (db.prepare("SELECT id FROM users WHERE icnew = ?").get(hafiz.icnew) as { id: number })
      .id;

    // This answer is the pattern for the refusals below. The right name without an open
    // correction, an unknown id and a malformed one must all give the same body, so the answer
    // does not show which ids exist.
    const wrongName = await correct(hafizId, "Someone Else");
    for (const refused of [
      await correct(hafizId),
      await correct(999999),
      await correct("12abc"),
      await correct(aisyah.icnew),
    ]) {
      assert.equal(refused.statusCode, 422);
      assert.deepEqual(refused.json(), wrongName.json());
    }
    assert.deepEqual(Object.keys(wrongName.json().errors), ["name"]);

    const { body } = await login(sandbox.app, hafiz.icnew, hafiz.password);
    assert.equal(body.user_id, hafizId);
    // Opens the correction as if the login had been 900,001 ms ago, one millisecond past the 15
    // minutes, so the test need not wait.
    nameCorrections.open(hafizId, Date.now() - 15 * 60 * 1000 - 1);
    assert.equal((await correct(hafizId)).statusCode, 422);
    // A login with a wrong password must not open the correction either.
    assert.equal((await login(sandbox.app, hafiz.icnew, "Wrong@123")).status, 400);
    assert.equal((await correct(hafizId)).statusCode, 422);

    await login(sandbox.app, hafiz.icnew, hafiz.password);
    assert.equal((await correct(hafizId)).statusCode, 200);
    assert.equal((await correct(hafizId)).statusCode, 422, "one correction per login");
  });

  test("a reset request for a known address leaves a mail with a link in the outbox", async () => {
    const unknown = await callApi(sandbox.app, "POST", "api/password/email", {
      body: { email: "nobody@example.my" },
    });
    assert.equal(unknown.statusCode, 422);
    assert.ok(unknown.json().errors.email);

    // The address is sent in upper case to show that the lookup ignores case; the mail still goes
    // to the address as stored.
    const known = await callApi(sandbox.app, "POST", "api/password/email", {
      body: { email: aisyah.email.toUpperCase() },
    });
    assert.equal(known.statusCode, 200);
    assert.equal(typeof known.json().message, "string");
    const outbox = (await sandbox.app.inject("/orvane/__test/outbox")).json();
    // Exactly one mail: the request for the unknown address must not have queued any.
    assert.equal(outbox.length, 1);
    assert.equal(outbox[0].to, aisyah.email);
    // The token is 64 hex digits. The port is optional in the pattern because this request is
    // injected and not sent over a socket.
    assert.match(outbox[0].body, /http:\/\/localhost(:\d+)?\/orvane\/password\/reset\/[0-9a-f]{64}\?email=/);
  });
});

/** POSTs JSON over real HTTP with a Host header of the caller's choosing (fetch would not send one). */
function postWithHost(origin: string, path: string, host: string, body: unknown): Promise<number> {
  // Resolves to the status code alone. The body is drained with resume() because "end" does not
  // fire on an answer that nobody reads.
  return new Promise((resolve, reject) => {
    const sent = httpRequest(
      `${origin}${path}`,
      { method: "POST", headers: { host, "content-type": "application/json" } },
      (answer) => answer.resume().on("end", () => resolve(answer.statusCode ?? 0)),
    );
    sent.on("error", reject);
    sent.end(JSON.stringify(body));
  });
}

describe("links in mails", () => {
  for (const { name, publicUrl } of [
    { name: "the address the sandbox listens on", publicUrl: undefined },
    { name: "the configured public origin", publicUrl: "https://orvane.example/" },
  ]) {
    test(`point to ${name}, whatever Host the request names`, async () => {
      const dir = mkdtempSync(join(tmpdir(), "orvane-sandbox-test-"));
      const app = buildServer({ dbPath: join(dir, "orvane.sqlite"), testMode: true, publicUrl });
      try {
        // Port 0 lets the system pick a free port, and `listen` returns the origin with the port
        // it got.
        const origin = await app.listen({ port: 0, host: "127.0.0.1" });
        const body = { email: aisyah.email, ...CREDENTIALS };
        assert.equal(await postWithHost(origin, "/orvane/api/password/email", "attacker.example", body), 200);
        const [mail] = (await app.inject("/orvane/__test/outbox")).json();
        // The configured origin ends in a slash, but the link must not contain a double one.
        // Without a configured origin, the listening address is expected.
        const expected = publicUrl ? "https://orvane.example" : origin;
        assert.ok(mail.body.includes(`${expected}/orvane/password/reset/`), mail.body);
        assert.ok(!mail.body.includes("attacker.example"), mail.body);
      } finally {
        // The server is closed before its directory is removed, since the database file in it is
        // still open until then.
        await app.close();
        rmSync(dir, { recursive: true, force: true });
      }
    });
  }
});
