/*
 * Checks what the database holds for passwords, access tokens and reset links, and that each still
 * works for its owner. The first test looks at hashes alone and the second at the cost a built
 * server settles on. The rest send requests to a running server and read its tables directly,
 * since the responses cannot show how a secret is stored. The last one builds a database at an
 * earlier schema step and lets the server open it.
 */
import assert from "node:assert/strict";
import { createHash } from "node:crypto";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, test } from "node:test";
import Database from "better-sqlite3";
import { seedUsers } from "../db/fixtures/users.ts";
import { migrations } from "../db/migrations/index.ts";
import { buildServer } from "../server.ts";
import { callApi, login, startSandbox } from "../testing/sandbox.ts";
import {
  DUMMY_PASSWORD_HASH,
  hashPassword,
  PASSWORD_COST,
  TEST_MODE_PASSWORD_COST,
  verifyPassword,
} from "./passwords.ts";

/**
 * The cost is the second part of a stored hash: "scrypt$16384$..." gives 16384.
 */
const costOf = (hash: string) => Number(hash.split("$")[1]);
/**
 * The fixture holds both the clear password and its hash, so tests can log in as this user and
 * also put the hash into a database of their own.
 */
const meiLing = seedUsers.find((user) => user.lang === "en")!;

describe("passwords and tokens at rest", () => {
  test("passwords are hashed with scrypt at OWASP's cost, seeded ones included", async () => {
    assert.equal(PASSWORD_COST, 2 ** 17);
    assert.equal(costOf(await hashPassword("Ujian#2025")), 2 ** 17);
    // The dummy stands in for a missing account's hash; at another cost, the time a login takes
    // would tell the two cases apart.
    assert.equal(costOf(DUMMY_PASSWORD_HASH), PASSWORD_COST);
    // The last argument names the seeded user in a failure, which the loop would otherwise hide.
    for (const user of seedUsers) {
      assert.equal(costOf(user.passwordHash), PASSWORD_COST, user.icnew);
      assert.equal(await verifyPassword(user.password, user.passwordHash), true, user.icnew);
    }
  });

  test("the cost is OWASP's outside test mode; test mode's own cost is lower unless given", async () => {
    const costs = [
      { testMode: false },
      { testMode: true },
      { testMode: true, passwordCost: PASSWORD_COST },
    ].map((options) => {
      const app = buildServer({ dbPath: ":memory:", seedRecords: false, ...options });
      void app.close();
      return app.sandbox.passwords.cost;
    });
    // The third case shows that a cost given explicitly wins over test mode's default.
    assert.deepEqual(costs, [PASSWORD_COST, TEST_MODE_PASSWORD_COST, PASSWORD_COST]);
    // 3000 lies within the range but is not a power of two: 3000 & 2999 is 2992, not 0.
    assert.throws(
      () => buildServer({ dbPath: ":memory:", testMode: true, passwordCost: 3000 }),
      /password cost/,
    );
    // 2 ** 18 is a power of two, but above `PASSWORD_COST`, for which scrypt's memory limit is
    // sized.
    assert.throws(
      () => buildServer({ dbPath: ":memory:", testMode: true, passwordCost: 2 ** 18 }),
      /password cost/,
    );
  });

  test("a hash of a lower cost is made again at the next right login, not at a wrong one", async () => {
    // The full cost is needed here: test mode's default is 2 ** 14, the same as the old hash
    // below, which would then not count as outdated.
    const sandbox = await startSandbox({ passwordCost: PASSWORD_COST });
    try {
      const { db } = sandbox.app.sandbox;
      const storedHash = () =>
        (
          db.prepare("SELECT password_hash FROM users WHERE icnew = ?").get(meiLing.icnew) as {
            password_hash: string;
          }
        ).password_hash;
      const old = await hashPassword(meiLing.password, 2 ** 14);
      db.prepare("UPDATE users SET password_hash = ? WHERE icnew = ?").run(old, meiLing.icnew);
      assert.equal((await login(sandbox.app, meiLing.icnew, "Wrong@123")).status, 400);
      // Each hash draws a new salt, so an equal string proves that nothing was hashed again.
      assert.equal(storedHash(), old);
      assert.equal((await login(sandbox.app, meiLing.icnew, meiLing.password)).status, 200);
      assert.equal(costOf(storedHash()), PASSWORD_COST);
      // A second login shows that the replacement hash was made from the same password.
      assert.equal((await login(sandbox.app, meiLing.icnew, meiLing.password)).status, 200);
    } finally {
      await sandbox.close();
    }
  });

  test("the database keeps hashes of access tokens only", async () => {
    const sandbox = await startSandbox();
    try {
      const { body } = await login(sandbox.app, meiLing.icnew, meiLing.password);
      const token = body.access_token as string;
      // Whole rows are turned into text, so a clear token would be found in whichever column it
      // sat.
      const rows = JSON.stringify(sandbox.app.sandbox.db.prepare("SELECT * FROM tokens").all());
      assert.ok(!rows.includes(token));
      assert.ok(!rows.includes(body.refresh_token as string));
      // The digest is worked out here rather than with `tokenHash`, so a change to the stored form
      // fails the test.
      assert.ok(rows.includes(createHash("sha256").update(token).digest("hex")));
      assert.equal((await callApi(sandbox.app, "GET", "api/me", { token })).statusCode, 200);
    } finally {
      await sandbox.close();
    }
  });

  test("an older database's clear tokens and reset links are hashed in place and go on working", async () => {
    // A file rather than ":memory:", because the database is closed here and opened again by the
    // server.
    const dir = mkdtempSync(join(tmpdir(), "orvane-secrets-"));
    const dbPath = join(dir, "orvane.sqlite");
    const old = new Database(dbPath);
    // Runs the first three steps and records each, so `user_version` ends at 3 and the later steps
    // are left to the server.
    migrations.slice(0, 3).forEach((step, index) => {
      step(old);
      old.pragma(`user_version = ${index + 1}`);
    });
    const { lastInsertRowid: userId } = old
      .prepare("INSERT INTO users (icnew, name, email, password_hash, created_at) VALUES (?, ?, ?, ?, ?)")
      .run("660101105555", "Pengguna Lama", "lama@example.my", meiLing.passwordHash, Date.now());
    const clearToken = "a".repeat(40);
    // `readResetLink` turns away anything but 64 lowercase hex characters, which 64 times "b"
    // satisfies.
    const resetToken = "b".repeat(64);
    old
      .prepare(
        "INSERT INTO tokens (token, refresh_token, user_id, created_at, expires_at) VALUES (?, ?, ?, ?, ?)",
      )
      .run(clearToken, "r".repeat(40), userId, Date.now(), Date.now() + 3_600_000);
    old
      .prepare("INSERT INTO password_resets (email, token, created_at) VALUES (?, ?, ?)")
      .run("lama@example.my", resetToken, Date.now());
    old.close();

    const app = buildServer({ dbPath, testMode: true });
    try {
      await app.ready();
      assert.equal((await callApi(app, "GET", "api/me", { token: clearToken })).statusCode, 200);
      // The address has to be the account's own, since the link is usable only when the two match.
      const page = await app.inject(`/orvane/password/reset/${resetToken}?email=lama%40example.my`);
      assert.equal(page.statusCode, 200);
      const stored = JSON.stringify([
        app.sandbox.db.prepare("SELECT * FROM tokens").all(),
        app.sandbox.db.prepare("SELECT * FROM password_reset_links").all(),
      ]);
      assert.ok(!stored.includes(clearToken) && !stored.includes(resetToken));
    } finally {
      // The server goes first, as its database file lies in the folder being removed.
      await app.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
