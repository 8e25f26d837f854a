/*
 * Checks the acknowledgement screen: the number and time, the slip download, the survey invitation
 * and the ways out. `openReceived` first submits a draft through the sandbox, so the screen finds
 * a real answer in the store; a test can replace the app info, that answer or the other routes.
 * `device` is a fake whose platform and permission are set before the press and whose requests,
 * downloads and opened addresses are read afterwards.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { BackHandler } from "react-native";

import { device } from "@test/fakeDevice";
import { withSandbox } from "@test/sandbox";
import { recordToastsPerTest } from "@test/toasts";
import { TOAST_DANGER_CONFIG, TOAST_SUCCESS_CONFIG } from "@/ground/config";
import "@/ground/i18n";
import { storeWithComplaint, withAppInfo } from "../__fixtures__/draftStore";
import { renderStep } from "../__fixtures__/renderStep";
import { requestSubmitComplaint } from "../data/record/recordActions";
import { getSubmitComplaintRequest } from "../data/record/operations";
import { ComplaintReceivedContainer } from "./ComplaintReceivedContainer";

const sandbox = withSandbox();

const toasts = recordToastsPerTest();
beforeEach(async () => {
  await sandbox.current.console("POST", "reset");
});

/**
 * Given to the app as the survey's address and expected back unchanged among the opened ones.
 */
const SURVEY = "https://kaji-selidik.zevrin.example.my/orvane/kepuasan";

/** The acknowledgement of a new draft, submitted for real; `answer` stands in for the server's when given. */
async function openReceived(
  info: Record<string, unknown> = { enable_questionnaire: false },
  answer?: (stored: Record<string, unknown>) => Record<string, unknown>,
  otherRoutes = ["RootTab"],
) {
  const { store, id } = await storeWithComplaint(sandbox.current);
  await withAppInfo(store, sandbox.current, info);
  // The fault has to be in place before the submission below, and it serves one request. `answer`
  // gets the stored complaint, so a test needs to change only the fields it cares about.
  if (answer) {
    const { complaint } = await sandbox.current.console("GET", `agency/complaints/${id}`);
    await sandbox.current.fault({
      path: `api/complaint/submit/${id}`,
      status: 200,
      body: answer(complaint),
      times: 1,
    });
  }
  // The same two dispatches in the same order as the preview's Submit, but without its pause.
  store.dispatch(requestSubmitComplaint());
  await store.dispatch(getSubmitComplaintRequest({}, id));
  // Drops the toasts of the submission, so that the tests compare only those the screen itself
  // raises.
  toasts.events.length = 0;
  const rendered = await renderStep(ComplaintReceivedContainer, "complaintReceived", {
    otherRoutes,
    store,
  });
  // Read after the submission, so it already holds the case number.
  return { ...rendered, record: store.getState().complaint.complaint };
}

describe("ComplaintReceivedContainer", () => {
  it("shows the complaint number and the submission time", async () => {
    const { record } = await openReceived();
    expect(record.CA_CASEID).toMatch(/^ORV\d{10}$/);
    expect(screen.getByTestId("received.caseId")).toHaveTextContent(record.CA_CASEID!);
    // The time comes from the sandbox, so only its format can be checked.
    expect(screen.getByTestId("received.date")).toHaveTextContent(/^\d{2}-\d{2}-\d{4} \d{2}:\d{2} (AM|PM)$/);
    expect(screen.queryByTestId("questionnaire")).toBeNull();
  });

  // Each case gives the platform, API level and permission answer, then the permissions expected
  // to be asked for and the toast titles. The boundary lies between 32, which asks for
  // `WRITE_EXTERNAL_STORAGE`, and 33, which asks for `READ_MEDIA_IMAGES`; iOS asks for nothing and
  // shows no toast.
  it.each([
    ["iOS", "ios", 0, true, [], []],
    ["Android 13", "android", 33, true, ["READ_MEDIA_IMAGES"], ["Fail Dimuat Turun"]],
    ["Android 12", "android", 32, true, ["WRITE_EXTERNAL_STORAGE"], ["Fail Dimuat Turun"]],
    [
      "Android, refused",
      "android",
      34,
      false,
      ["READ_MEDIA_IMAGES"],
      ["Kebenaran Akses Simpanan Tidak Dibenarkan"],
    ],
  ] as const)("prints the slip on %s", async (_case, platform, level, granted, asked, titles) => {
    Object.assign(device, { platform, androidApiLevel: level, storagePermission: granted });
    const { record } = await openReceived();
    // The delay keeps the download running long enough to see the button disabled.
    await sandbox.current.fault({ path: "files/slips/*", delayMs: 300, times: 1 });
    await fireEvent.press(screen.getByTestId("received.printSlip"));
    // A refused permission starts no download, so there is no busy state to check in that case.
    if (granted) expect(screen.getByTestId("received.printSlip")).toBeDisabled();
    await waitFor(() => expect(screen.getByTestId("received.printSlip")).toBeEnabled());
    expect(device.permissionRequests).toEqual(asked);
    expect(toasts.shown().map((toast) => toast.title)).toEqual(titles);
    if (titles.length) {
      expect(toasts.shown()[0].status).toBe(
        granted ? TOAST_SUCCESS_CONFIG.status : TOAST_DANGER_CONFIG.status,
      );
    }
    // Refusal ends the test here, with proof that nothing was downloaded.
    if (!granted) return expect(device.downloads).toEqual([]);
    expect(device.downloads).toHaveLength(1);
    expect(device.downloads[0]).toMatchObject({ extension: ".pdf", status: 200 });
    // The file name carries the case number, then thirteen digits and the extension.
    expect(device.downloads[0].targetName).toMatch(new RegExp(`^SLIP_${record.CA_CASEID}_\\d{13}\\.pdf$`));
  });

  it("says the slip is not available yet when the answer's slip has no address, and downloads nothing", async () => {
    await openReceived(undefined, (complaint) => ({
      message: "ok",
      data: { ...complaint, CA_INVSTS: "1", CA_CASEID: "ORV2512000999", CA_MODDT: "2025-12-20 15:05:00" },
      slip: { filename: "SLIP_ORV2512000999" },
    }));
    expect(screen.getByTestId("received.caseId")).toHaveTextContent("ORV2512000999");
    // The stored "2025-12-20 15:05:00" appears with the day first and on a twelve-hour clock, so
    // 15:05 reads 03:05.
    expect(screen.getByTestId("received.date")).toHaveTextContent(/^20-12-2025 03:05 (AM|PM)$/);
    await fireEvent.press(screen.getByTestId("received.printSlip"));
    // Comparing the whole list also proves that no second toast follows the warning.
    expect(toasts.shown()).toEqual([
      expect.objectContaining({ title: "Slip belum tersedia. Sila cuba sebentar lagi.", status: "warning" }),
    ]);
    expect(device.downloads).toEqual([]);
    expect(screen.getByTestId("received.printSlip")).toBeEnabled();
  });

  it("says what happens next and opens this complaint's detail", async () => {
    // `complaintDetail` has to be registered here, as the default routes hold only `RootTab`.
    const { navigation, record } = await openReceived(undefined, undefined, ["RootTab", "complaintDetail"]);
    expect(screen.getByText("Apa seterusnya")).toBeTruthy();
    expect(screen.getByText(/^Pegawai Zevrin akan menyemak aduan anda/)).toBeTruthy();
    await fireEvent.press(screen.getByTestId("received.viewComplaint"));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: "complaintDetail",
      params: { complaintId: record.id },
    });
  });

  // The switch may arrive as a boolean, a number or a string, and each of these forms must turn
  // the survey on.
  it.each([true, 1, "1"])("invites to the survey when the server's switch is %p", async (flag) => {
    await openReceived({ enable_questionnaire: flag, questionnaire_url: SURVEY });
    expect(screen.getByTestId("questionnaire")).toBeTruthy();
  });

  // The address is present in each case, so the switch alone decides. The string "0" is truthy in
  // JavaScript, so a plain truth test would show the invitation.
  it.each([false, 0, "0", null])("does not invite to the survey when the switch is %p", async (flag) => {
    await openReceived({ enable_questionnaire: flag, questionnaire_url: SURVEY });
    expect(screen.queryByTestId("questionnaire")).toBeNull();
  });

  // Either button closes the invitation and leaves the screen usable, but only Yes opens the
  // address.
  it.each([
    ["No", "questionnaire.no", []],
    ["Yes", "questionnaire.yes", [SURVEY]],
  ])("invites to the survey; %s closes the invitation", async (_case, button, opened) => {
    await openReceived({ enable_questionnaire: true, questionnaire_url: SURVEY });
    await fireEvent.press(screen.getByTestId(button));
    expect(screen.queryByTestId("questionnaire")).toBeNull();
    expect(device.openedUrls).toEqual(opened);
    expect(screen.getByTestId("received.printSlip")).toBeEnabled();
  });

  it("leads to the dashboard by the back button", async () => {
    const { navigation, routeNames } = await openReceived();
    await fireEvent.press(screen.getByTestId("layout.back"));
    // The dashboard is nested, so the tab, the stack and the screen are all checked through the
    // parameters.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: "RootTab",
      params: { screen: "HomeStack", params: { screen: "home" } },
    });
    // The acknowledgement stays in the stack beneath `RootTab`, because leaving it adds a route
    // and does not replace one.
    expect(routeNames()).toEqual(["start", "complaintReceived", "RootTab"]);
  });

  it("leads to the dashboard by the back key, which it consumes, until the screen is gone", async () => {
    // The back key as Android delivers it: the newest listener first, until one consumes it.
    const listeners: { handler: () => boolean | null | undefined; removed: boolean }[] = [];
    // Must be in place before the screen renders, since the listeners register then. `remove` only
    // marks the entry, which lets the test check the clean-up later.
    jest.spyOn(BackHandler, "addEventListener").mockImplementation((_event, handler) => {
      const listener = { handler, removed: false };
      listeners.push(listener);
      return { remove: () => void (listener.removed = true) };
    });
    // Reverses a copy, so the recorded order stays intact, and `some` stops at the first listener
    // that returns true.
    const pressBack = () =>
      [...listeners].reverse().some((listener) => !listener.removed && listener.handler());
    const { navigation, unmount } = await openReceived();
    let consumed = false;
    // The handler navigates, so it runs inside `act` to let the resulting updates finish before
    // the checks.
    await act(async () => {
      consumed = pressBack();
    });
    expect(consumed).toBe(true);
    expect(navigation.getCurrentRoute()?.name).toBe("RootTab");
    await unmount();
    // Covers every listener recorded since the mock was set; one left behind would go on catching
    // the back key after the screen is gone.
    expect(listeners.every((listener) => listener.removed)).toBe(true);
    // Gives `BackHandler` its own method back for the tests that follow.
    jest.restoreAllMocks();
  });
});
