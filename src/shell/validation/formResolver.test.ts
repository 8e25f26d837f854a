/*
 * Runs schemas through the resolver without a form and compares the text a user would read. The
 * first schema leaves its messages to the error map, the second names its own, and both pass
 * through the same translation as the fields use.
 */
import { z } from "zod/v3";

import { changeLanguage, i18n } from "../i18n";
import { translateFieldMessage } from "./fieldMessage";
import { formResolver } from "./formResolver";

const show = (message: string) =>
  translateFieldMessage(i18n.t.bind(i18n), (key) => i18n.exists(key), message);

// Rules that name no message of their own, as a new form might write them.
const schema = z.object({
  captcha: z.string().min(6).max(6),
  full_name: z.string().min(1),
  email: z.string().email(),
  age: z.number(),
});

async function messages(values: Record<string, unknown>) {
  const resolve = formResolver(schema as unknown as z.ZodType<object, z.ZodTypeDef, object>);
  const { errors } = await resolve(values, undefined, { fields: {}, shouldUseNativeValidation: false });
  return Object.fromEntries(
    Object.entries(errors).map(([field, error]) => [field, show(String(error?.message))]),
  );
}

describe("form checker", () => {
  afterEach(() => changeLanguage("ms"));

  it("gives the library's own rules catalogue messages, in the current language", async () => {
    // "QW3RT" has 5 of the 6 characters, so it gives the minimum message. The empty name breaks
    // min(1), which reads as required rather than as a length, and text where a number belongs
    // falls through to required as well.
    const values = { captcha: "QW3RT", full_name: "", email: "nama@", age: "tiga" };
    expect(await messages(values)).toEqual({
      captcha: "Captcha mestilah sekurang-kurangnya 6 karakter",
      full_name: "Wajib Diisi",
      email: "Format emel tidak sah",
      age: "Wajib Diisi",
    });
    await changeLanguage("en");
    // Seven characters now break max(6) instead of min(6), so the other length message is covered.
    expect(await messages({ ...values, captcha: "QW3RTY7" })).toMatchObject({
      captcha: "Captcha must be at most 6 characters",
      full_name: "Required",
    });
  });

  it("keeps a rule's own catalogue message", async () => {
    // The blank trims to length 0 and fails min(1); the key named in the rule wins over the error
    // map's "required".
    const own = z.object({ username: z.string().trim().min(1, "exactly_12_digit") });
    const resolve = formResolver(own);
    const { errors } = await resolve({ username: " " }, undefined, {
      fields: {},
      shouldUseNativeValidation: false,
    });
    expect(show(String(errors.username?.message))).toBe("Mesti tepat 12 digit");
  });
});
