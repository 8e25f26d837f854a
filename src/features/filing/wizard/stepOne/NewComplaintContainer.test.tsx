/*
 * Drives wizard step 1 through the rendered screen with a signed-in store and a sandbox server,
 * and judges it by the values displayed, the notices, the route reached and the payload handed to
 * the description step. Tests pick and type in the order in which the form reveals its fields,
 * because a field that is not on screen cannot be filled. Where a request must not happen, the
 * count of dispatched actions is checked as well.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { createComplaint } from "@test/factories/complaints";
import { createUser } from "@test/factories/users";
import { withSandbox } from "@test/sandbox";
import { revokeStoredToken, signedInStore } from "@test/session";
import { recordToastsPerTest } from "@test/toasts";
import { dispatched } from "@test/store";
import { getLoginRequest } from "@/features/account/session/operations";
import { backupComplaint, successFindComplaint } from "../../data/record/recordActions";
import { pick, renderWizard, type } from "../__fixtures__/renderWizard";

/**
 * Tests read sandbox.current inside their bodies, not here, as the value belongs to the running
 * test.
 */
const sandbox = withSandbox();

const toasts = recordToastsPerTest();

/**
 * Uses the query form, which returns null for a missing field, so absence can be asserted without
 * an exception.
 */
const shown = (field: string) => screen.queryByTestId(`wizard.step1.${field}`) !== null;
/**
 * Throws when the field is not rendered, so comparing with "" also proves that the field is on
 * screen.
 */
const value = (field: string) => screen.getByTestId(`wizard.step1.${field}`).props.value;
/**
 * A select exposes its chosen label as accessibility text, not the code that is sent. Undefined
 * means nothing is chosen, or that the label is not available yet.
 */
const selected = (field: string) =>
  screen.getByTestId(`wizard.step1.${field}`).props.accessibilityValue?.text;

async function next() {
  await fireEvent.press(screen.getByTestId("wizard.step1.next"));
}

/** The payload step 1 handed to the description step after the server accepted it. */
async function passedPayload(navigation: Awaited<ReturnType<typeof renderWizard>>["navigation"]) {
  // The pattern leaves out the first letter of "complaint" so that it matches both a name starting
  // in lower case and updateComplaintDescription. The longer timeout leaves room for the server's
  // check before navigation.
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toMatch(/omplaintDescription$/), {
    timeout: 5000,
  });
  // The description step asks for its captcha as it opens: its answer lands before the test ends.
  await waitFor(() =>
    expect(
      screen.queryByTestId("wizard.step2.captchaBox.loading", { includeHiddenElements: true }),
    ).toBeNull(),
  );
  // Route params are untyped at this point, so the cast states the one property the tests read.
  return (navigation.getCurrentRoute()?.params as { payload: Record<string, unknown> }).payload;
}

describe("NewComplaintContainer", () => {
  it("keeps name, contacts, loss amount and reference number across a category change and empties the rest", async () => {
    const store = await signedInStore(await createUser(sandbox.current));
    const { navigation } = await renderWizard(store, "newComplaint");
    expect(screen.getByText("Aduan Baru")).toBeTruthy();
    await pick("category", "ZAMO 19");
    expect(screen.getByText("Maklumat Penjual")).toBeTruthy();
    // These three are hidden at first for this category. The address and the web address are typed
    // further down, after the picks and the tick that precede them.
    expect([shown("premise_type"), shown("company_address"), shown("web_url")]).toEqual([
      false,
      false,
      false,
    ]);
    await pick("sub_category", "1901");
    await pick("service_provider", "999");
    await type("web_url", "kedai.example.my");
    await pick("payment_method", "FPX");
    await pick("bank_name", "MAYBANK");
    await type("transaction_no", "FPX123");
    await fireEvent.press(screen.getByTestId("wizard.step1.is_formal_complaint"));
    // The blanks around this value and around the company name are deliberate: the form keeps them
    // as typed, and the payload below must hold "R-77" and "Kedai Maju".
    await type("complaint_reference_no", " R-77 ");
    await fireEvent.press(screen.getByTestId("wizard.step1.is_full_address"));
    await type("company_address", "Jalan 1");
    await type("postal_code", "47300");
    await pick("state", "10");
    await pick("district", "1001");
    await type("loss_amount", "99.90");
    await type("company_name", " Kedai Maju ");
    await type("phone_no", "03-5511 2200");
    await type("email", "jual@kedai.my");

    // Changing the category is the step under test. Everything filled in above is either kept or
    // emptied by it.
    await pick("category", "ZAMO 02");
    expect(screen.getByText("Maklumat Syarikat/Premis")).toBeTruthy();
    expect(selected("sub_category")).toBeUndefined();
    // The address was "Jalan 1", "47300" and state "10" before the change. The fields are still
    // displayed for the new category, but empty.
    expect([value("company_address"), value("postal_code"), selected("state")]).toEqual(["", "", undefined]);
    expect([value("loss_amount"), value("company_name"), value("phone_no"), value("email")]).toEqual([
      "99.90",
      " Kedai Maju ",
      "03-5511 2200",
      "jual@kedai.my",
    ]);
    // Fills the emptied fields again with different values, so the payload cannot pass by carrying
    // leftovers. The postcode stays empty, which this category accepts.
    await pick("sub_category", "0201");
    await pick("premise_type", "01");
    await type("company_address", "Jalan 2");
    await pick("state", "14");
    await pick("district", "1401");
    await next();
    // Compares the complete payload: fields that do not apply are sent as empty strings or false,
    // not left out. The reference number is still sent although its box flag is false, as it
    // survives the category change.
    expect(await passedPayload(navigation)).toEqual({
      CA_CMPLCAT: "ZAMO 02",
      CA_CMPLCD: "0201",
      CA_ONLINECMPL_AMOUNT: "99.90",
      CA_CMPLKEYWORD: "",
      CA_TOLVEKTYP: "",
      CA_TOLVEKNO: "",
      CA_ONLINECMPL_PROVIDER: "",
      CA_ONLINECMPL_URL: "",
      CA_ONLINECMPL_PYMNTTYP: "",
      CA_ONLINECMPL_BANKCD: "",
      CA_ONLINECMPL_ACCNO: "",
      CA_ONLINECMPL_IND: false,
      CA_ONLINECMPL_CASENO: "R-77",
      CA_ONLINEADD_IND: false,
      CA_AGAINST_PREMISE: "01",
      CA_AGAINSTNM: "Kedai Maju",
      CA_AGAINSTADD: "Jalan 2",
      CA_AGAINST_POSTCD: "",
      CA_AGAINST_STATECD: "14",
      CA_AGAINST_DISTCD: "1401",
      CA_AGAINST_TELNO: "03-5511 2200",
      CA_AGAINST_MOBILENO: "",
      CA_AGAINST_EMAIL: "jual@kedai.my",
      CA_AGAINST_FAXNO: "",
    });
    // No draft exists yet, so the description step is told to create one.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ isUpdate: false });
  });

  // Groups of four digits apart: 34 characters pass the pattern and its length limit, 44 do not.
  it.each([
    [7, true],
    [9, false],
  ])("a fax number of %i groups: sent and taken by the server %p", async (groups, accepted) => {
    // Joining with single blanks gives 7 × 4 + 6 = 34 characters for seven groups and 9 × 4 + 8 =
    // 44 for nine.
    const fax = Array(groups).fill("0355").join(" ");
    const store = await signedInStore(await createUser(sandbox.current));
    const { navigation } = await renderWizard(store, "newComplaint");
    await pick("category", "ZAMO 02");
    await pick("sub_category", "0201");
    await pick("premise_type", "01");
    await type("company_name", "Kedai Maju");
    await type("company_address", "Jalan 2");
    await pick("state", "14");
    await pick("district", "1401");
    await type("fax_no", fax);
    await next();
    if (accepted) {
      // The number arrives with its inner blanks intact, and the empty notice list shows that the
      // server raised no objection.
      expect((await passedPayload(navigation)).CA_AGAINST_FAXNO).toBe(fax);
      expect(toasts.shown()).toEqual([]);
    } else {
      // A partial match is enough here, so other text in the error line does not matter.
      expect(screen.getByTestId("wizard.step1.fax_no.error")).toHaveTextContent("Format No. Faks tidak sah", {
        exact: false,
      });
      // The form stops the step itself: the validation request is never dispatched.
      expect(dispatched("REQUEST_VALIDATE_COMPLAINT")).toBe(0);
    }
  });

  it("empties the reference number and the address block when their boxes are unticked", async () => {
    const store = await signedInStore(await createUser(sandbox.current));
    await renderWizard(store, "newComplaint");
    await pick("category", "ZAMO 19");
    await fireEvent.press(screen.getByTestId("wizard.step1.is_formal_complaint"));
    await type("complaint_reference_no", "R-1");
    await fireEvent.press(screen.getByTestId("wizard.step1.is_full_address"));
    await type("company_address", "Jalan 1");
    await type("postal_code", "47300");
    await pick("state", "10");
    await pick("district", "1001");
    // Both boxes are ticked by now, so the first press unticks and empties, and the second ticks
    // again. Without the second press the fields would be hidden and reading their values would
    // throw.
    for (const box of ["is_formal_complaint", "is_full_address"]) {
      await fireEvent.press(screen.getByTestId(`wizard.step1.${box}`));
      await fireEvent.press(screen.getByTestId(`wizard.step1.${box}`));
    }
    expect([value("complaint_reference_no"), value("company_address"), value("postal_code")]).toEqual([
      "",
      "",
      "",
    ]);
    // The selects of the address block must lose their choice too, not just the text inputs.
    expect([selected("state"), selected("district")]).toEqual([undefined, undefined]);
  });

  it("shows one message per field after Next, in the field's order, and checks a left field on blur", async () => {
    const store = await signedInStore(await createUser(sandbox.current));
    await renderWizard(store, "newComplaint");
    // The message follows the value before Next is pressed: "47A" fails as not numeric, then
    // "4730" is numeric but one digit short of five.
    await type("postal_code", "47A");
    expect(screen.getByText("Poskod mestilah angka")).toBeTruthy();
    await type("postal_code", "4730");
    expect(screen.getByText("Mesti tepat 5 digit")).toBeTruthy();
    await next();
    // Matches come back in the order of the rendered tree, so this list checks the order on screen
    // as well as one error line per field. The postcode is listed because "4730" is still in
    // place.
    const errors = screen.getAllByTestId(/^wizard\.step1\.\w+\.error$/).map((line) => line.props.testID);
    expect(errors).toEqual(
      ["category", "premise_type", "company_name", "company_address", "postal_code", "state", "district"].map(
        (field) => `wizard.step1.${field}.error`,
      ),
    );
    expect(dispatched("REQUEST_VALIDATE_COMPLAINT")).toBe(0);
    // A pick clears the field's own error at once, with no second press of Next.
    await pick("category", "ZAMO 01");
    expect(screen.queryByTestId("wizard.step1.category.error")).toBeNull();
  });

  it("reopens a draft with its stored values selected, and offers Delete", async () => {
    const owner = await createUser(sandbox.current);
    // Stores codes on the server, while the screen must show the labels belonging to them, such as
    // "Beras" for "BERAS".
    const draft = await createComplaint(sandbox.current, owner, {
      fields: { CA_CMPLCAT: "ZAMO 01", CA_CMPLCD: "0101", CA_CMPLKEYWORD: "BERAS" },
    });
    const store = await signedInStore(owner);
    const { navigation } = await renderWizard(store, "updateComplaint", { complaintId: draft.id });
    // The label needs both the stored complaint and the product list, so it has to be waited for.
    await waitFor(() => expect(selected("product_type")).toBe("Beras"));
    expect(screen.getByText("Kemaskini Aduan")).toBeTruthy();
    expect(screen.getByTestId("wizard.step1.delete")).toBeTruthy();
    // The district gets a wait of its own before Next, since its label may arrive later than the
    // product's.
    await waitFor(() => expect(selected("district")).toBeDefined());
    expect(selected("category")).toBeDefined();
    await next();
    const payload = await passedPayload(navigation);
    // A reopened complaint continues on the update route with isUpdate true, unlike the new
    // complaint in the first test.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: "updateComplaintDescription",
      params: { isUpdate: true },
    });
    expect(payload).toMatchObject({ CA_CMPLCAT: "ZAMO 01", CA_CMPLKEYWORD: "BERAS" });
  });

  it("turns into update mode when the draft exists, and closes once with a notice when its status changed", async () => {
    const store = await signedInStore(await createUser(sandbox.current));
    const { navigation } = await renderWizard(store, "newComplaint");
    await screen.findByTestId("wizard.step1.category");
    expect(screen.queryByTestId("wizard.step1.delete")).toBeNull();
    // Sets the draft marker directly in the store. The route has no complaint id, so the marker
    // alone must switch the title and bring up Delete.
    await act(async () => {
      store.dispatch(backupComplaint({ isDraft: true }));
    });
    expect(screen.getByText("Kemaskini Aduan")).toBeTruthy();
    expect(screen.getByTestId("wizard.step1.delete")).toBeTruthy();

    // Puts another screen on top, so step 1 stays in the stack without being in front when the
    // status changes.
    await act(async () => navigation.navigate("complaintLocation"));
    await act(async () => {
      store.dispatch(successFindComplaint({ case_info: { id: 99, CA_INVSTS: "1" } }));
    });
    // Nothing is announced while the user is on the other step. The notice and the closing come
    // when step 1 is returned to.
    expect(toasts.shown()).toHaveLength(0);
    await act(async () => navigation.goBack());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe("start"));
    // Comparing the full list proves that the notice appears once, not on each render.
    expect(toasts.shown().map((shownToast) => [shownToast.status, shownToast.title])).toEqual([
      ["danger", "Status Aduan Telah Dikemaskini"],
    ]);
  });

  it("refuses a user whose profile is incomplete, with the danger notice and no request", async () => {
    // The overrides leave the profile flag at "0" and the address parts empty.
    const store = await signedInStore(
      await createUser(sandbox.current, {
        profile_ind: "0",
        address: "",
        postcode: "",
        state_cd: "",
        distrinct_cd: "",
      }),
    );
    const { navigation } = await renderWizard(store, "newComplaint");
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe("start"));
    expect(toasts.shown().map((shownToast) => [shownToast.status, shownToast.title])).toEqual([
      ["danger", "Sila kemaskini profil sebelum menambah aduan baharu"],
    ]);
    // Shows that the refusal comes before the step starts loading its lists.
    expect(dispatched("REQUEST_GET_CATEGORY")).toBe(0);
  });

  it("deletes a reopened draft and closes", async () => {
    const owner = await createUser(sandbox.current);
    const draft = await createComplaint(sandbox.current, owner);
    const store = await signedInStore(owner);
    const { navigation } = await renderWizard(store, "updateComplaint", { complaintId: draft.id });
    // Delete appears once the draft has been opened, hence the waiting query.
    await fireEvent.press(await screen.findByTestId("wizard.step1.delete"));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe("start"));
    // Asks the server itself, so the test fails if the draft vanished from the screen but still
    // exists.
    await expect(sandbox.current.console("GET", `agency/complaints/${draft.id}`)).rejects.toThrow(/404/);
  });

  it("offers the step again, with its lists, when the user is back after a revoked token ended the session", async () => {
    // Kept in a variable because the same account signs in again further down.
    const user = await createUser(sandbox.current);
    const store = await signedInStore(user);
    const first = await renderWizard(store, "newComplaint");
    await pick("category", "ZAMO 01");
    await pick("sub_category", "0101");
    await pick("product_type", "BERAS");
    await pick("premise_type", "01");
    await type("company_name", "Kedai Maju");
    await type("company_address", "Jalan 1");
    await type("postal_code", "47300");
    await pick("state", "10");
    await pick("district", "1001");
    // The token is revoked after the form is filled and before Next, so the request sent by Next
    // is the one that meets the ended session.
    await act(revokeStoredToken);
    await next();
    await waitFor(() => expect(store.getState().home.user).toBeUndefined());
    // Removes the first tree completely. The second render gets the same store, so the kept values
    // cannot come from the old form's component state.
    await first.unmount();

    await act(async () => {
      await store.dispatch(getLoginRequest({ ...user, isRememberMe: false }));
    });
    const { navigation } = await renderWizard(store, "newComplaint");
    expect([value("company_name"), value("company_address"), value("postal_code")]).toEqual([
      "Kedai Maju",
      "Jalan 1",
      "47300",
    ]);
    // Each select shows its kept choice once its list has arrived.
    const selects = ["category", "sub_category", "product_type", "premise_type", "state", "district"];
    // Text fields are right immediately, but a select shows no label until its list is loaded
    // again, so the six are polled together.
    await waitFor(() => expect(selects.map(selected).every((label) => typeof label === "string")).toBe(true));
    await next();
    expect(await passedPayload(navigation)).toMatchObject({
      CA_CMPLCAT: "ZAMO 01",
      CA_CMPLCD: "0101",
      CA_CMPLKEYWORD: "BERAS",
      CA_AGAINSTNM: "Kedai Maju",
      CA_AGAINST_DISTCD: "1001",
    });
    // The record covers the entire test: one notice for the ended session, and none from the
    // second, successful pass.
    expect(toasts.shown().map((shown) => shown.title)).toEqual([
      "Sesi anda telah tamat. Sila Log masuk sekali lagi.",
    ]);
  });
});
