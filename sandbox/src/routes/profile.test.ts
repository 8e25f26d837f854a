/*
 * Tests profile updates, photo uploads and account deletion against one sandbox shared by all the
 * tests. Uploads are built by hand as multipart bodies and injected directly, and photo links are
 * followed to see whether the file is really there. Since state carries over from test to test,
 * their order matters: the deletion comes last because it removes an account that the first test
 * signs in with.
 */
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import { PHOTO_MAX_BYTES } from "../accounts/profilePhoto.ts";
import { encodePng } from "../captcha/png.ts";
import { seedUsers } from "../db/fixtures/users.ts";
import { callApi, login, startSandbox, tokenFor, type TestSandbox } from "../testing/sandbox.ts";

/**
 * The assertion hides a miss: if the seed data has no such user, the constant is undefined and the
 * tests fail only when they read from it.
 */
const seeded = (citizen: string, lang: string, profile: string) =>
  seedUsers.find((user) => user.citizen === citizen && user.lang === lang && user.profile_ind === profile)!;
const aisyah = seedUsers[0]!;
const rahayu = seeded("0", "ms", "1");
const rajesh = seeded("1", "ms", "0");
const meiLing = seeded("1", "en", "1");

/**
 * A complete update that passes the checks; the cases below spread it and override single fields.
 */
const address = {
  email: "new.address@example.my",
  mobile_no: "03-7956 1234",
  address: "No. 1, Jalan Tun Razak",
  postcode: "50400",
  state_cd: "14",
  distrinct_cd: "1401",
  lang: "en",
};

type Part = { name: string; value: string } | { name: string; filename: string; type: string; data: Buffer };

/** A multipart form as the app's HTTP layer sends it: no client credentials. */
function multipart(parts: Part[]) {
  // The boundary appears bare in the content type, with two more dashes before each part, and with
  // two dashes on both sides at the end of the form.
  const boundary = "----quillo-test-boundary";
  const chunks = parts.flatMap((part) => {
    const head =
      "value" in part
        ? `--${boundary}\r\nContent-Disposition: form-data; name="${part.name}"\r\n\r\n`
        : `--${boundary}\r\nContent-Disposition: form-data; name="${part.name}"; filename="${part.filename}"\r\nContent-Type: ${part.type}\r\n\r\n`;
    // Parts are joined as buffers because image bytes would not survive being turned into text.
    return [Buffer.from(head), "value" in part ? Buffer.from(part.value) : part.data, Buffer.from("\r\n")];
  });
  return {
    payload: Buffer.concat([...chunks, Buffer.from(`--${boundary}--\r\n`)]),
    headers: { "content-type": `multipart/form-data; boundary=${boundary}` },
  };
}

/**
 * An image of 3 by 4 pixels with three bytes each makes 36 bytes, all set to 200.
 */
const png = encodePng(3, 4, new Uint8Array(3 * 4 * 3).fill(200));
const photo = (data: Buffer, type = "image/png"): Part => ({ name: "pic", filename: "crop.png", type, data });

describe("profile routes", () => {
  let sandbox: TestSandbox;
  before(async () => (sandbox = await startSandbox()));
  after(() => sandbox.close());

  const update = (token: string, body: Record<string, unknown>) =>
    callApi(sandbox.app, "PATCH", "api/profile/update", { token, body });

  // Only the headers built here are sent, and without a token there is no authorization header at
  // all.
  const sendPhoto = (token: string | undefined, parts: Part[]) => {
    const { payload, headers } = multipart(parts);
    return sandbox.app.inject({
      method: "POST",
      url: "/orvane/api/profile/image",
      payload,
      headers: { ...headers, ...(token && { authorization: `Bearer ${token}` }) },
    });
  };

  // inject works without a network, so just the path of the link is used and its host and port are
  // dropped.
  const served = (link: string) => sandbox.app.inject(new URL(link).pathname);

  test("a citizen's update keeps the country; a non-citizen's stores it", async () => {
    const citizen = await tokenFor(sandbox.app, aisyah.icnew, aisyah.password);
    const answer = await update(citizen, { ...address, ctry_cd: "ID" });
    assert.equal(answer.statusCode, 200);
    const { message, user } = answer.json();
    // The message is in English because the update itself sets lang to "en"; the answer follows
    // the language just saved.
    assert.equal(message, "Your profile has been updated.");
    // The update must answer with the same user record that api/me gives afterwards.
    assert.deepEqual(user, (await callApi(sandbox.app, "GET", "api/me", { token: citizen })).json().user);
    assert.deepEqual(
      [
        user.email,
        user.mobile_no,
        user.address,
        user.postcode,
        user.distrinct_cd,
        user.lang,
        user.ctry_cd,
        user.name,
      ],
      [address.email, address.mobile_no, address.address, "50400", "1401", "en", "MY", aisyah.name],
    );

    const visitor = await tokenFor(sandbox.app, rahayu.icnew, rahayu.password);
    // The user's own email replaces the shared one, which the first user took over a moment ago;
    // an email belonging to someone else is refused.
    assert.equal(
      (await update(visitor, { ...address, email: rahayu.email, ctry_cd: "PH" })).json().user.ctry_cd,
      "PH",
    );
    const withoutCountry = await update(visitor, { ...address, email: rahayu.email });
    assert.deepEqual(Object.keys(withoutCountry.json().errors), ["ctry_cd"]);
  });

  test("an update completes an incomplete profile, and refuses what the form refuses", async () => {
    const token = await tokenFor(sandbox.app, rajesh.icnew, rajesh.password);
    // Each case holds an override and the fields that must fail. Another user's email is refused
    // even in upper case, and changing state_cd to "01" while the district stays "1401" puts the
    // error on the district, not on the state.
    const cases: [Record<string, unknown>, string[]][] = [
      [{ email: meiLing.email.toUpperCase() }, ["email"]],
      [{ mobile_no: "12345" }, ["mobile_no"]],
      [{ address: "  ", postcode: "5040" }, ["address", "postcode"]],
      [{ state_cd: "01" }, ["distrinct_cd"]],
      [{ lang: "fr" }, ["lang"]],
    ];
    for (const [change, fields] of cases) {
      const response = await update(token, { ...address, email: rajesh.email, ...change });
      assert.equal(response.statusCode, 422, JSON.stringify(change));
      assert.deepEqual(Object.keys(response.json().errors), fields);
    }
    // The user's own email does not count as taken, even with blanks and capitals, and an empty
    // postcode is accepted although "5040" was not.
    const done = await update(token, { ...address, email: `  ${rajesh.email.toUpperCase()} `, postcode: "" });
    assert.equal(done.statusCode, 200);
    assert.equal(done.json().user.profile_ind, "1");
  });

  test("a photo is stored, served at its link, replaced and removed", async () => {
    const token = await tokenFor(sandbox.app, meiLing.icnew, meiLing.password);
    const first = await sendPhoto(token, [photo(png)]);
    assert.equal(first.statusCode, 200);
    const link: string = first.json().user.profile_image_link;
    assert.match(link, /^http:\/\/localhost(:\d+)?\/orvane\/files\/profile\/.+\.png$/);
    const file = await served(link);
    assert.equal(file.statusCode, 200);
    // The file comes back byte for byte as it was uploaded.
    assert.deepEqual(file.rawPayload, png);

    // Four leading JPEG bytes and 64 zeros are enough to be taken as a JPEG. The part still
    // declares image/png, so the .jpg ending expected below does not come from the declared type.
    const jpeg = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(64)]);
    const second = await sendPhoto(token, [{ ...photo(jpeg), filename: "crop.jpg" }]);
    const newLink: string = second.json().user.profile_image_link;
    assert.match(newLink, /\.jpg$/);
    // Replacing the photo must also remove the earlier file.
    assert.equal((await served(link)).statusCode, 404);

    // A form with mobile set to "1" and no picture asks for removal.
    const removed = await sendPhoto(token, [{ name: "mobile", value: "1" }]);
    assert.equal(removed.statusCode, 200);
    assert.equal(removed.json().user.profile_image_link, "");
    assert.equal((await served(newLink)).statusCode, 404);
    const { user } = (await callApi(sandbox.app, "GET", "api/me", { token })).json();
    assert.equal(user.profile_image_link, "");
  });

  test("refuses anything but an image within the size limit, and a broken form", async () => {
    const token = await tokenFor(sandbox.app, meiLing.icnew, meiLing.password);
    // Zeros pad the valid PNG to exactly PHOTO_MAX_BYTES. That size must pass, and one byte more
    // must fail.
    const atLimit = Buffer.concat([png, Buffer.alloc(PHOTO_MAX_BYTES - png.length)]);
    // The first case declares image/png but carries text, so the content has to decide. A form
    // without parts is refused as well, since it neither brings a photo nor asks for removal.
    const cases: [Part[], number][] = [
      [[photo(Buffer.from("just some text"), "image/png")], 422],
      [[photo(Buffer.concat([atLimit, Buffer.alloc(1)]))], 422],
      [[], 422],
      [[photo(atLimit)], 200],
    ];
    for (const [parts, status] of cases) {
      const response = await sendPhoto(token, parts);
      assert.equal(response.statusCode, status);
      if (status === 422) assert.deepEqual(Object.keys(response.json().errors), ["pic"]);
    }
    assert.equal((await sendPhoto(undefined, [photo(png)])).statusCode, 401);

    const { payload, headers } = multipart([photo(png)]);
    // The first 120 bytes hold the boundary line (28), the disposition line (65) and the type line
    // with the blank line after it (27). The body thus stops before any image data and has no
    // closing boundary, which must give 400 and not 422.
    const truncated = await sandbox.app.inject({
      method: "POST",
      url: "/orvane/api/profile/image",
      payload: payload.subarray(0, 120),
      headers: { ...headers, authorization: `Bearer ${token}` },
    });
    assert.equal(truncated.statusCode, 400);
  });

  test("a deleted account loses its tokens, its photo and its login", async () => {
    const token = await tokenFor(sandbox.app, aisyah.icnew, aisyah.password);
    // The link is fetched before the deletion, because it can't be asked for once the token is
    // gone.
    const link: string = (await sendPhoto(token, [photo(png)])).json().user.profile_image_link;
    const deleted = await callApi(sandbox.app, "DELETE", "api/profile/delete", { token });
    assert.equal(deleted.statusCode, 200);
    assert.equal(typeof deleted.json().message, "string");

    assert.equal((await callApi(sandbox.app, "GET", "api/me", { token })).statusCode, 401);
    // Repeating the deletion with the same token fails at sign-in, like any other call with it.
    assert.equal((await callApi(sandbox.app, "DELETE", "api/profile/delete", { token })).statusCode, 401);
    assert.equal((await served(link)).statusCode, 404);
    assert.equal((await login(sandbox.app, aisyah.icnew, aisyah.password)).status, 400);
  });
});
