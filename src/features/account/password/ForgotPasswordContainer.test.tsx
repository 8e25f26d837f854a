/*
 * Covers the reset-password screen: validation while typing, a complete reset and a refused one.
 * The complete reset follows a request through the sandbox, from the disabled button to the mail
 * in the outbox and the return to the login route. The refused one starts with the success flag
 * already set, to show that an old success does not close the screen.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { createUser } from "@test/factories/users";
import { withSandbox } from "@test/sandbox";
import { recordToasts } from "@test/toasts";
import { changeLanguage } from "@/ground/i18n";
import { initialHome } from "@/frame/store/home";
import { renderOverLogin } from "./__fixtures__/renderOverLogin";
import { ForgotPasswordContainer } from "./ForgotPasswordContainer";

const sandbox = withSandbox();

beforeAll(() => changeLanguage("en"));

const field = () => screen.getByTestId("forgotPassword.email");

describe("ForgotPasswordContainer", () => {
  it("checks the address on every change once the field was visited", async () => {
    await renderOverLogin(ForgotPasswordContainer);
    await fireEvent.changeText(field(), "aisyah@");
    // Leaving the field brings up its first message. The two changes after it are judged without
    // another blur.
    await fireEvent(field(), "blur");
    expect(await screen.findByText("Invalid email format")).toBeOnTheScreen();
    await fireEvent.changeText(field(), "");
    expect(await screen.findByText("Required")).toBeOnTheScreen();
    // The surrounding spaces are part of the case: the check has to accept an address that is
    // valid once trimmed.
    await fireEvent.changeText(field(), " aminah.yusof@example.my ");
    await waitFor(() => expect(screen.queryByTestId("forgotPassword.email.error")).toBeNull());
  });

  it("sends the trimmed address, cannot be left meanwhile, and returns to the login screen", async () => {
    const { email } = await createUser(sandbox.current);
    const toasts = recordToasts();
    // Holds the answer back for 300 ms, so the disabled button and the refused departure can be
    // seen while the request is open.
    await sandbox.current.fault({ method: "POST", path: "api/password/email", delayMs: 300, times: 1 });
    const { navigation, routeName } = await renderOverLogin(ForgotPasswordContainer);
    await fireEvent.changeText(field(), ` ${email} `);
    await fireEvent.press(screen.getByTestId("forgotPassword.submit"));
    await waitFor(() => expect(screen.getByTestId("forgotPassword.submit")).toBeDisabled());
    await act(async () => navigation.goBack());
    expect(routeName()).toBe("screen");
    await waitFor(() => expect(routeName()).toBe("login"));
    const outbox: { to: string }[] = await sandbox.current.console("GET", "outbox");
    // The address was typed with a space on both sides, and toContain compares whole entries, so
    // this passes only if the mail went to the trimmed form.
    expect(outbox.map((mail) => mail.to)).toContain(email);
    expect(toasts.shown().map((shown) => shown.title)).toEqual([
      "Please check your email for change password link",
    ]);
    // recordToasts is undone by hand, so that the next test starts its own recording.
    toasts.restore();
  });

  it("stays open when an earlier reset had succeeded", async () => {
    const toasts = recordToasts();
    const { routeName } = await renderOverLogin(ForgotPasswordContainer, {
      preloadedState: { home: { ...initialHome, isPasswordReset: true } },
    });
    await fireEvent.changeText(field(), "nobody@example.my");
    await fireEvent.press(screen.getByTestId("forgotPassword.submit"));
    // Waiting for the failure toast makes sure the request has ended; before that, an open screen
    // would prove nothing.
    await waitFor(() => expect(toasts.shown()).toEqual([expect.objectContaining({ status: "danger" })]));
    expect(routeName()).toBe("screen");
    // A failed request keeps the typed address, so the user can correct it instead of typing it
    // again.
    expect(field()).toHaveDisplayValue("nobody@example.my");
    toasts.restore();
  });
});
