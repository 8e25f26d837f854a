/*
 * Changes data through the test console, restarts the sandbox and checks that the new server
 * instance still has it. Opening the database migrates and seeds each time, so the test also shows
 * that both leave existing data alone.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { callApi, startSandbox, tokenFor } from "../testing/sandbox.ts";
import { seedUsers } from "./fixtures/users.ts";
import { migrations } from "./migrations/index.ts";

test("data survives a restart and the seed is not applied twice", async () => {
  const sandbox = await startSandbox();
  try {
    const token = await tokenFor(sandbox.app, "900215105678", "Aisyah@2024");
    await sandbox.app.inject({
      method: "PATCH",
      url: "/orvane/__test/info",
      payload: { display_version: "9.9" },
    });
    await sandbox.app.inject({
      method: "PUT",
      url: "/orvane/__test/announcements",
      payload: [{ title_en: "Kept" }],
    });

    const app = await sandbox.restart();
    // Step n sets user_version n, so a fully migrated database carries the length of the list.
    assert.equal(app.sandbox.db.pragma("user_version", { simple: true }), migrations.length);
    assert.equal((await callApi(app, "GET", "api/info")).json().display_version, "9.9");
    const { data } = (await callApi(app, "GET", "api/announcement/7")).json();
    // Seeded announcements coming back would appear beside "Kept".
    assert.deepEqual(
      data.map((entry: { title_en: string }) => entry.title_en),
      ["Kept"],
    );
    // The token was issued before the restart, so sessions persist as well.
    assert.equal((await callApi(app, "GET", "api/me", { token })).statusCode, 200);
    const { users } = app.sandbox.db.prepare("SELECT count(*) AS users FROM users").get() as {
      users: number;
    };
    assert.equal(users, seedUsers.length);
  } finally {
    await sandbox.close();
  }
});
