/*
 * Tests the name correction screen on top of a login route, with a sandbox answering its requests.
 * Checks that need no account open the screen directly with fixed params; those about the server's
 * answer go through afterUnverifiedLogin, which first puts a real unverified login into the store.
 * Results are read from the route, the toasts and the store.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { journal } from "@test/fakeDevice";
import { createUser, UNVERIFIED } from "@test/factories/users";
import { withSandbox } from "@test/sandbox";
import { makeTestStore } from "@test/store";
import { recordToastsPerTest } from "@test/toasts";
import { changeLanguage } from "@/ground/i18n";
import { renderOverLogin } from "../password/__fixtures__/renderOverLogin";
import { getLoginRequest } from "../session/operations";
import { UpdateJpnNameContainer } from "./UpdateJpnNameContainer";

const sandbox = withSandbox();
const toasts = recordToastsPerTest();

// The expected messages are English, so the language is set before each test.
beforeEach(async () => {
  await changeLanguage("en");
});

const REGISTRY_NAME = UNVERIFIED.jpnName;
// The screen only shows the number it is given; no account needs to hold it.
const params = { username: "870101145599" };
/**
 * Looked up again at each call, so a check after a redraw sees the current field.
 */
const nameField = () => screen.getByTestId("updateJpnName.name");

/** The name correction as the login screen opens it after an unverified answer of a new account. */
async function afterUnverifiedLogin() {
  const unverified = await createUser(sandbox.current, UNVERIFIED);
  const store = makeTestStore();
  await store.dispatch(getLoginRequest({ ...unverified, isRememberMe: false }));
  // Set again after the login, so the screen is drawn in English whatever the login did to the
  // language.
  await changeLanguage("en");
  // The screen closes when isVerified turns true, so the tests below mean something only if it
  // starts out false.
  expect(store.getState().home.jpn.isVerified).toBe(false);
  const rendered = await renderOverLogin(UpdateJpnNameContainer, {
    store,
    params: { username: unverified.username },
  });
  return { ...rendered, unverified };
}

describe("UpdateJpnNameContainer", () => {
  it("shows the identity number as a hint only", async () => {
    await renderOverLogin(UpdateJpnNameContainer, { params });
    const identity = screen.getByTestId("updateJpnName.username");
    expect(identity).toHaveProp("placeholder", params.username);
    expect(identity).toHaveDisplayValue("");
    expect(screen.queryByTestId("updateJpnName.username.clear")).toBeNull();
  });

  // White space alone is trimmed to nothing and counts as empty. The other rows each hold one
  // character outside A-Z, a-z and white space: a digit, a hyphen, an apostrophe and an accented
  // letter.
  it.each([
    ["", "Required"],
    ["   ", "Required"],
    ["Muhammad Hafiz 2", "Please enter a valid name with letters only"],
    ["Nur-Aisyah", "Please enter a valid name with letters only"],
    ["Siti Nur'ain", "Please enter a valid name with letters only"],
    ["Múhammad Hafiz", "Please enter a valid name with letters only"],
  ])("refuses %j with %j and sends nothing", async (name, message) => {
    await renderOverLogin(UpdateJpnNameContainer, { params });
    await fireEvent.changeText(nameField(), name);
    // The form validates on blur, so typing alone would bring no message.
    await fireEvent(nameField(), "blur");
    expect(await screen.findByText(message)).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId("updateJpnName.submit"));
    expect(journal).not.toContain("REQUEST_JPN");
  });

  it("sends the trimmed registry name with the account id and goes back once it is accepted", async () => {
    const { store, routeName, unverified } = await afterUnverifiedLogin();
    await fireEvent.changeText(nameField(), `  ${REGISTRY_NAME}  `);
    await fireEvent.press(screen.getByTestId("updateJpnName.submit"));
    // The screen goes back only once the store says verified, so reaching "login" shows that the
    // server accepted the name.
    await waitFor(() => expect(routeName()).toBe("login"));
    expect(toasts.shown()).toEqual([expect.objectContaining({ status: "success", duration: 5000 })]);
    // A second login fetches the user afresh, which shows that the trimmed name was stored with
    // the account and not just on the screen.
    await store.dispatch(getLoginRequest({ ...unverified, isRememberMe: false }));
    expect(store.getState().home.user?.name).toBe(REGISTRY_NAME);
  });

  it("stays with the typed name when the server refuses it", async () => {
    const { routeName } = await afterUnverifiedLogin();
    // Letters and a space pass the form's own check, so the refusal has to come from the server.
    await fireEvent.changeText(nameField(), "Mohd Hafiz");
    await fireEvent.press(screen.getByTestId("updateJpnName.submit"));
    await waitFor(() => expect(toasts.shown()).toHaveLength(1));
    expect(toasts.shown()[0].status).toBe("danger");
    expect(routeName()).toBe("screen");
    expect(nameField()).toHaveDisplayValue("Mohd Hafiz");
    // The field is read-only while the request runs; this shows that it can be edited again for
    // another try.
    expect(nameField()).not.toHaveProp("readOnly", true);
  });

  // No login ran before this screen, so the store holds no account id, and the server's answer
  // names the field it misses.
  it("leaves the account id out when none is known", async () => {
    await renderOverLogin(UpdateJpnNameContainer, { params });
    await fireEvent.changeText(nameField(), REGISTRY_NAME);
    await fireEvent.press(screen.getByTestId("updateJpnName.submit"));
    await waitFor(() => expect(toasts.shown()).toHaveLength(1));
    expect(toasts.shown()[0].description).toMatch(/user id field is required/i);
  });
});
