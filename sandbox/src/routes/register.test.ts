/*
 * Exercises registration through the HTTP API: refused forms, the single use of a captcha, the
 * name check against the citizen registry, and non-citizens. The tests share one sandbox and its
 * database, so accounts made in one remain for the next, and the refusal tests must leave the
 * first registry citizen unregistered for the later success. Forms are built by spreading small
 * changes over a valid base form, and the register helper adds a solved captcha to each attempt.
 */
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import { registryCitizens } from "../db/fixtures/jpnRegistry.ts";
import { seedUsers } from "../db/fixtures/users.ts";
import { callApi, login, startSandbox, tokenFor, type TestSandbox } from "../testing/sandbox.ts";

const aisyah = seedUsers[0]!;
const fatihah = registryCitizens[0]!;
/**
 * This record serves twice: its number is tried as a passport, and later it is registered under a
 * name that differs from the registry's.
 */
const chong = registryCitizens.find((record) => record.name === "CHONG KAH WAI")!;

/**
 * Valid as it stands: with citizen "1" the passport, age, address and country fields may stay
 * empty. A case that changes one field therefore tests that field alone.
 */
const citizenForm = {
  mobile: 1,
  username: fatihah.icnew,
  name: "Nur Fatihah binti Kamarul",
  email: "fatihah@example.my",
  mobile_no: "012-345 6789",
  password: "Fatihah@2025",
  password_confirmation: "Fatihah@2025",
  citizen: "1",
  passport: "",
  age: "",
  address: "",
  postcode: "",
  state_cd: "",
  distrinct_cd: "",
  ctry_cd: "",
};

/**
 * With citizen "0" the username stays empty and the passport number takes its place, while the
 * fields a citizen may leave blank are filled.
 */
const visitorForm = {
  ...citizenForm,
  username: "",
  citizen: "0",
  passport: "A1234567",
  name: "Maria Santos",
  email: "maria.santos@example.ph",
  age: "29",
  address: "No. 3, Jalan Bukit Bintang",
  postcode: "55100",
  state_cd: "14",
  distrinct_cd: "1401",
  ctry_cd: "PH",
};

describe("registration", () => {
  let sandbox: TestSandbox;
  before(async () => (sandbox = await startSandbox()));
  after(() => sandbox.close());

  async function captcha(): Promise<{ captcha_key: string; captcha: string }> {
    const flat = await callApi(sandbox.app, "GET", "captcha/api/flat");
    const key = flat.json().key as string;
    const { answer } = (await sandbox.app.inject(`/orvane/__test/captcha/${encodeURIComponent(key)}`)).json();
    // The answer is sent in lower case, so the successful registrations below also rely on the
    // check accepting it that way.
    return { captcha_key: key, captcha: answer.toLowerCase() };
  }

  /** Registers with a freshly solved captcha unless the form brings its own answer. */
  async function register(form: Record<string, unknown>) {
    // The form is spread last so that it can override the captcha. The "bad captcha" case thus
    // sends a fresh, valid key with the answer "WRONG1".
    const body = { ...(await captcha()), ...form };
    const response = await callApi(sandbox.app, "POST", "api/register", { body });
    return { status: response.statusCode, body: response.json() };
  }

  test("refuses forms that break a rule, naming the fields in form order", async () => {
    // Each case holds a label, the change laid over citizenForm, and a pattern for each field
    // expected to fail. The non-citizen cases spread the whole visitorForm first, since a lone
    // citizen "0" would bring other errors with it.
    const cases: [string, Record<string, unknown>, Record<string, RegExp>][] = [
      ["duplicate IC", { username: aisyah.icnew }, { username: /already been taken/ }],
      ["duplicate e-mail", { email: aisyah.email.toUpperCase() }, { email: /already been taken/ }],
      ["bad captcha", { captcha: "WRONG1" }, { captcha: /captcha answer is incorrect/ }],
      ["IC of 11 digits", { username: "99010114501" }, { username: /exactly 12 digits/ }],
      ["IC with a letter", { username: "99010114501A" }, { username: /must be a number/ }],
      ["bad e-mail", { email: "fatihah@example" }, { email: /valid email/ }],
      ["bad mobile", { mobile_no: "+60123456789" }, { mobile_no: /format is invalid/ }],
      ["4-digit postcode", { postcode: "4730" }, { postcode: /exactly 5 digits/ }],
      ["no symbol", { password: "abcdefgh", password_confirmation: "abcdefgh" }, { password: /symbol/ }],
      ["no number", { password: "abcdefg@", password_confirmation: "abcdefg@" }, { password: /number/ }],
      [
        "no lowercase",
        { password: "ABCDEF@1", password_confirmation: "ABCDEF@1" },
        { password: /lowercase/ },
      ],
      [
        "no uppercase",
        { password: "abcdef@1", password_confirmation: "abcdef@1" },
        { password: /uppercase/ },
      ],
      ["too short", { password: "Abc@123", password_confirmation: "Abc@123" }, { password: /at least 8/ }],
      [
        "question mark is no symbol",
        { password: "Abcdef?1", password_confirmation: "Abcdef?1" },
        { password: /symbol/ },
      ],
      [
        "confirmation differs",
        { password_confirmation: "Fatihah@2026" },
        { password_confirmation: /does not match/ },
      ],
      [
        "a registry citizen's IC as a passport",
        { ...visitorForm, passport: ` ${chong.icnew} ` },
        { passport: /identity card number: register as a citizen/ },
      ],
      ["district outside the state", { state_cd: "01", distrinct_cd: "1401" }, { distrinct_cd: /invalid/ }],
      [
        "empty form",
        {
          username: "",
          name: "",
          email: "",
          mobile_no: "",
          password: "",
          password_confirmation: "",
          captcha: "",
        },
        {
          username: /required/,
          name: /required/,
          email: /required/,
          mobile_no: /required/,
          password: /required/,
          password_confirmation: /required/,
          captcha: /required/,
        },
      ],
      [
        "non-citizen without its fields",
        { ...visitorForm, passport: "", age: "", address: "", state_cd: "", distrinct_cd: "", ctry_cd: "" },
        {
          passport: /required/,
          age: /required/,
          address: /required/,
          state_cd: /required/,
          distrinct_cd: /required/,
          ctry_cd: /required/,
        },
      ],
      [
        "passport longer than a username",
        { ...visitorForm, passport: "P1234567890123" },
        { passport: /12 characters/ },
      ],
    ];
    for (const [label, change, expected] of cases) {
      const { status, body } = await register({ ...citizenForm, ...change });
      assert.equal(status, 422, label);
      // Key order counts in this comparison, so a missing, extra or misplaced field fails. For the
      // empty form the keys must run from username to captcha. Below, just the first message of
      // each field is matched.
      assert.deepEqual(Object.keys(body.errors), Object.keys(expected), label);
      for (const [field, pattern] of Object.entries(expected))
        assert.match(body.errors[field][0], pattern, label);
    }
    // Many refused forms carried this username and password, so a failed login shows that none of
    // them left an account behind.
    assert.equal((await login(sandbox.app, fatihah.icnew, citizenForm.password)).status, 400);
  });

  test("a captcha serves one attempt only", async () => {
    const solved = await captcha();
    // The captcha is right here, but the empty username gets the form refused. That failed attempt
    // must still use the captcha up.
    assert.equal((await register({ ...citizenForm, username: "", ...solved })).status, 422);
    const again = await register({ ...citizenForm, ...solved });
    // The second form is valid apart from the spent captcha, so captcha has to be the only field
    // named.
    assert.deepEqual(Object.keys(again.body.errors), ["captcha"]);
  });

  test("a citizen named as in the registry logs in at once; a differing name must be corrected first", async () => {
    // Letter case and extra blanks do not count as a different name. What is stored loses the
    // outer blanks but keeps the lower case and the double blank before "kamarul".
    const verified = await register({ ...citizenForm, name: "  nur fatihah binti  kamarul " });
    assert.equal(verified.status, 200);
    assert.equal(typeof verified.body.message, "string");
    const token = await tokenFor(sandbox.app, fatihah.icnew, citizenForm.password);
    const { user } = (await callApi(sandbox.app, "GET", "api/me", { token })).json();
    // The form sent an empty country and no address: the country comes back as "MY" and
    // profile_ind as "0".
    assert.deepEqual(
      [user.name, user.citizen, user.ctry_cd, user.profile_ind, user.password_ind, user.lang],
      ["nur fatihah binti  kamarul", "1", "MY", "0", 1, "ms"],
    );

    // The e-mail has to change as well, because the registration just above took the one in
    // citizenForm and a duplicate is refused.
    const form = { ...citizenForm, username: chong.icnew, name: "Alvin Chong", email: "alvin@example.my" };
    assert.equal((await register(form)).status, 200);
    const unverified = await login(sandbox.app, chong.icnew, form.password);
    // Registration itself answered 200 despite the differing name; the mismatch shows only at
    // login, which gives the user_id needed for the correction.
    assert.equal(unverified.body.is_jpn_verified, false);
    const corrected = await callApi(sandbox.app, "POST", "api/login/jpn-update-name", {
      body: { name: chong.name, user_id: unverified.body.user_id },
    });
    assert.equal(corrected.statusCode, 200);
    // The same login now yields a token, so correcting the name was all that was outstanding.
    assert.equal(typeof (await login(sandbox.app, chong.icnew, form.password)).body.access_token, "string");
  });

  test("a number the registry does not hold, and a non-citizen, register verified", async () => {
    // With no registry record to compare against, whatever name is given passes and the first
    // login yields a token.
    const unknown = {
      ...citizenForm,
      username: "000101010001",
      name: "Anyone At All",
      email: "anyone@example.my",
    };
    assert.equal((await register(unknown)).status, 200);
    assert.equal(
      typeof (await login(sandbox.app, unknown.username, unknown.password)).body.access_token,
      "string",
    );

    assert.equal((await register(visitorForm)).status, 200);
    // The visitor logs in with the passport number as username.
    const token = await tokenFor(sandbox.app, visitorForm.passport, visitorForm.password);
    const { user } = (await callApi(sandbox.app, "GET", "api/me", { token })).json();
    // The passport number is stored in icnew, and profile_ind is "1" at once because the form
    // brought a full address, unlike the citizen's "0" above.
    assert.deepEqual(
      [user.icnew, user.citizen, user.ctry_cd, user.address, user.distrinct_cd, user.profile_ind],
      ["A1234567", "0", "PH", visitorForm.address, "1401", "1"],
    );
  });
});
