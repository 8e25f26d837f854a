import { changeLanguage, i18n } from "../i18n";
import { isEmailAddress } from "./emailAddress";
import { translateFieldMessage } from "./fieldMessage";
import { formResolver } from "./formResolver";
import { captchaAnswerError } from "./captchaAnswer";

const show = (message: string) =>
  translateFieldMessage(i18n.t.bind(i18n), (key) => i18n.exists(key), message);

interface Values {
  captcha: string;
  email: string;
}

const resolve = formResolver<Values>(({ captcha, email }) => ({
  captcha: captchaAnswerError(captcha),
  email: email === "" ? "required" : undefined,
}));

async function messages(values: Values) {
  const result = await resolve(values, undefined, { fields: {}, shouldUseNativeValidation: false });
  const errors = Object.entries(result.errors).map(([field, error]) => [field, show(String(error?.message))]);
  return { values: result.values, errors: Object.fromEntries(errors) };
}

describe("form checker", () => {
  afterEach(() => changeLanguage("ms"));

  it("gives each failing field its rule's catalogue message, in the current language", async () => {
    const values = { captcha: "QW3RT", email: "" };
    expect(await messages(values)).toEqual({
      values: {},
      errors: { captcha: "Captcha mestilah sekurang-kurangnya 6 karakter", email: "Wajib Diisi" },
    });
    await changeLanguage("en");
    expect((await messages({ captcha: "QW3RTY7", email: "" })).errors).toEqual({
      captcha: "Captcha must be at most 6 characters",
      email: "Required",
    });
  });

  it("passes the values on when no rule fails", async () => {
    const values = { captcha: "QW3RTY", email: "nama@contoh.my" };
    expect(await messages(values)).toEqual({ values, errors: {} });
  });
});

describe("e-mail address", () => {
  it.each([
    ["nama@contoh.my", true],
    ["  nama.depan+aduan@mel.contoh.com.my ", true],
    ["o'neil@contoh.my", true],
    ["nama@", false],
    ["nama@contoh", false],
    ["nama@contoh.m", false],
    [".nama@contoh.my", false],
    ["nama..depan@contoh.my", false],
    ["nama.@contoh.my", false],
    ["nama@-contoh.my", false],
    ["nama depan@contoh.my", false],
    ["nama@contoh.my\n<script>", false],
  ])("%j is an address: %s", (text, expected) => {
    expect(isEmailAddress(text)).toBe(expected);
  });
});
