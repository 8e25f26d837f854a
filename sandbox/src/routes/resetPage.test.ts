/*
 * Follows a password reset as a browser would: ask for the mail, take the link from the outbox,
 * open the page and post the form. Also covered are the page's headers and languages, the password
 * rules, and links that are spent, altered, expired or used for another account. The tests share
 * one sandbox, and a successful reset changes an account for good, so the order of the tests and
 * the choice of user in each matter.
 */
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import { issueResetToken, RESET_LINK_LIFETIME_MS } from "../accounts/passwordReset.ts";
import { findUserByUsername } from "../accounts/users.ts";
import { seedUsers } from "../db/fixtures/users.ts";
import { callApi, login, startSandbox, tokenFor, type TestSandbox } from "../testing/sandbox.ts";

const aisyah = seedUsers[0]!;
/**
 * Her password has to survive: the refusal test logs in with the seeded one to prove that nothing
 * changed.
 */
const meiLing = seedUsers.find((user) => user.lang === "en")!;
/**
 * A user of his own for the test that completes a reset, since his seeded password stops working
 * there.
 */
const faizal = seedUsers.find((user) => user.icnew === "870412105533")!;

describe("the password reset page the mail links to", () => {
  let sandbox: TestSandbox;
  before(async () => (sandbox = await startSandbox()));
  after(() => sandbox.close());

  /** Asks for a reset mail as the app does and gives the link's path, from the outbox. */
  async function mailedLink(email: string): Promise<string> {
    assert.equal(
      (await callApi(sandbox.app, "POST", "api/password/email", { body: { email } })).statusCode,
      200,
    );
    const outbox = (await sandbox.app.inject("/orvane/__test/outbox")).json() as {
      to: string;
      body: string;
    }[];
    // The outbox keeps earlier mails, and some users ask more than once, so the last mail to this
    // address is the one just sent.
    const mail = outbox.filter((entry) => entry.to === email).at(-1)!;
    const link = /(http\S+\/orvane\/password\/reset\/\S+)/.exec(mail.body)![1]!;
    const url = new URL(link);
    // The mail holds an absolute URL, while inject needs only the path. The query must stay,
    // because it carries the e-mail address and a link without it is refused.
    return url.pathname + url.search;
  }

  const open = (path: string) => sandbox.app.inject({ method: "GET", url: path });
  // Sends the fields form-encoded, as a browser's form does. The confirmation repeats the password
  // unless a test gives a different one.
  const send = (path: string, password: string, confirmation = password) =>
    sandbox.app.inject({
      method: "POST",
      url: path,
      headers: { "content-type": "application/x-www-form-urlencoded" },
      payload: new URLSearchParams({ password, password_confirmation: confirmation }).toString(),
    });

  test("shows a form for the new password twice, in the account's language, kept out of caches and frames", async () => {
    for (const [user, lang, heading] of [
      [aisyah, "ms", "Tetapkan Semula Kata Laluan"],
      [meiLing, "en", "Reset Password"],
    ] as const) {
      const page = await open(await mailedLink(user.email));
      assert.equal(page.statusCode, 200);
      assert.match(page.headers["content-type"] as string, /^text\/html; charset=utf-8/);
      assert.match(page.body, new RegExp(`<html lang="${lang}">`));
      assert.match(page.body, new RegExp(`<h1>${heading}</h1>`));
      // Exactly two password inputs: the new password and its repetition.
      assert.equal(page.body.match(/type="password"/g)?.length, 2);
      assert.ok(page.body.includes(user.email));
      assert.equal(page.headers["cache-control"], "no-store");
      assert.equal(page.headers["referrer-policy"], "no-referrer");
      // The policy must both deny what it does not list and forbid framing. The dot-star lets
      // other directives stand between the two.
      assert.match(
        page.headers["content-security-policy"] as string,
        /default-src 'none'.*frame-ancestors 'none'/,
      );
      assert.doesNotMatch(page.body, /<script/);
    }
  });

  test("refuses a new password that breaks a rule or is not repeated, and the link stays usable", async () => {
    const path = await mailedLink(meiLing.email);
    // Each row gives the password, its confirmation and the expected error. "Abcdef?1" has eight
    // characters, both cases and a digit, so only the question mark, which is no accepted symbol,
    // can fail it.
    const cases: [string, string, RegExp][] = [
      ["abcdefgh", "abcdefgh", /symbol/],
      ["Abcdef?1", "Abcdef?1", /symbol/],
      ["abcdef@1", "abcdef@1", /uppercase/],
      ["Abc@123", "Abc@123", /at least 8/],
      ["Fresh@2027", "Fresh@2028", /does not match/],
      ["", "", /required/],
    ];
    for (const [password, confirmation, error] of cases) {
      const answer = await send(path, password, confirmation);
      assert.equal(answer.statusCode, 422, password);
      assert.match(answer.body, error);
      assert.match(answer.body, /class="error"/);
    }
    // After six refused posts the link still opens and the seeded password still logs in, so a
    // refusal neither spends the link nor touches the account.
    assert.equal((await open(path)).statusCode, 200);
    assert.equal((await login(sandbox.app, meiLing.icnew, meiLing.password)).status, 200);
  });

  test("resets once: the new password logs in, the old one and every session of the account end", async () => {
    // Opened before the reset so that its end can be seen afterwards: the token must then get 401.
    const session = await tokenFor(sandbox.app, faizal.icnew, faizal.password);
    const path = await mailedLink(faizal.email);
    // Blanks at the ends are trimmed, as the login form trims what it sends.
    const done = await send(path, " Baharu#2027 ");
    assert.equal(done.statusCode, 200);
    assert.match(done.body, /Kata Laluan Telah Ditetapkan Semula/);
    assert.equal((await callApi(sandbox.app, "GET", "api/me", { token: session })).statusCode, 401);
    assert.equal((await login(sandbox.app, faizal.icnew, faizal.password)).status, 400);
    assert.equal((await login(sandbox.app, faizal.icnew, "Baharu#2027")).status, 200);

    // A spent link is refused both for opening and for posting. Either heading will do, since the
    // language depends on whether the link still leads to an account.
    for (const again of [await open(path), await send(path, "Lagi#20278")]) {
      assert.equal(again.statusCode, 410);
      assert.match(again.body, /Pautan Tidak Sah|Link Not Valid/);
    }
    // Proves that the second post, although its password meets the rules, did not replace the
    // first.
    assert.equal((await login(sandbox.app, faizal.icnew, "Baharu#2027")).status, 200);
  });

  test("refuses an altered, expired or other account's link with a clear page; a reset spends the other links", async () => {
    const { db } = sandbox.app.sandbox;
    const user = findUserByUsername(db, aisyah.icnew)!;
    const email = encodeURIComponent(aisyah.email);
    const pathOf = (token: string, address = email) => `/orvane/password/reset/${token}?email=${address}`;
    const live = pathOf(issueResetToken(db, user));
    // The last argument is the time of issue. Here the link was issued one lifetime ago less
    // 60,000 ms, so it has a minute left, enough for the requests below; the next one ran out 1 ms
    // ago.
    const nearlyOld = pathOf(issueResetToken(db, user, Date.now() - RESET_LINK_LIFETIME_MS + 60_000));
    const expired = pathOf(issueResetToken(db, user, Date.now() - RESET_LINK_LIFETIME_MS - 1));
    const token = /reset\/(\w+)/.exec(live)![1]!;
    // Swaps the last character for one that surely differs: a token ending in "0" gets "1", and
    // one with another ending gets "0".
    const altered = pathOf(`${token.slice(0, -1)}${token.endsWith("0") ? "1" : "0"}`);
    // The token is live, but the address belongs to a different account, so the pair must not
    // match.
    const otherAccount = pathOf(token, encodeURIComponent(meiLing.email));
    const noAddress = `/orvane/password/reset/${token}`;

    assert.equal((await open(nearlyOld)).statusCode, 200);
    for (const path of [altered, expired, otherAccount, noAddress]) {
      const page = await open(path);
      assert.equal(page.statusCode, 410, path);
      assert.match(page.body, /<h1>Pautan Tidak Sah<\/h1>/);
      assert.match(page.body, /60 minit/);
      // Posting is tried too, because hiding the form would not by itself stop a direct post.
      assert.equal((await send(path, "Curi#20277")).statusCode, 410);
    }
    // An altered token leads to no account, so the browser's language decides: "en-GB" gives
    // English, while the request above without that header got Malay.
    const english = await sandbox.app.inject({
      url: altered,
      headers: { "accept-language": "en-GB,en;q=0.8" },
    });
    assert.match(english.body, /<h1>Link Not Valid<\/h1>/);

    // A reset through one link spends the account's other links too.
    assert.equal((await send(live, "Aisyah#2027")).statusCode, 200);
    // This link opened earlier in the test and had time left, so it is the reset through the other
    // link that ended it.
    assert.equal((await open(nearlyOld)).statusCode, 410);
    assert.equal((await callApi(sandbox.app, "GET", "password/reset")).statusCode, 404);
  });

  test("keeps only a hash of the link's token", async () => {
    const path = await mailedLink(meiLing.email);
    const token = /reset\/(\w+)/.exec(path)![1]!;
    // Whole rows are turned into text, so the token would be found in whatever column it was
    // stored.
    const stored = JSON.stringify(sandbox.app.sandbox.db.prepare("SELECT * FROM password_reset_links").all());
    assert.ok(!stored.includes(token));
  });
});
