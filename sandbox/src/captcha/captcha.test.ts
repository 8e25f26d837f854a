/*
 * Checks the captcha from both ends: the picture and key that a client fetches, and the rules by
 * which an answer is accepted. The picture is decoded by a small PNG reader of the test's own, so
 * the encoder is not checked against itself. Expected answers come from a test route, while
 * checkCaptcha and createChallenge are called directly on the sandbox's database.
 */
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import { inflateSync } from "node:zlib";
import { callApi, startSandbox, type TestSandbox } from "../testing/sandbox.ts";
import { CAPTCHA_LIFETIME_MS, checkCaptcha, createChallenge } from "./challenges.ts";

/** Width, height and decoded pixel rows of an RGB PNG. */
function decodePng(png: Buffer) {
  // Byte 0 of the PNG signature is not a letter; the name sits in bytes 1 to 3.
  assert.equal(png.subarray(1, 4).toString("ascii"), "PNG");
  // Chunks start right after the 8-byte signature.
  let offset = 8;
  const data: Buffer[] = [];
  let width = 0;
  let height = 0;
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.subarray(offset + 4, offset + 8).toString("ascii");
    const body = png.subarray(offset + 8, offset + 8 + length);
    if (type === "IHDR") [width, height] = [body.readUInt32BE(0), body.readUInt32BE(4)];
    // A PNG may split one zlib stream over several IDAT chunks, so the parts are joined before
    // inflating.
    if (type === "IDAT") data.push(body);
    // Twelve is the length, type and checksum at 4 bytes apiece. The checksum is skipped, not
    // verified.
    offset += 12 + length;
  }
  return { width, height, raw: inflateSync(Buffer.concat(data)) };
}

describe("captcha", () => {
  let sandbox: TestSandbox;
  before(async () => (sandbox = await startSandbox()));
  after(() => sandbox.close());

  const fetchCaptcha = async () => (await callApi(sandbox.app, "GET", "captcha/api/flat")).json();
  const answerOf = async (key: string) =>
    (await sandbox.app.inject(`/orvane/__test/captcha/${key}`)).json().answer;

  test("a challenge is a real 160x50 picture with a six-character answer", async () => {
    const captcha = await fetchCaptcha();
    assert.equal(captcha.sensitive, false);
    assert.match(captcha.key, /^[\w-]{20,}$/);
    const [prefix, base64] = captcha.img.split(",");
    assert.equal(prefix, "data:image/png;base64");
    const { width, height, raw } = decodePng(Buffer.from(base64, "base64"));
    assert.deepEqual([width, height], [160, 50]);
    // A row is 160 * 3 = 480 colour bytes plus one filter byte, so 481 * 50 = 24050 in all.
    assert.equal(raw.length, (160 * 3 + 1) * 50);
    assert.ok(new Set(raw).size > 50, "the picture has content");
    assert.match(await answerOf(captcha.key), /^[A-Z2-9]{6}$/);
  });

  test("an answer is accepted once, in any case; a wrong one uses the challenge up too", async () => {
    const first = await fetchCaptcha();
    const answer: string = await answerOf(first.key);
    // Lower case and padding show that the check trims the answer and ignores case.
    assert.equal(checkCaptcha(sandbox.app.sandbox.db, first.key, ` ${answer.toLowerCase()} `), true);
    assert.equal(checkCaptcha(sandbox.app.sandbox.db, first.key, answer), false);

    const second = await fetchCaptcha();
    const secondAnswer: string = await answerOf(second.key);
    // The digit 1 is not in the answer alphabet, so this guess can't be right by chance.
    assert.equal(checkCaptcha(sandbox.app.sandbox.db, second.key, "WRONG1"), false);
    assert.equal(checkCaptcha(sandbox.app.sandbox.db, second.key, secondAnswer), false);

    // Empty, missing or non-text values are refused before the database is asked; "no-such-key"
    // gets as far as the lookup.
    for (const [key, typed] of [
      ["", "ABCDEF"],
      [undefined, "ABCDEF"],
      ["no-such-key", "ABCDEF"],
      [second.key, 42],
    ]) {
      assert.equal(checkCaptcha(sandbox.app.sandbox.db, key, typed), false);
    }
  });

  test("a challenge expires", () => {
    const db = sandbox.app.sandbox.db;
    const issuedAt = Date.now();
    const key = createChallenge(db, "ABC234", issuedAt);
    // Passing the clock in avoids a ten-minute wait. The challenge is live only while its expiry
    // lies after now, so it is already dead at exactly the lifetime.
    assert.equal(checkCaptcha(db, key, "ABC234", issuedAt + CAPTCHA_LIFETIME_MS + 1), false);
  });

  test("a fixed answer applies to every new challenge until it is lifted", async () => {
    await sandbox.app.inject({
      method: "POST",
      url: "/orvane/__test/captcha/fixed",
      payload: { answer: "QUILLO" },
    });
    const fixed = await Promise.all([fetchCaptcha(), fetchCaptcha()]);
    for (const captcha of fixed) assert.equal(await answerOf(captcha.key), "QUILLO");
    assert.notEqual(fixed[0].key, fixed[1].key);

    // Lifting the fixed answer also restores the sandbox that these tests share.
    await sandbox.app.inject({
      method: "POST",
      url: "/orvane/__test/captcha/fixed",
      payload: { answer: null },
    });
    assert.match(await answerOf((await fetchCaptcha()).key), /^[A-Z2-9]{6}$/);
  });
});
