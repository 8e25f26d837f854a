/*
 * Pins the four telephone display forms with numbers of the usual length, longer ones and shorter
 * ones, down to empty text for the hotlines.
 */
import { aboutHotline, aboutWhatsapp, faqHotline, faqWhatsapp } from "./contactForms";

describe.each([
  [
    "faqHotline",
    faqHotline,
    [
      ["1800889900", "1-800-88-9900"],
      ["180088990012", "1-800-88-990012"],
      ["180088", "180088"],
      ["", ""],
    ],
  ],
  [
    "faqWhatsapp",
    faqWhatsapp,
    [
      ["0192794317", "019 279 4317"],
      ["01127943170", "011 279 43170"],
      ["019279", "019279"],
    ],
  ],
  [
    "aboutHotline",
    aboutHotline,
    [
      ["1800889900", "1-800-889-900"],
      ["180088990012", "1-800-889-900"],
      ["18008", "1-800-8"],
      ["1", "1"],
      ["", ""],
    ],
  ],
  [
    "aboutWhatsapp",
    aboutWhatsapp,
    [
      ["0192794317", "019-2794 317"],
      ["01127943170", "011-2794 317"],
      ["019279", "019-279"],
      ["0192794", "019-2794"],
      ["01927943", "019-2794 3"],
    ],
  ],
] as const)("%s", (_name, form, cases) => {
  // For "180088990012" the FAQ form appends the extra "12" to its last group, while the about form
  // stops after ten characters.
  it.each(cases)("shows %p as %p", (stored, shown) => {
    expect(form(stored)).toBe(shown);
  });
});
