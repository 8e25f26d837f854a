/*
 * Drives the `/orvane/__test` routes by in-process injection and checks their effects, mostly by
 * reading the public API afterwards. The tests in the block share one sandbox, so a change made by
 * one stays visible to those after it until the reset test restores the seeded state. Two tests
 * need other server options and therefore start a sandbox of their own, closing it in `finally` so
 * that a failed assertion doesn't leave a server and its temporary directory behind.
 */
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import { seedAnnouncements } from "./db/fixtures/announcements.ts";
import { callApi, login, startSandbox, tokenFor, type TestSandbox } from "./testing/sandbox.ts";

describe("test console", () => {
  let sandbox: TestSandbox;
  before(async () => (sandbox = await startSandbox()));
  after(() => sandbox.close());

  // The payload key is left out when no payload is given, so a GET or a bare reset carries no
  // body. The test is against `undefined`, not truthiness; an empty list is still sent.
  const consoleCall = (
    method: "GET" | "POST" | "PATCH" | "PUT" | "DELETE",
    path: string,
    payload?: unknown,
  ) =>
    sandbox.app.inject({
      method,
      url: `/orvane/__test/${path}`,
      ...(payload !== undefined && { payload: payload as object }),
    });

  test("is absent outside test mode", async () => {
    const plain = await startSandbox({ testMode: false });
    try {
      const calls = [
        ["GET", "captcha/abc"],
        ["POST", "captcha/fixed"],
        ["PATCH", "info"],
        ["PUT", "announcements"],
        ["POST", "faults"],
        ["DELETE", "faults"],
        ["GET", "outbox"],
        ["POST", "sso"],
        ["POST", "reset"],
      ] as const;
      for (const [method, path] of calls) {
        // Sends `{}` to every route, so the 404 can't be the result of a missing body. The answer
        // has to be the same one an unknown path gets.
        const response = await plain.app.inject({ method, url: `/orvane/__test/${path}`, payload: {} });
        assert.equal(response.statusCode, 404, `${method} ${path}`);
        assert.deepEqual(response.json(), { message: "Not Found" });
      }
    } finally {
      await plain.close();
    }
  });

  test("the app information record can be changed field by field, and a field removed", async () => {
    // `null` removes a field instead of storing it, hence the `in` check below. `file_max_size`
    // isn't in the patch and must keep its value, which shows that the patch merges and doesn't
    // replace.
    const patched = await consoleCall("PATCH", "info", {
      android_min_version: 30,
      ios_min_version: null,
      display_version: "2.1",
    });
    assert.equal(patched.statusCode, 200);
    const info = (await callApi(sandbox.app, "GET", "api/info")).json();
    assert.equal(info.android_min_version, 30);
    assert.equal(info.display_version, "2.1");
    assert.equal("ios_min_version" in info, false);
    assert.equal(info.file_max_size, 5);

    const unknown = await consoleCall("PATCH", "info", { android_min: 3 });
    assert.equal(unknown.statusCode, 422);
    assert.ok(unknown.json().errors.android_min);
  });

  test("the announcement list can be replaced, also by an empty one", async () => {
    const replaced = await consoleCall("PUT", "announcements", [
      { title_my: "Notis", content_my: "Isi", hits: "success" },
    ]);
    assert.equal(replaced.statusCode, 200);
    const { data } = (await callApi(sandbox.app, "GET", "api/announcement/7")).json();
    assert.equal(data.length, 1);
    // The id is blanked on both sides because its value isn't fixed here. The two English fields
    // were not sent and have to come back as `null`, not be absent.
    assert.deepEqual(
      { ...data[0], id: undefined },
      {
        id: undefined,
        title_en: null,
        title_my: "Notis",
        content_en: null,
        content_my: "Isi",
        hits: "success",
      },
    );

    // The list may also come wrapped in `data`, the shape in which the API itself answers.
    assert.equal((await consoleCall("PUT", "announcements", { data: [] })).statusCode, 200);
    assert.deepEqual((await callApi(sandbox.app, "GET", "api/announcement/7")).json(), { data: [] });
    assert.equal((await consoleCall("PUT", "announcements", [{ title_en: 5 }])).statusCode, 422);
  });

  test("a single-sign-on token opens a session for the named user", async () => {
    const { token } = (await consoleCall("POST", "sso", { username: "950909146204" })).json();
    const me = await callApi(sandbox.app, "GET", "api/me", { token });
    assert.equal(me.json().user.lang, "en");
    assert.equal((await consoleCall("POST", "sso", { username: "nobody" })).statusCode, 422);
  });

  test("reset brings back the seeded state and ends every session", async () => {
    const token = await tokenFor(sandbox.app, "900215105678", "Aisyah@2024");
    await consoleCall("PATCH", "info", { enable_map_search: true });
    await consoleCall("PUT", "announcements", []);
    // This fault would answer `api/me` with 500, so the 401 expected after the reset shows two
    // things at once: the fault is gone and the token no longer works.
    await consoleCall("POST", "faults", { path: "api/me", status: 500 });
    await consoleCall("POST", "captcha/fixed", { answer: "AAAAAA" });

    assert.equal((await consoleCall("POST", "reset")).statusCode, 200);
    assert.equal((await callApi(sandbox.app, "GET", "api/info")).json().enable_map_search, false);
    const { data } = (await callApi(sandbox.app, "GET", "api/announcement/7")).json();
    assert.deepEqual(
      data.map((entry: { hits: string }) => entry.hits),
      seedAnnouncements.map((entry) => entry.hits),
    );
    assert.equal((await callApi(sandbox.app, "GET", "api/me", { token })).statusCode, 401);
    assert.deepEqual((await consoleCall("GET", "faults")).json(), []);
    // Draws a new captcha after the reset and looks up its answer by key; the answer fixed above
    // must no longer be used.
    const captcha = (await callApi(sandbox.app, "GET", "captcha/api/flat")).json();
    assert.notEqual((await consoleCall("GET", `captcha/${captcha.key}`)).json().answer, "AAAAAA");
  });

  test("a sandbox without the seed's records keeps the catalogue, also after a reset", async () => {
    const bare = await startSandbox({ seedRecords: false });
    // Shadows the outer helper on purpose, so the calls in this test reach the bare server and not
    // the shared one.
    const consoleCall = (method: "GET" | "POST", path: string, payload?: object) =>
      bare.app.inject({ method, url: `/orvane/__test/${path}`, ...(payload && { payload }) });
    try {
      // The first round sees the state at start and ends with a reset, so the second round repeats
      // the same checks on the state the reset leaves.
      for (const round of ["at start", "after a reset"]) {
        const seeded = await login(bare.app, "900215105678", "Aisyah@2024");
        assert.equal(typeof seeded.body.access_token, "undefined", round);
        assert.deepEqual((await consoleCall("GET", "jpn")).json(), [], round);
        const { data } = (await callApi(bare.app, "GET", "api/state")).json();
        assert.ok(data.length > 0, round);
        assert.ok((await callApi(bare.app, "GET", "api/announcement/7")).json().data.length > 0, round);
        await consoleCall("POST", "reset");
      }
      // An account can still be made without seeded records. `tokenFor` throws when the login
      // gives no token, so it serves as the assertion.
      const made = (await consoleCall("POST", "users", {})).json();
      await tokenFor(bare.app, made.username, made.password);
    } finally {
      await bare.close();
    }
  });
});
