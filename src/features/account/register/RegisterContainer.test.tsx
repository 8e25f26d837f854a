/*
 * Tests the register screen as a user meets it, opened over a login screen with its requests going
 * to a sandbox server. The helpers type, pick and fill by test ID, and the tests then look at the
 * screen, the toasts, the route and the store. Opening waits until the lists and the captcha have
 * arrived, because later steps choose from those lists. The cases run from single field errors
 * through the change of nationality to a full registration, a refusal and a missing captcha.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { createUser } from "@test/factories/users";
import { withSandbox } from "@test/sandbox";
import { makeTestStore } from "@test/store";
import { recordToastsPerTest } from "@test/toasts";
import { changeLanguage } from "@/ground/i18n";
import { initialUser } from "@/frame/store/user";
import { renderOverLogin } from "../password/__fixtures__/renderOverLogin";
import { getLoginRequest } from "../session/operations";
import { RegisterContainer } from "./RegisterContainer";

const sandbox = withSandbox();
const CAPTCHA = "QW3RTY";
const toasts = recordToastsPerTest();

beforeEach(async () => {
  // Set before each test because one of them switches to Malay, while the others compare English
  // texts.
  await changeLanguage("en");
  await sandbox.current.console("POST", "captcha/fixed", { answer: CAPTCHA });
});

const byId = (field: string) => screen.getByTestId(`register.${field}`);
/**
 * Gives null where no error is shown, so a test can assert its absence; getByTestId would throw
 * there.
 */
const errorOf = (field: string) => screen.queryByTestId(`register.${field}.error`);

/**
 * The blur is needed: the form validates when a field is left, so changed text alone brings up no
 * message.
 */
async function type(field: string, value: string) {
  await fireEvent.changeText(byId(field), value);
  await fireEvent(byId(field), "blur");
}

async function pick(field: string, value: string) {
  await fireEvent.press(byId(field));
  await fireEvent.press(byId(`${field}.option.${value}`));
}

/**
 * A test passes its own store when it has to prepare the state or read it afterwards.
 */
async function openRegister(store = makeTestStore()) {
  const rendered = await renderOverLogin(RegisterContainer, { store });
  await waitFor(() => expect(screen.getByTestId("register.captchaBox.image")).toBeOnTheScreen());
  // The overlay covers the state, district and country requests, so its absence means the lists
  // are no longer loading.
  await waitFor(() => expect(screen.queryByTestId("overlaySpin")).toBeNull());
  return rendered;
}

const CHECKLIST = ["length", "lowercase", "uppercase", "number", "symbol"] as const;
const line = (name: (typeof CHECKLIST)[number]) =>
  screen.getByTestId(`passwordChecklist.password_strength_${name}`);

// Selangor, then Gombak once its districts have arrived.
async function pickStateAndDistrict() {
  // Picking the state starts the district request, so option 1001 can be pressed only after the
  // overlay has gone.
  await pick("state", "10");
  await waitFor(() => expect(screen.queryByTestId("overlaySpin")).toBeNull());
  await pick("district", "1001");
}

async function fillForeigner(passport: string) {
  await fireEvent.press(byId("notCitizen"));
  await type("passport", passport);
  await type("full_name", "Maria Santos");
  await type("email", `${passport.toLowerCase()}@example.al`);
  await type("age", "34");
  await type("mobile_no", "012-345 6789");
  await type("address", "No. 3, Jalan P9, Presint 9");
  await type("postal_code", "62250");
  await pickStateAndDistrict();
  await pick("origin_country", "AL");
  await type("password", "Maria#2025");
  await type("confirm_password", "Maria#2025");
  await type("captcha", CAPTCHA);
}

describe("RegisterContainer", () => {
  it("loads the lists and a captcha when opened, and a success left from before does not close it", async () => {
    // The flag starts as true, as after an earlier registration. The screen has to lower it on
    // opening without taking it for a new success, hence the check that the route is still
    // "screen".
    const store = makeTestStore({ user: { ...initialUser, isRegisterSuccess: true } });
    const { routeName } = await openRegister(store);
    const { home, user } = store.getState();
    expect(home.state.length).toBeGreaterThan(0);
    expect(home.country.length).toBeGreaterThan(0);
    expect(user.isRegisterSuccess).toBe(false);
    expect(routeName()).toBe("screen");
  });

  it.each([
    ["eight lower-case letters", "abcdefgh", "At least 1 symbol (e.g., &%#)", ["length", "lowercase"]],
    ["a question mark as the only symbol", "Abcdefg1?", "At least 1 symbol (e.g., &%#)", CHECKLIST],
    ["an equals sign as the only symbol", "Abcdefg1=", null, ["length", "lowercase", "uppercase", "number"]],
    ["blanks at the ends", " Abc1=xyz ", null, ["length", "lowercase", "uppercase", "number"]],
  ])("a password of %s: error %j, ticks %j", async (_case, password, message, ticked) => {
    await openRegister();
    await type("password", password);
    if (message) expect(errorOf("password")).toHaveTextContent(message, { exact: false });
    else expect(errorOf("password")).toBeNull();
    // Every line is checked both ways, ticked or not. Message and ticks are asserted apart because
    // they can differ: "Abcdefg1=" shows no error although its symbol line stays unticked, and
    // "Abcdefg1?" shows an error with all five ticked.
    for (const name of CHECKLIST) {
      if ((ticked as readonly string[]).includes(name)) expect(line(name)).toBeChecked();
      else expect(line(name)).not.toBeChecked();
    }
  });

  it.each([
    ["username", "90021510567", "Must be exactly 12 digits"],
    ["username", "9002151056A8", "IC No. must be numeric"],
    ["postal_code", "6225", "Must be exactly 5 digits"],
    ["postal_code", "62a50", "Postal Code must be numeric"],
    ["postal_code", "", null],
    ["mobile_no", "12345", "Invalid Mobile No. format"],
    ["captcha", "QW3RT", "Captcha must be at least 6 characters"],
    ["captcha", " QW3RT", "Captcha must be at least 6 characters"],
    ["captcha", "   ", "Required"],
  ])("%s %j shows %j when left", async (field, value, message) => {
    await openRegister();
    // The form opens for a citizen, where the postal code is not rendered.
    if (field === "postal_code") await fireEvent.press(byId("notCitizen"));
    await type(field, value);
    if (message) expect(errorOf(field)).toHaveTextContent(message, { exact: false });
    else expect(errorOf(field)).toBeNull();
  });

  it("shows a captcha answer's length error in Malay, from the catalogue", async () => {
    await changeLanguage("ms");
    await openRegister();
    await type("captcha", "QW3RT");
    expect(errorOf("captcha")).toHaveTextContent("Captcha mestilah sekurang-kurangnya 6 karakter", {
      exact: false,
    });
  });

  it("empties the other nationality's fields on each switch", async () => {
    await openRegister();
    await type("username", "990101145599");
    await fireEvent.press(byId("notCitizen"));
    expect(screen.queryByTestId("register.username")).toBeNull();
    await type("passport", "P1234567");
    await type("age", "40");
    await type("address", "Jalan 1");
    await type("postal_code", "62250");
    await pickStateAndDistrict();
    await pick("origin_country", "AL");

    await fireEvent.press(byId("citizen"));
    // The IC number typed at the start was emptied by the first switch, and shows as empty only
    // now that its input is back.
    expect(byId("username")).toHaveDisplayValue("");
    await fireEvent.press(byId("notCitizen"));
    for (const field of ["passport", "age", "address", "postal_code"]) {
      expect(byId(field)).toHaveDisplayValue("");
    }
    // An emptied select is recognised by its placeholder, so these three are compared by text
    // content and not by display value.
    for (const [field, placeholder] of [
      ["state", "State*"],
      ["district", "District*"],
      ["origin_country", "Origin Country*"],
    ]) {
      expect(byId(field)).toHaveTextContent(placeholder, { exact: false });
    }
  });

  it("registers a non-citizen, cannot be left meanwhile, and returns to the login screen", async () => {
    const { navigation, routeName } = await openRegister();
    await fillForeigner("P7734120");
    // Holds the answer back for 300 ms, which leaves time to see the disabled button and to try
    // going back while the request runs.
    await sandbox.current.fault({ method: "POST", path: "api/register", delayMs: 300, times: 1 });
    await fireEvent.press(byId("submit"));
    await waitFor(() => expect(byId("submit")).toBeDisabled());
    await act(async () => navigation.goBack());
    expect(routeName()).toBe("screen");
    await waitFor(() => expect(routeName()).toBe("login"));
    expect(toasts.shown().map((shown) => shown.title)).toEqual(["Successfully Registered"]);

    // A new store with its own login reads the user back from the server, so the codes compared
    // below come from what was registered and not from the state of the form.
    const login = makeTestStore();
    await login.dispatch(
      getLoginRequest({ username: "P7734120", password: "Maria#2025", isRememberMe: false }),
    );
    expect(login.getState().home.user).toMatchObject({
      citizen: "0",
      ctry_cd: "AL",
      state_cd: "10",
      distrinct_cd: "1001",
      postcode: "62250",
    });
  });

  it("after a refusal shows the server's field line, a new captcha and an empty captcha answer", async () => {
    // The username of an existing user is typed as the passport, which makes the server refuse the
    // registration.
    const { username: taken } = await createUser(sandbox.current, { citizen: "0" });
    const store = makeTestStore();
    await openRegister(store);
    await fillForeigner(taken);
    // Kept from before the submission, to prove that the refusal brought another captcha and not
    // the same one again.
    const firstKey = store.getState().home.captcha.key;
    await fireEvent.press(byId("submit"));
    await waitFor(() => expect(toasts.shown()).toHaveLength(1));
    expect(toasts.shown()[0]).toMatchObject({
      status: "danger",
      description: expect.stringMatching(/passport/i),
    });
    await waitFor(() => expect(byId("captcha")).toHaveDisplayValue(""));
    // The emptied answer must not show as a missing one: the user has not left the field blank.
    expect(errorOf("captcha")).toBeNull();
    await waitFor(() => expect(store.getState().home.captcha.key).not.toBe(firstKey));
    expect(byId("passport")).toHaveDisplayValue(taken);
  });

  it("without a captcha shows No Record with a refresh that works, and still lets the form be sent", async () => {
    // Only one request fails, so the refresh pressed further down gets its image.
    await sandbox.current.fault({ path: "captcha/api/flat", status: 500, times: 1 });
    // Rendered directly, since openRegister would wait for a captcha image that does not come
    // here.
    await renderOverLogin(RegisterContainer);
    expect(await screen.findByText("No Record")).toBeOnTheScreen();
    expect(byId("submit")).toBeEnabled();
    await fireEvent.press(byId("captchaBox.refresh"));
    await waitFor(() => expect(byId("captchaBox.image")).toBeOnTheScreen());
  });
});
