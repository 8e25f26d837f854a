/*
 * Drives the attachment step as a rendered screen against a sandbox server and a fake device, then
 * checks the tiles, the toasts and what the server holds. A test that picks a picture first queues
 * the picker's results on the device, then opens the screen on a seeded complaint and presses
 * tiles and sheet buttons. Uploads and deletes end asynchronously, so the tests wait for a visible
 * effect before they read the server or press again.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { device } from "@test/fakeDevice";
import { renderScreen } from "@test/renderScreen";
import { withSandbox } from "@test/sandbox";
import { recordToastsPerTest } from "@test/toasts";
import { dispatched } from "@test/store";
import { ONLINE_PURCHASE } from "@test/complaintFixtures";
import type { ComplaintOverrides } from "@test/factories/complaints";
import { TOAST_WARNING_CONFIG } from "@/ground/config";
import "@/ground/i18n";
import { storeWithComplaint, withAppInfo } from "../__fixtures__/draftStore";
import { PDF_FILE, pictureOf } from "../__fixtures__/pictures";
import { requestUploadComplaintAttachment } from "../data/record/recordActions";
import { getFindComplaintRequest, getUploadComplaintAttachmentRequest } from "../data/record/operations";
import { ComplaintAttachmentContainer } from "./ComplaintAttachmentContainer";

const sandbox = withSandbox();

const toasts = recordToastsPerTest();
beforeEach(async () => {
  await sandbox.current.console("POST", "reset");
});

/**
 * The same binary megabyte that exceedsSize divides by, so 5 * MB comes out as exactly 5 there.
 */
const MB = 1024 * 1024;
/**
 * No overrides. The tests that use it expect a single empty tile on opening, so the default
 * complaint must hold no picture.
 */
const DRAFT: ComplaintOverrides = {};
/** An online purchase with one picture stored already. */
const ONLINE: ComplaintOverrides = {
  fields: ONLINE_PURCHASE,
  attachments: [{ file: "receipt", name: "resit-shopee.jpg" }],
};

/**
 * The complaint and the app information must be in the store before rendering, because the
 * container copies both on its first render and ignores later changes. Work passed as before runs
 * ahead of that copy.
 */
async function openAttachments(
  complaint: ComplaintOverrides,
  info: Record<string, unknown> = {},
  before?: (store: any, id: number) => Promise<void>,
) {
  const { store, id } = await storeWithComplaint(sandbox.current, complaint);
  await withAppInfo(store, sandbox.current, info);
  if (before) {
    await before(store, id);
    // Fetches the complaint again so that the record in the store includes what before has just
    // changed on the server.
    await store.dispatch(getFindComplaintRequest(id));
  }
  const rendered = await renderScreen(ComplaintAttachmentContainer, {
    name: "complaintAttachment",
    params: { isUpdate: false },
    otherRoutes: ["complaintPreview", "updateComplaintPreview"],
    store,
  });
  return { ...rendered, id };
}

/**
 * The anchored digits leave out the ids ending in ".filler" and ".uploading", so only real tiles
 * are counted.
 */
const tiles = () => screen.queryAllByTestId(/^attachment\.tile\.\d+$/);
/**
 * An empty tile is labelled with the translated prompt and a filled one with its picture's name.
 * The label stays while the tile shows its spinner.
 */
const emptyTiles = () => tiles().filter((tile) => tile.props.accessibilityLabel === "Ambil Gambar");
/**
 * Asks the server rather than the store, so a tile that was drawn but not stored would be noticed.
 */
const stored = async (id: number) =>
  (await sandbox.current.console("GET", `agency/complaints/${id}`)).attachments as unknown[];

/**
 * The index must be that of the empty tile, and a picture must be waiting in device.imagePicks. It
 * returns once one more tile is filled, by which time the next empty tile, if the limit leaves
 * room, can be pressed.
 */
async function addPicture(index: number) {
  const before = tiles().filter((tile) => tile.props.accessibilityLabel !== "Ambil Gambar").length;
  await fireEvent.press(screen.getByTestId(`attachment.tile.${index}`));
  await fireEvent.press(screen.getByTestId("attachment.chooseFromLibrary"));
  await waitFor(() =>
    expect(tiles().filter((tile) => tile.props.accessibilityLabel !== "Ambil Gambar")).toHaveLength(
      before + 1,
    ),
  );
}

describe("ComplaintAttachmentContainer", () => {
  it("keeps one empty tile while the limit allows another picture", async () => {
    device.imagePicks.push(pictureOf(), pictureOf(), pictureOf());
    const { id } = await openAttachments(DRAFT, { file_evidence_limit: 3 });
    expect(screen.getByTestId("attachment.limit")).toHaveTextContent(
      "Anda boleh memuat naik sehingga 3 lampiran",
    );
    expect(tiles()).toHaveLength(1);
    expect(emptyTiles()).toHaveLength(1);
    // One tile alone in its row is completed by the filler, which tiles() does not count.
    expect(screen.getByTestId("attachment.tile.filler")).toBeTruthy();

    // One after another, since tile 1 exists only after the upload into tile 0 has ended.
    for (const index of [0, 1, 2]) await addPicture(index);
    expect(tiles()).toHaveLength(3);
    expect(emptyTiles()).toHaveLength(0);
    expect(await stored(id)).toHaveLength(3);

    // Removing one of three pictures leaves 2, below the limit of 3, so the empty tile comes back
    // and the total stays at 3.
    await fireEvent.press(screen.getByTestId("attachment.tile.1"));
    await fireEvent.press(screen.getByTestId("attachment.removePhoto"));
    await waitFor(() => expect(emptyTiles()).toHaveLength(1));
    expect(tiles()).toHaveLength(3);
    expect(await stored(id)).toHaveLength(2);
    expect(toasts.shown().map((shown) => shown.title)).toEqual([
      ...Array(3).fill("Lampiran Berjaya Dimuatnaik"),
      "Lampiran Berjaya Dihapus",
    ]);
  });

  // One PDF and two pictures make 3, the limit, so only two tiles are drawn and neither is empty.
  it("lists a stored PDF under Others and counts it against the limit", async () => {
    device.imagePicks.push(pictureOf(), pictureOf());
    await openAttachments(DRAFT, { file_evidence_limit: 3 }, async (store, id) => {
      // Raises the upload flag before the request, in the same order as the screen's own upload.
      store.dispatch(requestUploadComplaintAttachment());
      await store.dispatch(
        getUploadComplaintAttachmentRequest({ file: PDF_FILE, caseid: id, CC_REMARKS: null }),
      );
    });
    expect(screen.getByTestId("attachment.other.0")).toHaveTextContent("resit.pdf");
    await addPicture(0);
    await addPicture(1);
    expect(tiles()).toHaveLength(2);
    expect(emptyTiles()).toHaveLength(0);
  });

  // With a limit of 5, 5 * MB gives 5, which is not above it, and one more byte is. The online row
  // keeps file_max_size at 5 as well, so a refusal that names 2 MB shows which limit was used.
  it.each([
    ["exactly the limit", DRAFT, {}, 5 * MB, null],
    ["a byte over the limit", DRAFT, {}, 5 * MB + 1, "Lampiran melebihi saiz maksimum 5 MB."],
    [
      "the online limit",
      ONLINE,
      { file_online_max_size: 2 },
      2 * MB + 1,
      "Lampiran melebihi saiz maksimum 2 MB.",
    ],
  ])(
    "checks the size of a picture of %s before uploading",
    async (_case, complaint, info, bytes, refusal) => {
      device.imagePicks.push(pictureOf(bytes));
      const { id } = await openAttachments(complaint, { file_max_size: 5, ...info });
      const storedBefore = (await stored(id)).length;
      // Looked up by label because its position varies: 0 for the draft, 1 for the online
      // complaint with its stored picture.
      const empty = emptyTiles()[0];
      await fireEvent.press(empty);
      await fireEvent.press(screen.getByTestId("attachment.chooseFromLibrary"));
      if (refusal) {
        await waitFor(() => expect(toasts.shown()).toEqual([{ ...TOAST_WARNING_CONFIG, title: refusal }]));
        // The refusal comes before the upload flag is raised, so neither the store nor the server
        // sees the picture.
        expect(dispatched("REQUEST_UPLOAD_COMPLAINT_ATTACHMENT")).toBe(0);
        expect(await stored(id)).toHaveLength(storedBefore);
      } else {
        await waitFor(() =>
          expect(toasts.shown().map((shown) => shown.title)).toEqual(["Lampiran Berjaya Dimuatnaik"]),
        );
        expect(await stored(id)).toHaveLength(storedBefore + 1);
      }
    },
  );

  it("uses the online count limit for an online-purchase complaint", async () => {
    // The two limits differ on purpose: a text saying 3 can only come from the online one.
    await openAttachments(ONLINE, { file_evidence_limit: 5, file_online_evidence_limit: 3 });
    expect(screen.getByTestId("attachment.limit")).toHaveTextContent(/sehingga 3 lampiran$/);
    // The stored JPEG and one empty tile.
    expect(tiles()).toHaveLength(2);
  });

  it("disables Next while a picture uploads, shows it on the tile, and hands both lists to the preview", async () => {
    device.imagePicks.push(pictureOf());
    const { navigation } = await openAttachments(ONLINE);
    // Holds a single upload back for 400 ms, long enough to observe the busy state before it
    // clears.
    await sandbox.current.fault({ path: "api/complaint/attachment", delayMs: 400, times: 1 });
    await fireEvent.press(emptyTiles()[0]);
    await fireEvent.press(screen.getByTestId("attachment.chooseFromLibrary"));
    expect(await screen.findByTestId("attachment.tile.1.uploading")).toBeTruthy();
    expect(screen.getByTestId("attachment.next")).toBeDisabled();
    expect(screen.getByTestId("attachment.tile.0")).toBeDisabled();
    await waitFor(() => expect(screen.getByTestId("attachment.next")).toBeEnabled());

    await fireEvent.press(screen.getByTestId("attachment.next"));
    const { params } = navigation.getCurrentRoute() as { name: string; params: any };
    expect(navigation.getCurrentRoute()?.name).toBe("complaintPreview");
    expect(params.isUpdate).toBe(false);
    expect(params.otherAttachments).toEqual([]);
    // The stored picture, the uploaded one and the trailing empty tile, which is handed over too.
    expect(params.attachments).toHaveLength(3);
    // An exact match, so the screen's own key must have been stripped from the tile.
    expect(params.attachments[2]).toEqual({ id: 0, name: "", uri: "" });
    expect(params.attachments[1]).toMatchObject({ name: expect.stringMatching(/^crop-\d+\.png$/) });
    expect(params.attachments[1].uri).toMatch(/^http:\/\/.*\/files\//);
  });

  it("keeps the tile empty after a failed upload or a cancelled picker", async () => {
    // Results are used in this order: null stands for the cancelled camera, and the picture goes
    // to the upload that fails.
    device.imagePicks.push(null, pictureOf());
    await openAttachments(DRAFT);
    await fireEvent.press(emptyTiles()[0]);
    await fireEvent.press(screen.getByTestId("attachment.takePhoto"));
    await waitFor(() => expect(device.imageRequests).toHaveLength(1));
    expect(device.imageRequests[0]).toEqual({ source: "camera", output: { width: 300, height: 400 } });
    // A cancelled picker is silent, unlike the failed upload below, which shows one toast.
    expect(toasts.shown()).toEqual([]);

    await sandbox.current.fault({ path: "api/complaint/attachment", status: 500, times: 1 });
    await fireEvent.press(emptyTiles()[0]);
    await fireEvent.press(screen.getByTestId("attachment.chooseFromLibrary"));
    await waitFor(() => expect(toasts.shown()).toHaveLength(1));
    // Next is enabled again only when the busy flag has dropped, so the tiles are counted after
    // the failure was handled.
    await waitFor(() => expect(screen.getByTestId("attachment.next")).toBeEnabled());
    expect(tiles()).toHaveLength(1);
    expect(emptyTiles()).toHaveLength(1);
  });
});
