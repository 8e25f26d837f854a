/*
 * Tests that deleting an account takes its files and tokens with it and leaves another account's
 * upload in place. Each test starts a fresh sandbox, gives one account a set of files through the
 * real routes, and then compares two views of them: what the server answers for a link and what
 * lies on disk. The first test deletes through the API. The second removes only the user row, then
 * restarts and resets the sandbox to see what each step cleans up or restores.
 */
import assert from "node:assert/strict";
import { existsSync, mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, beforeEach, describe, test } from "node:test";
import {
  createDraft,
  filePath,
  pngOfSize,
  postMultipart,
  testConsole,
  uploadPicture,
} from "../complaints/testing.ts";
import { seedUsers } from "../db/fixtures/users.ts";
import { callApi, startSandbox, tokenFor, type TestSandbox } from "../testing/sandbox.ts";

const aisyah = seedUsers[0]!;
const meiLing = seedUsers[5]!;

// The helpers read `sandbox` when they are called, not when they are defined, so they follow the
// new instance that beforeEach assigns for each test.
describe("account deletion", () => {
  let sandbox: TestSandbox;
  beforeEach(async () => (sandbox = await startSandbox()));
  afterEach(() => sandbox.close());

  const get = (link: string) => sandbox.app.inject(filePath(link));
  // Maps a link to its place in the files directory: the route prefix is cut off and percent
  // escapes are decoded. A path of /orvane/files/slips/a%20b.pdf becomes slips/a b.pdf under
  // filesDir.
  const onDisk = (link: string) =>
    existsSync(
      join(sandbox.app.sandbox.filesDir, decodeURIComponent(filePath(link).replace("/orvane/files/", ""))),
    );

  /** Aisyah's seeded complaints plus one of her own with an upload, a slip and a letter, and a photo. */
  async function aisyahWithFiles(token: string): Promise<string[]> {
    // The order matters: a draft must exist before the upload, and the submission comes before the
    // status change that attaches a letter.
    const id = await createDraft(sandbox.app, token);
    const upload = await uploadPicture(sandbox.app, token, id, pngOfSize(512));
    const submitted = await callApi(sandbox.app, "POST", `api/complaint/submit/${id}`, { token });
    await testConsole(sandbox.app, "POST", `agency/complaints/${id}/status`, { status: "7", file: "pdf" });
    const profile = await postMultipart(sandbox.app, "api/profile/image", token, [
      ["pic", { content: pngOfSize(256), filename: "me.png", type: "image/png" }],
    ]);

    // The letter's link is not among these three; it is collected below from the complaint's
    // histories.
    const links = [
      upload.json().data.image_link,
      submitted.json().slip.file_link,
      profile.json().user.profile_image_link,
    ];
    const list = (await callApi(sandbox.app, "GET", "api/complaint", { token, body: { limit: 100 } })).json();
    // The links are read from each complaint's detail answer, so seeded complaints contribute
    // their attachments and letters too.
    for (const { id: complaintId } of list.case_info) {
      const { case_info } = (
        await callApi(sandbox.app, "GET", `api/complaint/${complaintId}`, { token })
      ).json();
      links.push(...case_info.attachments.map((a: { image_link: string }) => a.image_link));
      for (const history of case_info.histories)
        if (history.attachment.file_link) links.push(history.attachment.file_link);
    }
    // The new upload can turn up twice, from its own answer and among its complaint's attachments.
    // Removing duplicates keeps the minimum counts in the tests meaningful.
    return [...new Set(links)];
  }

  async function meiLingsUpload(): Promise<string> {
    const token = await tokenFor(sandbox.app, meiLing.icnew, meiLing.password);
    const id = await createDraft(sandbox.app, token);
    return (await uploadPicture(sandbox.app, token, id, pngOfSize(300))).json().data.image_link;
  }
  // Files under seed/ are shared, so an account's deletion makes them unreachable but is not
  // expected to take them off the disk. Only the rest are checked for removal.
  const ownFiles = (links: string[]) =>
    links.filter((link) => !filePath(link).startsWith("/orvane/files/seed/"));

  test("removes every file of the account, revokes every token, and leaves others' files alone", async () => {
    const token = await tokenFor(sandbox.app, aisyah.icnew, aisyah.password);
    // A second login of the same account gives a second token, which shows that deletion ends more
    // than the session that asked for it.
    const other = await tokenFor(sandbox.app, aisyah.icnew, aisyah.password);
    const links = await aisyahWithFiles(token);
    assert.ok(links.length >= 10, `${links.length} files`);
    // Each link must work beforehand, or the 404 after the deletion would prove nothing.
    for (const link of links) assert.equal((await get(link)).statusCode, 200, link);
    const othersFile = await meiLingsUpload();

    assert.equal((await callApi(sandbox.app, "DELETE", "api/profile/delete", { token })).statusCode, 200);
    for (const link of links) assert.equal((await get(link)).statusCode, 404, link);
    const own = ownFiles(links);
    // At least four: the upload, the slip, the letter and the profile photo. Without this check an
    // empty list would let the loop below pass unnoticed.
    assert.ok(own.length >= 4);
    for (const link of own) assert.equal(onDisk(link), false, link);
    for (const session of [token, other])
      assert.equal((await callApi(sandbox.app, "GET", "api/me", { token: session })).statusCode, 401);
    assert.equal((await get(othersFile)).statusCode, 200);
  });

  test("a deletion cut short after its commit leaves no file reachable, and the next start removes them", async () => {
    const token = await tokenFor(sandbox.app, aisyah.icnew, aisyah.password);
    const links = await aisyahWithFiles(token);
    const own = ownFiles(links);
    const othersFile = await meiLingsUpload();
    // The committed transaction, without the file removals that were to follow it.
    sandbox.app.sandbox.db.prepare("DELETE FROM users WHERE icnew = ?").run(aisyah.icnew);
    // The files are still on disk here, as the next check shows, so the 404 comes from the missing
    // rows alone.
    for (const link of links) assert.equal((await get(link)).statusCode, 404, link);
    assert.ok(own.every(onDisk));
    // Files whose rows never came, as from an upload cut short: swept as well.
    const { filesDir } = sandbox.app.sandbox;
    const strays = [join(filesDir, "complaints", "999", "stray.png"), join(filesDir, "slips", "stray.pdf")];
    // writeFileSync creates no directories, so the folder has to be made first.
    mkdirSync(join(filesDir, "complaints", "999"), { recursive: true });
    for (const stray of strays) writeFileSync(stray, "%PDF-");

    await sandbox.restart();
    for (const link of own) assert.equal(onDisk(link), false, link);
    for (const stray of strays) assert.equal(existsSync(stray), false, stray);
    // The sweep at start must spare a file whose rows still exist.
    assert.equal((await get(othersFile)).statusCode, 200);
    // The seed's shared files were only unreachable: a reset brings their rows, and them, back.
    await testConsole(sandbox.app, "POST", "reset");
    const seeded = links.filter((link) => !own.includes(link));
    assert.ok(seeded.length >= 5);
    for (const link of seeded) assert.equal((await get(link)).statusCode, 200, link);
  });
});
