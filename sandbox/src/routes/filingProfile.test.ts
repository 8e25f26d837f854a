/*
 * Signs in a seeded user whose profile_ind is "0" and checks that the filing calls answer 403
 * while listing, reading and counting still answer 200. The steps form one story against one
 * sandbox, so their order matters: a draft is made through the test console, the refusals run
 * against it, it is read back, and only then is the profile completed. The same token is used from
 * start to end, so the profile is what separates the refused calls from the accepted ones.
 */
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import {
  pngOfSize,
  priceComplaint,
  solvedCaptcha,
  testConsole,
  uploadPicture,
} from "../complaints/testing.ts";
import { seedUsers } from "../db/fixtures/users.ts";
import { callApi, startSandbox, tokenFor, type TestSandbox } from "../testing/sandbox.ts";

/**
 * He has to start at "0": the refusals rest on it, and so does the later check that the update
 * turns it to "1".
 */
const rajesh = seedUsers.find((user) => user.profile_ind === "0")!;

describe("filing with an incomplete profile", () => {
  let sandbox: TestSandbox;
  before(async () => (sandbox = await startSandbox()));
  after(() => sandbox.close());

  test("every filing call is refused as the app's first step refuses; reading and deleting are not", async () => {
    const token = await tokenFor(sandbox.app, rajesh.icnew, rajesh.password);
    // A draft of his from before (the agency's console makes it as the seed would).
    const draft = (await testConsole(sandbox.app, "POST", "complaints", { username: rajesh.icnew })).json();
    // The update, location, upload and submit calls need an existing complaint, which he cannot
    // create through the app's own call yet.
    const id = draft.complaint.id as number;
    // Each row is a label, method, path and body; the label names the row when an assertion fails.
    // The create row carries a solved captcha so that a missing one cannot be what refuses it.
    const refused: [string, "POST" | "PATCH", string, Record<string, unknown>][] = [
      ["validate", "POST", "api/complaint/validate", priceComplaint],
      [
        "create",
        "POST",
        "api/complaint",
        { ...priceComplaint, CA_SUMMARY: "Mahal.", ...(await solvedCaptcha(sandbox.app)) },
      ],
      ["update", "PATCH", `api/complaint/${id}`, { ...priceComplaint, CA_SUMMARY: "Mahal." }],
      [
        "location",
        "POST",
        "api/complaint/location",
        { CASE_INFO_ID: id, CA_LATITUDE: 3.1, CA_LONGITUDE: 101.6 },
      ],
      ["attachment delete", "POST", "api/complaint/attachment/delete", { id: 1 }],
      ["submit", "POST", `api/complaint/submit/${id}`, {}],
    ];
    for (const [name, method, path, body] of refused) {
      const answer = await callApi(sandbox.app, method, path, { token, body });
      assert.equal(answer.statusCode, 403, name);
      // The whole body is compared, so an added errors field would fail too. No language is sent
      // in these rows, and the answer is Malay.
      assert.deepEqual(
        answer.json(),
        { message: "Sila kemaskini profil sebelum menambah aduan baharu" },
        name,
      );
    }
    const upload = await uploadPicture(sandbox.app, token, id, pngOfSize(1000));
    assert.equal(upload.statusCode, 403);
    const english = await callApi(sandbox.app, "POST", "api/complaint/validate", {
      token,
      body: { ...priceComplaint, language: "en" },
    });
    assert.equal(english.json().message, "Please update profile before adding new complaint");

    for (const path of ["api/complaint", `api/complaint/${id}`, "api/consumer/complaint/count"])
      assert.equal((await callApi(sandbox.app, "GET", path, { token })).statusCode, 200, path);
    const stored = (await callApi(sandbox.app, "GET", `api/complaint/${id}`, { token })).json().case_info;
    // A 403 alone would not show that nothing was written. The refused update and submit both
    // aimed at this draft, so its stored state is read back.
    assert.equal(stored.CA_INVSTS, "10");
    assert.equal(stored.CA_CASEID, null);

    // Once the profile is complete he files as anyone does.
    const completed = await callApi(sandbox.app, "PATCH", "api/profile/update", {
      token,
      body: {
        email: rajesh.email,
        mobile_no: rajesh.mobile_no,
        address: "No. 8, Jalan Ipoh",
        postcode: "51200",
        state_cd: "14",
        distrinct_cd: "1401",
        lang: "ms",
      },
    });
    assert.equal(completed.json().user.profile_ind, "1");
    // The same token and body got 403 in the validate row above.
    assert.equal(
      (await callApi(sandbox.app, "POST", "api/complaint/validate", { token, body: priceComplaint }))
        .statusCode,
      200,
    );
    assert.equal((await callApi(sandbox.app, "POST", `api/complaint/${id}`, { token })).statusCode, 200);
  });
});
