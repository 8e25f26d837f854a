/*
 * Checks the order in which `initialDescription` looks for a text: the wizard's backup, then the
 * record's CA_SUMMARY, then the initial text. An empty backup gives way to the record, while one
 * of blanks counts as typed text and wins.
 */
import { initialDescription } from "./complaintFields";

describe("the description step's starting texts", () => {
  it.each([
    ["what this wizard last held", { description: "typed" }, { CA_SUMMARY: "stored" }, "typed"],
    [
      "the stored text when the wizard held an empty one",
      { description: "" },
      { CA_SUMMARY: "stored" },
      "stored",
    ],
    ["the stored text when the wizard held none", {}, { CA_SUMMARY: "stored" }, "stored"],
    ["blanks the wizard held", { description: "  " }, { CA_SUMMARY: "stored" }, "  "],
    ["nothing when neither holds a text", {}, { CA_SUMMARY: null }, ""],
  ])("start from %s", (_case, backup, record, expected) => {
    expect(initialDescription(backup, record).description).toBe(expected);
  });
});
