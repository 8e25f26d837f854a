/*
 * Drives the change-password screen through its rendered inputs: four local refusals, the live
 * checklist, one complete change and a mount after an earlier success. The refusals and the
 * checklist run on a store without a login, since no request is sent. The complete change first
 * creates a user in the sandbox and logs in, then follows the request from the read-only inputs to
 * the return to the blank login route and the updated user in the store.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { journal } from "@test/fakeDevice";
import { createUser } from "@test/factories/users";
import { withSandbox } from "@test/sandbox";
import { makeTestStore } from "@test/store";
import { recordToastsPerTest } from "@test/toasts";
import { changeLanguage } from "@/ground/i18n";
import { getLoginRequest } from "../session/operations";
import { successChangePassword } from "./passwordState";
import { renderOverLogin } from "./__fixtures__/renderOverLogin";
import { ChangePasswordContainer } from "./ChangePasswordContainer";

const sandbox = withSandbox();
const toasts = recordToastsPerTest();

// The refusals and toasts below are compared as English text, so the language is set before a test
// renders anything.
beforeEach(async () => {
  await changeLanguage("en");
});

async function signedIn(who: { username: string; password: string }) {
  const store = makeTestStore();
  await store.dispatch(getLoginRequest({ ...who, isRememberMe: false }));
  // Set again after the login, so that the texts compared later are English whatever language the
  // login leaves behind.
  await changeLanguage("en");
  return store;
}

const input = (name: "old" | "new" | "verify") => screen.getByTestId(`changePassword.${name}`);

async function fill(values: { old: string; new: string; verify: string }) {
  // The order matters: the new password is compared with an old one already typed, and the repeat
  // with a new one already typed. The blur marks the field as left, as a user moving on would.
  for (const name of ["old", "new", "verify"] as const) {
    await fireEvent.changeText(input(name), values[name]);
    await fireEvent(input(name), "blur");
  }
}

describe("ChangePasswordContainer", () => {
  // In the second case "abcdefgh" also lacks a symbol, which the third case shows is refused, so
  // the expected text pins which of the two messages wins.
  it.each([
    [
      "a 7-character old password",
      { old: "Tan%198", new: "NewTan#2026", verify: "NewTan#2026" },
      "old",
      "At least 8 characters required",
    ],
    [
      "a new password equal to the old one, before any password rule",
      { old: "abcdefgh", new: "abcdefgh", verify: "abcdefgh" },
      "new",
      "Please make sure the New Password is not the same as the Old Password.",
    ],
    [
      "a new password without a symbol",
      { old: "TanWei%1985", new: "abcdefgh", verify: "abcdefgh" },
      "new",
      "At least 1 symbol (e.g., &%#)",
    ],
    [
      "a repeat that differs",
      { old: "TanWei%1985", new: "NewTan#2026", verify: "NewTan#2027" },
      "verify",
      "Verify Password must match with New Password",
    ],
  ])("refuses %s locally", async (_case, values, field, message) => {
    await renderOverLogin(ChangePasswordContainer, { store: makeTestStore() });
    await fill(values);
    expect(screen.getByTestId(`changePassword.${field}.error`)).toHaveTextContent(message, { exact: false });
    await fireEvent.press(screen.getByTestId("changePassword.submit"));
    // The submit is pressed with a field in error, so the form stops before its dispatch and the
    // request leaves no entry in the journal.
    expect(journal).not.toContain("REQUEST_CHANGE_PASSWORD");
  });

  it("shows the checklist for the new password as typed", async () => {
    await renderOverLogin(ChangePasswordContainer, { store: makeTestStore() });
    // There is no blur here: the checklist follows the watched value, not the form's validation.
    // "abcdefgh" meets the lowercase condition and leaves the uppercase one open.
    await fireEvent.changeText(input("new"), "abcdefgh");
    expect(screen.getByTestId("passwordChecklist.password_strength_lowercase")).toBeChecked();
    expect(screen.getByTestId("passwordChecklist.password_strength_uppercase")).not.toBeChecked();
  });

  it("changes the password, cannot be left meanwhile, and goes back with the notice's flag set", async () => {
    // Starts at 0 so that the 1 read from the store at the end can only come from the change.
    const user = await createUser(sandbox.current, { password_ind: 0 });
    const store = await signedIn(user);
    // The 300 ms delay keeps the request open long enough to see the read-only inputs and to try
    // leaving before the answer arrives.
    await sandbox.current.fault({ method: "PATCH", path: "api/password", delayMs: 300, times: 1 });
    const { navigation, routeName } = await renderOverLogin(ChangePasswordContainer, { store });
    await fill({ old: user.password, new: "NewTan#2026", verify: "NewTan#2026" });
    await fireEvent.press(screen.getByTestId("changePassword.submit"));
    await waitFor(() => expect(input("old")).toHaveProp("readOnly", true));
    await act(async () => navigation.goBack());
    expect(routeName()).toBe("screen");
    await waitFor(() => expect(routeName()).toBe("login"));
    expect(store.getState().home.user?.password_ind).toBe(1);
    expect(toasts.shown().map((shown) => shown.title)).toEqual(["Password Successfully Changed"]);
  });

  it("stays open after an earlier change in the same session", async () => {
    const store = makeTestStore();
    // Success is recorded before the screen mounts, so going back must depend on the flag turning
    // true and not on its being true.
    store.dispatch(successChangePassword());
    const { routeName } = await renderOverLogin(ChangePasswordContainer, { store });
    expect(routeName()).toBe("screen");
  });
});
