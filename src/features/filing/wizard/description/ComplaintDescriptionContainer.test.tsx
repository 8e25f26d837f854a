/*
 * Exercises the wizard's description step against a sandbox server, using a signed-in store and
 * the navigation stack that renderWizard builds. Each test opens the step with the same step-one
 * payload, then checks some mix of the screen, the current route, the count of dispatched actions,
 * the toasts and the record the server holds. The cases follow a draft from typing through
 * refusal, creation and update, and then cover double taps, dropped connections and a revoked
 * session.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { doubleTap } from "@test/doubleTap";
import { device } from "@test/fakeDevice";
import { createComplaint } from "@test/factories/complaints";
import { createUser } from "@test/factories/users";
import { withSandbox } from "@test/sandbox";
import { revokeStoredToken, signedInStore } from "@test/session";
import { recordToastsPerTest } from "@test/toasts";
import { dispatched } from "@test/store";
import { getLoginRequest } from "@/features/account/session/operations";
import {
  backupComplaint,
  requestFindComplaint,
  resetBackupComplaint,
  resetComplaint,
} from "../../data/record/recordActions";
import { getFindComplaintRequest } from "../../data/record/operations";
import {
  DESCRIPTION_FIELD_NAMES,
  DESCRIPTION_FIELDS,
  type DescriptionValues,
  descriptionWire,
  initialDescription,
} from "../../data/record/complaintFields";
import { renderWizard } from "../__fixtures__/renderWizard";
import { buildStepOnePayload } from "../stepOne/stepOnePayload";
import { emptyStepOne } from "../stepOne/stepOneForm";

const sandbox = withSandbox();

const toasts = recordToastsPerTest();

/**
 * Shared by all the tests, with only these fields filled over the empty step-one form. The company
 * name serves as a marker: finding "Kedai Maju" in the stored record proves that step one's
 * answers travelled with the description.
 */
const payload = buildStepOnePayload({
  ...emptyStepOne,
  category: "ZAMO 02",
  sub_category: "0201",
  premise_type: "01",
  company_name: "Kedai Maju",
  company_address: "Jalan 1",
  state: "10",
  district: "1001",
});

const field = (name: string) => screen.getByTestId(`wizard.step2.${name}`);

/** What the step's fields are given: `description`, and a text of its own in every other field. */
const typed = (description: string): DescriptionValues => ({ description });
/** What the step shows when nothing is remembered, kept or stored. */
const NOTHING = initialDescription({}, {});

/**
 * The captcha is typed only when one is given. Once a draft exists the step shows no captcha
 * field, and looking it up would throw.
 */
async function fill(texts: DescriptionValues, captcha?: string) {
  for (const name of DESCRIPTION_FIELD_NAMES) await fireEvent.changeText(field(name), texts[name]);
  if (captcha !== undefined) await fireEvent.changeText(field("captcha"), captcha);
}

/**
 * Goes through the same list of names as fill, so a field added to that list is both typed and
 * checked without changing the tests.
 */
function expectShown(texts: DescriptionValues) {
  for (const name of DESCRIPTION_FIELD_NAMES) expect(field(name)).toHaveDisplayValue(texts[name]);
}

const currentRoute = (navigation: Awaited<ReturnType<typeof renderWizard>>["navigation"]) =>
  navigation.getCurrentRoute();

describe("ComplaintDescriptionContainer", () => {
  it("starts again from the text typed before, after going back and forward", async () => {
    const store = await signedInStore(await createUser(sandbox.current));
    const { navigation } = await renderWizard(store, "complaintDescription", { payload, isUpdate: false });
    await screen.findByTestId("wizard.step2.captchaBox.image");
    await fill(typed("Harga beras dinaikkan tanpa notis."));
    // Going back pops the step and unmounts it, and its cleanup hands the text to the store. The
    // next navigate mounts a new screen, so the text seen there cannot be left over from the old
    // form.
    await act(async () => navigation.goBack());
    await act(async () => navigation.navigate("complaintDescription", { payload, isUpdate: false }));
    expectShown(typed("Harga beras dinaikkan tanpa notis."));
    // Each visit asks for a new picture.
    expect(await screen.findByTestId("wizard.step2.captchaBox.image")).toBeTruthy();
    // Two visits with one request each make 2; a higher count would mean that the opening effect
    // had asked again within a visit.
    expect(dispatched("REQUEST_CAPTCHA")).toBe(2);
  });

  it("refuses a five-character captcha before sending, and on a wrong one empties it and loads a new picture", async () => {
    const store = await signedInStore(await createUser(sandbox.current));
    const { navigation } = await renderWizard(store, "complaintDescription", { payload, isUpdate: false });
    await screen.findByTestId("wizard.step2.captchaBox.image");
    // "ABC12" has five characters, one fewer than the form demands. Validation therefore stops the
    // submit, and the count of save requests stays at 0.
    await fill(typed("Harga dinaikkan."), "ABC12");
    await fireEvent.press(field("next"));
    expect(screen.getByText("Captcha mestilah sekurang-kurangnya 6 karakter")).toBeTruthy();
    expect(dispatched("REQUEST_SAVE_DRAFT_COMPLAINT")).toBe(0);

    // "WRONG9" has the full six characters, so it passes the form's own check and the refusal has
    // to come from the server.
    await fill(typed("Harga dinaikkan."), "WRONG9");
    await fireEvent.press(field("next"));
    await waitFor(() => expect(dispatched("FAIL_SAVE_DRAFT_COMPLAINT")).toBe(1));
    await waitFor(() => expect(field("captcha")).toHaveDisplayValue(""));
    // The emptied box must not count as a mistake by the user: the refusal is told by the toast
    // alone, with no error under the field.
    expect(screen.queryByTestId("wizard.step2.captcha.error")).toBeNull();
    // One request on opening and one after the refusal make 2.
    expect(dispatched("REQUEST_CAPTCHA")).toBe(2);
    expect(toasts.shown().map((shown) => [shown.status, shown.title])).toEqual([
      ["danger", "Captcha tidak tepat."],
    ]);
    expectShown(typed("Harga dinaikkan."));
    expect(currentRoute(navigation)?.name).toBe("complaintDescription");
  });

  it("creates the draft with the captcha as typed, then updates it without captcha once the location step has begun", async () => {
    // Fixes the answer in the sandbox before the step loads its picture, so that the test knows
    // what to type.
    await sandbox.current.console("POST", "captcha/fixed", { answer: "QK7R2M" });
    const store = await signedInStore(await createUser(sandbox.current));
    const { navigation } = await renderWizard(store, "complaintDescription", { payload, isUpdate: false });
    await screen.findByTestId("wizard.step2.captchaBox.image");
    // The outer spaces are deliberate. The description must reach the server with its two leading
    // spaces intact, and the spaces around the captcha answer must not make the save fail.
    await fill(typed("  Harga dinaikkan."), " QK7R2M ");
    await fireEvent.press(field("next"));
    await waitFor(() =>
      expect(currentRoute(navigation)).toMatchObject({
        name: "complaintLocation",
        params: { isUpdate: false },
      }),
    );
    // The id is read from the store after the save, because a new draft has none before it. From
    // here on, the step updates this record instead of creating another.
    const id = store.getState().complaint.complaint.id;
    const stored = await sandbox.current.console("GET", `agency/complaints/${id}`);
    expect(stored.complaint).toMatchObject({
      CA_SUMMARY: "  Harga dinaikkan.",
      CA_INVSTS: "10",
      CA_AGAINSTNM: "Kedai Maju",
    });
    expect(stored.complaint).toMatchObject(descriptionWire(typed("  Harga dinaikkan.")));

    // The location route is a blank screen in this stack, so the test itself sets the draft mark
    // in the store before going back.
    await act(async () => {
      store.dispatch(backupComplaint({ isDraft: true }));
    });
    await act(async () => navigation.goBack());
    // The description step stayed mounted beneath the location route, so this is the same screen
    // in its other mode: no captcha, and the heading for an update.
    expect(screen.queryByTestId("wizard.step2.captcha")).toBeNull();
    expect(screen.getByText("Kemaskini Aduan")).toBeTruthy();
    await fill(typed("Harga dinaikkan lagi."));
    await fireEvent.press(field("next"));
    // The mode also decides the destination: the first save led to complaintLocation, the second
    // leads to updateComplaintLocation.
    await waitFor(() =>
      expect(currentRoute(navigation)).toMatchObject({
        name: "updateComplaintLocation",
        params: { isUpdate: true },
      }),
    );
    const updated = (await sandbox.current.console("GET", `agency/complaints/${id}`)).complaint;
    expect(updated.CA_SUMMARY).toBe("Harga dinaikkan lagi.");
    expect(updated).toMatchObject(descriptionWire(typed("Harga dinaikkan lagi.")));
    expect(toasts.shown().map((shown) => shown.title)).toEqual([
      "Aduan Berjaya Simpan Sebagai Deraf",
      "Aduan Berjaya Dikemaskini",
    ]);
  });

  it("starts a sent-back complaint from its description, saves it flagged, and cannot be left while saving", async () => {
    const owner = await createUser(sandbox.current);
    // The history ends with status "7". The last assertion expects "7" again after the save,
    // unlike the "10" that a new draft gets.
    const sentBack = await createComplaint(sandbox.current, owner, {
      summary: "Pasar raya enggan menjual gula.",
      history: [
        { status: "1", at: "2025-11-20 09:30" },
        { status: "7", at: "2025-11-25 15:20" },
      ],
    });
    const store = await signedInStore(owner);
    // The complaint has to be in the store before the step is rendered, because the form takes its
    // starting values on the first render.
    store.dispatch(requestFindComplaint());
    await store.dispatch(getFindComplaintRequest(sentBack.id));
    const { navigation } = await renderWizard(store, "updateComplaintDescription", {
      payload,
      isUpdate: true,
    });
    for (const name of DESCRIPTION_FIELD_NAMES)
      expect(field(name)).toHaveDisplayValue(String(sentBack[DESCRIPTION_FIELDS[name].wire] ?? ""));
    expect(screen.queryByTestId("wizard.step2.captchaBox.image")).toBeNull();
    expect(dispatched("REQUEST_CAPTCHA")).toBe(0);

    // Delaying this one save by 400 ms keeps it running while the test tries to leave. Without the
    // delay it could finish first, and the attempts below would prove nothing.
    await sandbox.current.fault({
      method: "PATCH",
      path: `api/complaint/${sentBack.id}`,
      delayMs: 400,
      times: 1,
    });
    await fireEvent.press(field("next"));
    await fireEvent.press(screen.getByTestId("layout.back"));
    await fireEvent.press(field("cancel"));
    // The header's back button and Cancel have been tried by press. This call goes past the
    // buttons to the navigator, so only the leave guard can stop it.
    await act(async () => navigation.goBack());
    // After the three attempts the step is still showing; it then moves on by itself once the
    // delayed save succeeds.
    expect(currentRoute(navigation)?.name).toBe("updateComplaintDescription");
    await waitFor(() => expect(currentRoute(navigation)?.name).toBe("updateComplaintLocation"));
    const stored = await sandbox.current.console("GET", `agency/complaints/${sentBack.id}`);
    expect(stored.complaint).toMatchObject({ CA_INVSTS: "7", CA_AGAINSTNM: "Kedai Maju" });
  });

  it("creates one draft for two taps on Next before the screen redraws", async () => {
    await sandbox.current.console("POST", "captcha/fixed", { answer: "QK7R2M" });
    const store = await signedInStore(await createUser(sandbox.current));
    const { navigation } = await renderWizard(store, "complaintDescription", { payload, isUpdate: false });
    await screen.findByTestId("wizard.step2.captchaBox.image");
    await fill(typed("Harga dinaikkan."), "QK7R2M");
    // Both taps land before a redraw could disable the button, so its disabled look cannot be what
    // prevents a second draft.
    await doubleTap(field("next"));
    await waitFor(() => expect(currentRoute(navigation)?.name).toBe("complaintLocation"));
    // One success and no failure: a second request that the server turned down would show up in
    // the failure count.
    expect(dispatched("SUCCESS_SAVE_DRAFT_COMPLAINT")).toBe(1);
    expect(dispatched("FAIL_SAVE_DRAFT_COMPLAINT")).toBe(0);
    expect(toasts.shown().map((shown) => shown.title)).toEqual(["Aduan Berjaya Simpan Sebagai Deraf"]);
  });

  it("keeps the failed save's message showing when the new captcha fails to load too (offline)", async () => {
    const store = await signedInStore(await createUser(sandbox.current));
    await renderWizard(store, "complaintDescription", { payload, isUpdate: false });
    await screen.findByTestId("wizard.step2.captchaBox.image");
    await fill(typed("Harga dinaikkan."), "QK7R2M");
    // Set only after the first picture has loaded, so the dropped captcha request is the one that
    // follows the failed save and not the one made on opening. Each fault applies once.
    await act(async () => {
      await sandbox.current.fault({ method: "POST", path: "api/complaint", drop: true, times: 1 });
      await sandbox.current.fault({ method: "GET", path: "captcha/api/flat", drop: true, times: 1 });
    });
    await fireEvent.press(field("next"));
    // The captcha failure comes after the save failure, so waiting for it ensures that both have
    // happened before the toast events are read.
    await waitFor(() => expect(dispatched("FAIL_GET_CAPTCHA")).toBe(1));
    // The recorded events mix toasts with the plain string "closeAll", which has no title, so that
    // string is ruled out first.
    const unreachable = toasts.events.findIndex(
      (event) => event !== "closeAll" && event.title === "Tidak dapat menjangkau pelayan",
    );
    // Needed before the slice below: if the toast were not found, the index would be -1 and the
    // slice would start at 0, testing the whole list instead of what came after.
    expect(unreachable).toBeGreaterThanOrEqual(0);
    // Nothing closed it afterwards.
    expect(toasts.events.slice(unreachable + 1)).toEqual([]);
  });

  // Each row gives the title's ending, whether the same user returns, and the texts expected at
  // each successive login. The first row has two entries because kept text is offered once: it is
  // there at the first login and gone at the second.
  it.each([
    ["the same user, once", true, [typed("Harga beras dinaikkan tanpa notis."), NOTHING]],
    ["nobody else", false, [NOTHING]],
  ])(
    "ends a session whose token was revoked, and offers the typed text again to %s",
    async (_case, sameUser, offered) => {
      const user = await createUser(sandbox.current);
      const who = sameUser ? user : await createUser(sandbox.current);
      const store = await signedInStore(user);
      const first = await renderWizard(store, "complaintDescription", { payload, isUpdate: false });
      await screen.findByTestId("wizard.step2.captchaBox.image");
      await fill(typed("Harga beras dinaikkan tanpa notis."), "QK7R2M");
      // Logged out elsewhere: the server no longer takes the token the app holds.
      await act(revokeStoredToken);
      await fireEvent.press(field("next"));
      await waitFor(() => expect(store.getState().home.user).toBeUndefined());
      // Exactly one toast: the ended session is announced, and the save that ran into it adds no
      // message of its own.
      expect(toasts.shown().map((shown) => shown.title)).toEqual([
        "Sesi anda telah tamat. Sila Log masuk sekali lagi.",
      ]);
      expect(device.secureStorage.map.has("userAccessToken")).toBe(false);
      // The navigator closes the main screens once the user is gone.
      await first.unmount();

      // Every round logs in, resets the record as a new complaint would, and opens the step
      // afresh. Unmounting the step writes its text to the store's backup, so without these resets
      // the text could come from there. After them, only the input kept for the refused session
      // can supply it.
      for (const texts of offered) {
        await act(async () => {
          await store.dispatch(getLoginRequest({ ...who, isRememberMe: false }));
          // As step 1 of a new complaint does.
          store.dispatch(resetComplaint());
          store.dispatch(resetBackupComplaint());
        });
        const again = await renderWizard(store, "complaintDescription", { payload, isUpdate: false });
        expectShown(texts);
        // "QK7R2M" was typed before the session ended, yet it is not offered again with the
        // description.
        expect(field("captcha")).toHaveDisplayValue("");
        await again.unmount();
      }
    },
  );
});
