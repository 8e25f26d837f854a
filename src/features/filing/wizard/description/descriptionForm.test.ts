/*
 * Runs the description step's error function over a table of form values, with the captcha asked
 * for and not, and compares the whole error object each time. An unexpected extra message
 * therefore fails a case just as a missing one does.
 */
import { initialDescription } from "../../data/record/complaintFields";
import { descriptionErrors } from "./descriptionForm";

// The step's other fields hold their initial texts.
const NOTHING = initialDescription({}, {});

describe("description step rules", () => {
  it.each([
    ["blanks alone as description", { description: "  ", captcha: "ABC123" }, true, {}],
    ["no description", { description: "", captcha: "ABC123" }, true, { description: "required" }],
    ["no captcha", { description: "x", captcha: "   " }, true, { captcha: "required" }],
    [
      "five characters",
      { description: "x", captcha: "ABC12" },
      true,
      { captcha: 'field_minimum_length|{"field":"captcha","count":"6"}' },
    ],
    ["six characters within blanks", { description: "x", captcha: " ABC123 " }, true, {}],
    [
      "seven characters",
      { description: "x", captcha: "ABC1234" },
      true,
      { captcha: 'field_maximum_length|{"field":"captcha","count":"6"}' },
    ],
    ["no captcha once the draft exists", { description: "x", captcha: "" }, false, {}],
  ])("%s", (_, values, isCaptchaAsked, expected) => {
    // toEqual treats a property holding undefined as absent, so {} also matches when the captcha
    // entry was assigned but carries no message.
    expect(descriptionErrors({ ...NOTHING, ...values }, { isCaptchaAsked })).toEqual(expected);
  });
});
