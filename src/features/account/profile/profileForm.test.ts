/*
 * Checks the rules of the profile update form: its errors, the values it starts with and the body
 * it sends. The form and the wire use different names for some fields, such as postal_code and
 * postcode, and the conversion is tested in both directions. Whether the user is a non-citizen is
 * passed in apart from the form.
 */
import { profileFormErrors, profileFormValues, profileUpdateBody, type ProfileForm } from "./profileForm";

const VALID: ProfileForm = {
  email: "aisyah@example.my",
  mobile_no: "012-345 6789",
  address: "No. 8, Jalan Kenanga",
  postal_code: "43000",
  state: "10",
  district: "1001",
  origin_country: "",
  language: "ms",
};

describe("profile form rules", () => {
  // A row holds a change to VALID, the non-citizen flag and the exact errors, so an unexpected
  // extra error fails too. VALID itself has no country, which the first row accepts for a citizen.
  // Texts are judged after trimming: 43000 with spaces around it passes, 43A00 has five characters
  // but isn't numeric, and 4300 is numeric but one digit short.
  it.each([
    [{}, false, {}],
    [{ email: "   " }, false, { email: "required" }],
    [{ email: " aisyah@example " }, false, { email: "email_format_validation" }],
    [{ email: "  aisyah@example.my  ", mobile_no: " 0123456789 " }, false, {}],
    [{ mobile_no: "" }, false, { mobile_no: "required" }],
    [{ mobile_no: "012+3456789" }, false, { mobile_no: "mobile_no_format_validation" }],
    [{ address: " \n " }, false, { address: "required" }],
    [{ postal_code: "" }, false, {}],
    [{ postal_code: " 43000 " }, false, {}],
    [{ postal_code: "43A00" }, false, { postal_code: 'field_must_be_numeric|{"field":"postal_code"}' }],
    [{ postal_code: "4300" }, false, { postal_code: "exactly_5_digit" }],
    [
      { state: "", district: "", language: "" },
      false,
      { state: "required", district: "required", language: "required" },
    ],
    [{ origin_country: "" }, true, { origin_country: "required" }],
    [{ origin_country: "ID" }, true, {}],
  ])("%p (non-citizen %p) gives %p", (change, nonCitizen, errors) => {
    expect(profileFormErrors({ ...VALID, ...change }, nonCitizen)).toEqual(errors);
  });
});

describe("profile form values and body", () => {
  it("fills from the user record, a missing or malformed field as empty text", () => {
    // The number 43000 becomes the text "43000", while null and absent fields become empty text.
    expect(
      profileFormValues({
        email: "a@b.my",
        postcode: 43000 as unknown as string,
        lang: null,
        state_cd: "10",
      }),
    ).toEqual({
      email: "a@b.my",
      mobile_no: "",
      address: "",
      postal_code: "43000",
      state: "10",
      district: "",
      origin_country: "",
      language: "",
    });
  });

  it.each([
    [false, undefined],
    [true, "ID"],
  ])("sends trimmed texts, and the country only for a non-citizen (%p)", (nonCitizen, country) => {
    // The country ID is filled in for both rows, so the flag alone decides whether ctry_cd is
    // sent.
    const body = profileUpdateBody(
      {
        ...VALID,
        email: " a@b.my ",
        mobile_no: " 0123456789 ",
        address: " Jalan 1 ",
        postal_code: " 43000 ",
        origin_country: "ID",
      },
      nonCitizen,
    );
    expect(body).toEqual({
      email: "a@b.my",
      mobile_no: "0123456789",
      address: "Jalan 1",
      postcode: "43000",
      state_cd: "10",
      distrinct_cd: "1001",
      lang: "ms",
      ...(country === undefined ? {} : { ctry_cd: country }),
    });
  });
});
