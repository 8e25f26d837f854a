/*
 * Exercises uploading, serving and deleting complaint attachments over HTTP, against one sandbox
 * shared by the whole suite and one signed-in user. The size and count limits live in the
 * sandbox's app information, which setInfo changes and nothing resets, so a test that depends on a
 * limit sets it before its first upload. Tests that count or measure files also create their own
 * drafts, so attachments left by an earlier test do not use up their allowance.
 */
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import { MEGABYTE } from "../complaints/limits.ts";
import {
  createDraft,
  filePath,
  onlineComplaint,
  pngOfSize,
  postMultipart,
  testConsole,
  uploadPicture,
} from "../complaints/testing.ts";
import { callApi, startSandbox, tokenFor, type TestSandbox } from "../testing/sandbox.ts";

describe("complaint attachments", () => {
  let sandbox: TestSandbox;
  let token: string;
  before(async () => {
    sandbox = await startSandbox();
    token = await tokenFor(sandbox.app, "900215105678", "Aisyah@2024");
  });
  after(() => sandbox.close());

  const setInfo = (fields: object) => testConsole(sandbox.app, "PATCH", "info", fields);
  // Reduces an answer to the names of its refused fields; an answer without errors, such as a 404,
  // gives an empty list.
  const errorOf = (response: { json: () => { errors?: Record<string, string[]> } }) =>
    Object.keys(response.json().errors ?? {});

  test("an upload is stored, served at its address and removed by its delete", async () => {
    const id = await createDraft(sandbox.app, token);
    const content = pngOfSize(2048);
    const upload = await uploadPicture(sandbox.app, token, id, content);
    assert.equal(upload.statusCode, 200, upload.body);
    const { data } = upload.json();
    assert.equal(data.img_name, "gambar.png");
    // The file is fetched without an authorization header, so its link has to work on its own, and
    // the bytes must come back unchanged.
    const served = await sandbox.app.inject({ method: "GET", url: filePath(data.image_link) });
    assert.deepEqual(served.rawPayload, content);

    const [entry] = (await callApi(sandbox.app, "GET", `api/complaint/${id}`, { token })).json().case_info
      .attachments;
    assert.deepEqual(
      [entry.id, entry.CC_IMG_NAME, entry.image_link],
      [data.id, "gambar.png", data.image_link],
    );
    // CC_IMG is the name of the stored file and differs in role from CC_IMG_NAME, the name shown
    // to the user; only its extension is fixed here.
    assert.match(entry.CC_IMG, /\.png$/);

    const removed = await callApi(sandbox.app, "POST", "api/complaint/attachment/delete", {
      token,
      body: { id: data.id },
    });
    assert.equal(removed.statusCode, 200);
    assert.equal(
      (await sandbox.app.inject({ method: "GET", url: filePath(data.image_link) })).statusCode,
      404,
    );
    // Deleting twice is not silently accepted: the first call removed the record, so the same id
    // is now unknown.
    const again = await callApi(sandbox.app, "POST", "api/complaint/attachment/delete", {
      token,
      body: { id: data.id },
    });
    assert.equal(again.statusCode, 404);
  });

  test("size: exactly the limit passes, one byte more is refused, by the current app information", async () => {
    await setInfo({ file_max_size: 1, file_evidence_limit: 5 });
    const id = await createDraft(sandbox.app, token);
    assert.equal((await uploadPicture(sandbox.app, token, id, pngOfSize(MEGABYTE))).statusCode, 200);
    const over = await uploadPicture(sandbox.app, token, id, pngOfSize(MEGABYTE + 1));
    assert.equal(over.statusCode, 422);
    assert.deepEqual(over.json().errors, { file: ["Saiz fail tidak boleh melebihi 1 MB."] });
    // The draft and file size stay the same and only the setting changes, which shows that the
    // limit is read for each upload and not once at startup.
    await setInfo({ file_max_size: 2 });
    assert.equal((await uploadPicture(sandbox.app, token, id, pngOfSize(MEGABYTE + 1))).statusCode, 200);
  });

  test("size: a file well over the limit is refused on its field too, not as a malformed body", async () => {
    await setInfo({ file_max_size: 5, file_evidence_limit: 5 });
    const id = await createDraft(sandbox.app, token);
    // The sizes run from one byte over to almost four times the limit, because an oversized file
    // can be caught either by the length check after reading or by the parser while reading. Both
    // ways must give the same field error. Multiplying by 5.1 need not give whole bytes, hence the
    // rounding below.
    for (const size of [5 * MEGABYTE + 1, 5.1 * MEGABYTE, 8 * MEGABYTE, 19 * MEGABYTE]) {
      const over = await uploadPicture(sandbox.app, token, id, pngOfSize(Math.round(size)));
      assert.equal(over.statusCode, 422, `${size} bytes`);
      assert.deepEqual(
        over.json().errors,
        { file: ["Saiz fail tidak boleh melebihi 5 MB."] },
        `${size} bytes`,
      );
    }
  });

  test("count: the complaint may hold as many attachments as the limit, no more", async () => {
    await setInfo({ file_max_size: 5, file_evidence_limit: 2 });
    const id = await createDraft(sandbox.app, token);
    const statuses = [];
    // Uploads are awaited one at a time, so the third finds two attachments already stored and is
    // the one refused.
    for (let i = 0; i < 3; i++)
      statuses.push((await uploadPicture(sandbox.app, token, id, pngOfSize(100))).statusCode);
    assert.deepEqual(statuses, [200, 200, 422]);
  });

  test("an online purchase has the online limits", async () => {
    await setInfo({
      file_max_size: 5,
      file_evidence_limit: 5,
      file_online_max_size: 1,
      file_online_evidence_limit: 1,
    });
    const online = await createDraft(sandbox.app, token, onlineComplaint);
    const ordinary = await createDraft(sandbox.app, token);
    // One byte over 1 MB breaks the online limit of 1 MB but fits the ordinary limit of 5 MB, so
    // the same file tells the two sets of limits apart.
    const large = pngOfSize(MEGABYTE + 1);
    assert.equal((await uploadPicture(sandbox.app, token, online, large)).statusCode, 422);
    assert.equal((await uploadPicture(sandbox.app, token, ordinary, large)).statusCode, 200);
    // The refused file above must not have taken the single online place, so a file of exactly 1
    // MB still fits. The next one is far below the size limit and can only fail on the count.
    assert.equal((await uploadPicture(sandbox.app, token, online, pngOfSize(MEGABYTE))).statusCode, 200);
    assert.equal((await uploadPicture(sandbox.app, token, online, pngOfSize(100))).statusCode, 422);
  });

  test("malformed uploads are refused on the field at fault", async () => {
    await setInfo({ file_max_size: 5, file_evidence_limit: 5 });
    const id = await createDraft(sandbox.app, token);
    // Each case holds a label, the multipart parts in sending order, the expected status and the
    // expected error fields. Two cases send the file before caseid, so the route has to read the
    // whole body before judging it. The HTML content carries a PNG name and type, which must not
    // be enough to pass.
    const cases: [string, Parameters<typeof postMultipart>[3], number, string[]][] = [
      [
        "no case id",
        [["file", { content: pngOfSize(100), filename: "a.png", type: "image/png" }]],
        422,
        ["caseid"],
      ],
      ["no file", [["caseid", String(id)]], 422, ["file"]],
      [
        "not a picture or PDF",
        [
          ["file", { content: Buffer.from("<html>"), filename: "a.png", type: "image/png" }],
          ["caseid", String(id)],
        ],
        422,
        ["file"],
      ],
      [
        "an unknown complaint",
        [
          ["file", { content: pngOfSize(100), filename: "a.png", type: "image/png" }],
          ["caseid", "999999"],
        ],
        404,
        [],
      ],
    ];
    for (const [label, parts, status, fields] of cases) {
      const response = await postMultipart(sandbox.app, "api/complaint/attachment", token, parts);
      assert.equal(response.statusCode, status, label);
      assert.deepEqual(errorOf(response), fields, label);
    }
    // A JSON body can name the complaint but cannot carry a file, so it fails on the file field
    // like a multipart body without one.
    const json = await callApi(sandbox.app, "POST", "api/complaint/attachment", {
      token,
      body: { caseid: id },
    });
    assert.deepEqual(errorOf(json), ["file"]);
    // The payload stops inside the file part with no closing boundary, so no field can be blamed
    // and the answer is 400 instead of 422.
    const broken = await sandbox.app.inject({
      method: "POST",
      url: "/orvane/api/complaint/attachment",
      headers: { authorization: `Bearer ${token}`, "content-type": "multipart/form-data; boundary=xx" },
      payload: '--xx\r\nContent-Disposition: form-data; name="file"; filename="a.png"\r\n\r\nabc',
    });
    assert.equal(broken.statusCode, 400);
  });

  test("a submitted complaint takes no more attachments", async () => {
    // Complaint 4 belongs to this user, so the answer is 422 for its status and not 404. The
    // status is checked before the limits, whatever earlier tests left them at.
    const response = await uploadPicture(sandbox.app, token, 4, pngOfSize(100));
    assert.equal(response.statusCode, 422);
  });
});
