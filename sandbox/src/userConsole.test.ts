/*
 * Checks the route that makes accounts on demand, mostly by logging in with what it returns. The
 * tests share one sandbox, so accounts pile up across them; each test therefore works with the
 * usernames it is given back and not with fixed ones.
 */
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import { callApi, login, startSandbox, tokenFor, type TestSandbox } from "./testing/sandbox.ts";

describe("users of the test console", () => {
  let sandbox: TestSandbox;
  before(async () => (sandbox = await startSandbox()));
  after(() => sandbox.close());

  const post = (path: string, payload: object) =>
    sandbox.app.inject({ method: "POST", url: `/orvane/__test/${path}`, payload });

  test("a user made with no fields is a verified citizen who logs in with the password given back", async () => {
    const made = (await post("users", {})).json();
    // A second call with the same empty body must not collide with the first, so the defaults for
    // username and email have to differ per account.
    const again = (await post("users", {})).json();
    assert.notEqual(made.username, again.username);
    assert.notEqual(made.email, again.email);
    const token = await tokenFor(sandbox.app, made.username, made.password);
    const { user } = (await callApi(sandbox.app, "GET", "api/me", { token })).json();
    assert.deepEqual(
      { icnew: user.icnew, name: user.name, citizen: user.citizen, profile_ind: user.profile_ind },
      { icnew: made.username, name: made.name, citizen: "1", profile_ind: "1" },
    );
  });

  test("a user takes the fields given, and a registry name that differs leaves the login unverified", async () => {
    const made = (
      await post("users", {
        name: "Mohd Ujian",
        jpnName: "MUHAMMAD UJIAN BIN ALI",
        jpn_verified: false,
        lang: "en",
        password_ind: 0,
        address: "",
      })
    ).json();
    // 0 and the empty string are falsy but were given on purpose; they must survive and not be
    // replaced by the defaults.
    assert.deepEqual([made.name, made.lang, made.password_ind, made.address], ["Mohd Ujian", "en", 0, ""]);
    const { status, body } = await login(sandbox.app, made.username, made.password);
    assert.equal(status, 200);
    // The credentials are right, hence the 200, but an unverified user gets no token.
    assert.deepEqual([body.is_jpn_verified, body.access_token], [false, undefined]);
    // Without a username, a non-citizen gets a letter and seven digits, such as "T0000001", and a
    // different default country.
    const foreigner = (await post("users", { citizen: "0" })).json();
    assert.match(foreigner.username, /^[A-Z]\d{7}$/);
    assert.equal(foreigner.ctry_cd, "ID");
  });

  test("a user made after an account was deleted does not take the registry record it left", async () => {
    const gone = (await post("users", {})).json();
    const token = await tokenFor(sandbox.app, gone.username, gone.password);
    // Deleting the account leaves its registry record behind. The search for a free username
    // starts from 1 on each call, so without a look at the registry it would offer the deleted
    // number again.
    assert.equal((await callApi(sandbox.app, "DELETE", "api/profile/delete", { token })).statusCode, 200);
    const next = await post("users", {});
    assert.equal(next.statusCode, 200);
    assert.notEqual(next.json().username, gone.username);
  });

  test("refuses a taken username and mistyped fields", async () => {
    const { username } = (await post("users", {})).json();
    // Each payload breaks one rule; `password_ind` is wrong here only because it is a string and
    // not a number. The payload doubles as the assertion message, to tell which case failed.
    for (const payload of [
      { username },
      { citizen: "2" },
      { lang: "fr" },
      { password_ind: "1" },
      { jpn_verified: "yes" },
      { name: 5 },
    ]) {
      assert.equal((await post("users", payload)).statusCode, 422, JSON.stringify(payload));
    }
  });

  test("is absent outside test mode", async () => {
    const plain = await startSandbox({ testMode: false });
    try {
      const answer = await plain.app.inject({ method: "POST", url: "/orvane/__test/users", payload: {} });
      assert.equal(answer.statusCode, 404);
    } finally {
      await plain.close();
    }
  });
});
