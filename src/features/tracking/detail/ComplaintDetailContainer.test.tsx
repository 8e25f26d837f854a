/*
 * Drives the complaint detail screen against a sandbox server and a fake device: its fields, the
 * EDIT button, the attachment and history tabs, a failed fetch and file downloads. Most tests call
 * openDetail, which creates an owner and a complaint, signs the owner in and waits for the record.
 * Tests that must change the server's answer first start from ownComplaint and render the screen
 * themselves.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { device } from "@test/fakeDevice";
import { renderScreen } from "@test/renderScreen";
import { createComplaint, type ComplaintOverrides } from "@test/factories/complaints";
import { createUser } from "@test/factories/users";
import { withSandbox } from "@test/sandbox";
import { recordToastsPerTest } from "@test/toasts";
import { signedInStore } from "@test/session";
import { COLOR } from "@/ground/config";
import { getFindComplaintRequest } from "@/features/filing/data/record/operations";
import "@/ground/i18n";
import { ComplaintDetailContainer } from "./ComplaintDetailContainer";

const sandbox = withSandbox();

const toasts = recordToastsPerTest();

/** Sent back for a receipt, with the agency's letter on the last of its three history entries. */
const SENT_BACK: ComplaintOverrides = {
  created: "2025-11-20 09:12",
  fields: { CA_CMPLCAT: "ZAMO 03", CA_CMPLCD: "0302", CA_CMPLKEYWORD: "GULA" },
  summary: "Pasar raya enggan menjual gula kepada pelanggan.",
  coordinate: "3.0738,101.5183",
  history: [
    { status: "1", at: "2025-11-20 09:30" },
    { status: "2", at: "2025-11-22 10:00" },
    {
      status: "7",
      at: "2025-11-25 15:20",
      file: "letterIncomplete",
      filename: "SURAT_MAKLUMAT_TIDAK_LENGKAP",
    },
  ],
};

/** A signed-in owner of one complaint made with `overrides`. */
async function ownComplaint(overrides: ComplaintOverrides) {
  // The order matters: the complaint needs its owner, and the store is signed in as that same
  // user, so the screen asks for a complaint of its own user.
  const owner = await createUser(sandbox.current);
  const { id } = await createComplaint(sandbox.current, owner, overrides);
  return { store: await signedInStore(owner), id };
}

async function openDetail(overrides: ComplaintOverrides) {
  const { store, id } = await ownComplaint(overrides);
  const rendered = await renderScreen(ComplaintDetailContainer, {
    name: "complaintDetail",
    params: { complaintId: id },
    store,
    otherRoutes: ["updateComplaint"],
  });
  // Waiting for this id in the store makes sure that the tests look at the loaded complaint and
  // not at the loading view.
  await waitFor(() => expect(store.getState().complaint.complaint.id).toBe(id));
  expect(screen.queryByTestId("complaintDetail.loading")).toBeNull();
  return { ...rendered, id };
}

describe("ComplaintDetailContainer", () => {
  // Status 7 is the last history entry of SENT_BACK, and for it the screen offers EDIT.
  it("shows a returned complaint with its map and EDIT, which replaces the screen by the wizard", async () => {
    const { navigation, id } = await openDetail(SENT_BACK);
    expect(
      within(screen.getByTestId("complaintDetail.current_status")).getByText("Maklumat Tidak Lengkap"),
    ).toBeTruthy();
    expect(within(screen.getByTestId("complaintDetail.product_type")).getByText("Gula")).toBeTruthy();
    expect(screen.getByTestId("complaintDetail.map")).toBeTruthy();
    expect(screen.getByDisplayValue(SENT_BACK.summary!)).toBeTruthy();
    await fireEvent.press(screen.getByTestId("complaintDetail.edit"));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: "updateComplaint",
      params: { complaintId: id },
    });
    // A single route is left, so the wizard took the place of the detail screen instead of being
    // pushed on top of it.
    expect(navigation.getState()?.routes.map((route) => route.name)).toEqual(["updateComplaint"]);
  });

  // The coordinate is separated by a semicolon where SENT_BACK has a comma, so it does not count
  // as a location and its field is left out. The last history status is 2, for which no EDIT
  // appears.
  it("offers no button for a complaint in process, hides an invalid location and says No Attachment without any", async () => {
    await openDetail({
      fields: {
        CA_CMPLCAT: "ZAMO 08",
        CA_CMPLCD: "0801",
        CA_TOLVEKTYP: "1",
        CA_TOLVEKNO: "TTV-B-10-0234-2025",
      },
      coordinate: "3.1390;101.6869",
      history: [
        { status: "1", at: "2025-09-02 12:00" },
        { status: "2", at: "2025-09-05 09:15" },
      ],
    });
    expect(screen.queryByTestId("complaintDetail.edit")).toBeNull();
    expect(screen.queryByTestId("complaintDetail.company_coordinate")).toBeNull();
    expect(screen.getByTestId("complaintDetail.tolvek_no")).toBeTruthy();
    await fireEvent.press(screen.getByTestId("complaintDetail.tab.attachment"));
    expect(screen.getByText("Tiada Lampiran")).toBeTruthy();
  });

  it("stays open on a failed fetch, says it could not load, and its Refresh shows the complaint", async () => {
    // openDetail would not do here: it waits for a loaded complaint, and the first fetch is meant
    // to fail.
    const { store, id } = await ownComplaint(SENT_BACK);
    // The fault applies once, so the retry below reaches the real answer.
    await sandbox.current.fault({ method: "GET", path: `api/complaint/${id}`, status: 500, times: 1 });
    const { navigation } = await renderScreen(ComplaintDetailContainer, {
      name: "complaintDetail",
      params: { complaintId: id },
      store,
    });
    await screen.findByTestId("complaintDetail.failed");
    expect(navigation.getCurrentRoute()?.name).toBe("complaintDetail");
    // The tabs are missing while the notice shows, since there is no complaint to fill them.
    expect(screen.queryByTestId("complaintDetail.tab.detail")).toBeNull();
    await fireEvent.press(screen.getByTestId("complaintDetail.failed.retry"));
    await screen.findByTestId("complaintDetail.edit");
  });

  // Three attachments split into two pictures and one PDF. The two pictures fill exactly one row,
  // hence no filler.
  it("shows other files first, then the pictures two to a row", async () => {
    await openDetail({
      attachments: [
        { file: "receipt", name: "bukti-bayaran.jpg" },
        { file: "shelf", name: "gambar-barang.jpg" },
        { file: "invoice", name: "invois.pdf" },
      ],
      history: [{ status: "4", at: "2025-08-12 16:45" }],
    });
    await fireEvent.press(screen.getByTestId("complaintDetail.tab.attachment"));
    expect(screen.getByTestId("complaintDetail.tab.attachment")).toBeSelected();
    expect(screen.getByTestId("complaintDetail.tab.detail")).not.toBeSelected();
    expect(screen.getAllByTestId("complaintDetail.otherFile")).toHaveLength(1);
    expect(screen.getAllByTestId("complaintDetail.tileRow")).toHaveLength(1);
    expect(screen.getAllByTestId("complaintDetail.tile")).toHaveLength(2);
    expect(screen.queryByTestId("complaintDetail.tileFiller")).toBeNull();
  });

  // One picture makes a row of one tile and one filler; the PDF is listed by name and takes no
  // tile.
  it("fills the last row of an odd number of pictures", async () => {
    await openDetail({
      attachments: [
        { file: "priceTag", name: "tanda-harga-gas.png" },
        { file: "invoice", name: "invois-gas.pdf" },
      ],
      history: [{ status: "1", at: "2025-10-14 18:40" }],
    });
    await fireEvent.press(screen.getByTestId("complaintDetail.tab.attachment"));
    expect(within(screen.getByTestId("complaintDetail.otherFile")).getByText("invois-gas.pdf")).toBeTruthy();
    expect(screen.getAllByTestId("complaintDetail.tile")).toHaveLength(1);
    expect(screen.getAllByTestId("complaintDetail.tileFiller")).toHaveLength(1);
  });

  // The columns after the case name are the platform, the Android API level, whether the user
  // grants storage, the permissions expected to be asked for and the toasts expected to appear.
  // Level 33 asks for READ_MEDIA_IMAGES and level 32 for WRITE_EXTERNAL_STORAGE; iOS asks for
  // neither and shows no toast.
  it.each([
    ["Android 13", "android", 33, true, ["READ_MEDIA_IMAGES"], ["Fail Dimuat Turun"]],
    ["Android 12", "android", 32, true, ["WRITE_EXTERNAL_STORAGE"], ["Fail Dimuat Turun"]],
    [
      "Android refusing",
      "android",
      34,
      false,
      ["READ_MEDIA_IMAGES"],
      ["Kebenaran Akses Simpanan Tidak Dibenarkan"],
    ],
    ["iOS", "ios", 0, true, [], []],
  ] as const)("downloads a history file on %s", async (_case, platform, level, granted, asked, shown) => {
    device.platform = platform;
    device.androidApiLevel = level;
    device.storagePermission = granted;
    await openDetail(SENT_BACK);
    await fireEvent.press(screen.getByTestId("complaintDetail.tab.history"));
    // The anchored pattern matches the entries alone, without the box and file elements whose ids
    // begin the same way.
    expect(screen.getAllByTestId(/^complaintDetail\.history\.\d+$/)).toHaveLength(3);
    // Only the last entry of SENT_BACK carries a letter, so the first one has nothing to download.
    expect(screen.queryByTestId("complaintDetail.history.0.file")).toBeNull();
    expect(screen.getByTestId("complaintDetail.history.0.box")).toHaveStyle({ backgroundColor: COLOR.green });
    expect(screen.getByTestId("complaintDetail.history.2.box")).toHaveStyle({
      backgroundColor: COLOR.dimRed,
    });
    await fireEvent.press(screen.getByTestId("complaintDetail.history.2.file"));
    await waitFor(() => expect(toasts.shown().map((toast) => toast.title)).toEqual(shown));
    // On iOS the expected toast list is empty, so the wait above passes at once and this one has
    // to hold the test until the download is recorded.
    if (granted) await waitFor(() => expect(device.downloads).toHaveLength(1));
    // Requests for location and camera are left out, because only the storage permission concerns
    // the download.
    expect(device.permissionRequests.filter((name) => name !== "location" && name !== "camera")).toEqual(
      asked,
    );
    // After a refusal nothing may be downloaded, and the checks below would have no entry to read.
    if (!granted) {
      expect(device.downloads).toEqual([]);
      return;
    }
    expect(device.downloads[0]).toMatchObject({ extension: ".pdf", status: 200 });
    // The saved name is the server's file name, an underscore, 13 digits and the extension.
    expect(device.downloads[0].targetName).toMatch(/^SURAT_MAKLUMAT_TIDAK_LENGKAP_\d{13}\.pdf$/);
  });

  // The slashes, the backslash, the leading dots and the NUL character disappear from the name,
  // while the dots between words stay: "../../data/my.zevrin" becomes "datamy.zevrin".
  it("saves a file whose server name tries to leave the download folder under a safe name", async () => {
    device.platform = "android";
    const { store, id } = await ownComplaint(SENT_BACK);
    // The real record is fetched first, so that the altered answer keeps its valid file link and
    // differs only in the file name.
    await store.dispatch(getFindComplaintRequest(id));
    const record = store.getState().complaint.complaint;
    // Entries without a file link pass through unchanged; the letter's entry gets the new name in
    // a copy, which leaves the record in the store as it was.
    const histories = (record.histories ?? []).map((entry) =>
      entry.attachment?.file_link
        ? {
            ...entry,
            attachment: { ...entry.attachment, filename: "../../data/my.zevrin.quillo\\files/evil\u0000" },
          }
        : entry,
    );
    // The screen's own fetch now receives the altered record, so this has to be in place before
    // the screen is rendered.
    await sandbox.current.fault({
      method: "GET",
      path: `api/complaint/${id}`,
      status: 200,
      body: { case_info: { ...record, histories } },
    });
    await renderScreen(ComplaintDetailContainer, { params: { complaintId: id }, store });
    await fireEvent.press(await screen.findByTestId("complaintDetail.tab.history"));
    await fireEvent.press(screen.getByTestId("complaintDetail.history.2.file"));
    await waitFor(() => expect(device.downloads).toHaveLength(1));
    // The file itself still arrives, so changing the name does not break the download.
    expect(device.downloads[0].status).toBe(200);
    expect(device.downloads[0].targetName).toMatch(/^datamy\.zevrin\.quillofilesevil_\d{13}\.pdf$/);
  });
});
