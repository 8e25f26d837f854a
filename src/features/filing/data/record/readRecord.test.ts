/*
 * Pins down how the readers treat server data, sound or malformed, by feeding raw values in and
 * comparing the complete result. Each table row holds a case name, the raw value and the expected
 * reading, and one assertion serves the whole table. Because `toEqual` ignores properties that are
 * undefined, these cases do not tell a missing field from one set to undefined.
 */
import { readComplaintListPage, readComplaintRecord, readSlip, readUploadResult } from "./readRecord";

describe("reading a complaint record", () => {
  // Both null and a list have the JavaScript type "object", so these rows prove that the record
  // check looks further than `typeof`.
  it.each([
    ["null", null, {}],
    ["a list", [{ id: 1 }], {}],
    ["a text", "case", {}],
    ["the empty record", {}, {}],
  ])("%s reads as the empty record", (_name, value, expected) => {
    expect(readComplaintRecord(value)).toEqual(expected);
  });

  // Null and a wrong type part ways here: null in a text field is kept as a value, while an
  // object, list or boolean removes the field. A status of 10 becomes "10", but an unknown field
  // passes through whatever it holds. In the history row, an empty attachment record stays {}
  // while a list or a text turns into null.
  it.each([
    ["a numeric status becomes text", { CA_INVSTS: 10 }, { CA_INVSTS: "10" }],
    ["a null complaint number stays null", { CA_CASEID: null }, { CA_CASEID: null }],
    ["a text field holding an object is dropped", { CA_CRDNT: { lat: 3 }, CA_SUMMARY: ["x"] }, {}],
    ["a boolean indicator is dropped", { CA_ONLINECMPL_IND: true }, {}],
    ["an id is passed on as received", { id: "a-17" }, { id: "a-17" }],
    ["an id that is an object is dropped", { id: { value: 1 } }, {}],
    ["fields the app does not know are kept", { CC_EXTRA: { any: 1 } }, { CC_EXTRA: { any: 1 } }],
    ["attachments that are not a list become empty", { attachments: "none" }, { attachments: [] }],
    [
      "attachment entries are read field by field",
      { attachments: [{ id: 3, CC_IMG: 5, CC_IMG_NAME: null, image_link: "http://f/a.png" }, "junk"] },
      { attachments: [{ id: 3, CC_IMG: "5", image_link: "http://f/a.png" }] },
    ],
    [
      "history files: a record, an empty record, and anything else as none",
      {
        histories: [
          {
            CD_INVSTS: "7",
            status_name: "Tidak Lengkap",
            attachment: { filename: "SURAT", file_link: "http://f/s" },
          },
          { CD_INVSTS: 1, attachment: {} },
          { CD_CREDT: "2024-01-02 10:00:00", attachment: [] },
          { attachment: "x" },
        ],
      },
      {
        histories: [
          {
            CD_INVSTS: "7",
            status_name: "Tidak Lengkap",
            attachment: { filename: "SURAT", file_link: "http://f/s" },
          },
          { CD_INVSTS: "1", attachment: {} },
          { CD_CREDT: "2024-01-02 10:00:00", attachment: null },
          { attachment: null },
        ],
      },
    ],
  ])("%s", (_name, value, expected) => {
    expect(readComplaintRecord(value)).toEqual(expected);
  });
});

describe("reading the other answers", () => {
  // `listed` separates an empty page from an answer without a list, as both give no rows. The text
  // "45" is converted to 45, whereas -1 is a whole number but fails the lower bound, so `total` is
  // left out instead of becoming 0.
  it.each([
    ["a page", { case_info: [{ id: 1 }], total: 45 }, { rows: [{ id: 1 }], listed: true, total: 45 }],
    ["a total sent as text", { case_info: [], total: "45" }, { rows: [], listed: true, total: 45 }],
    ["rows that are not a list and no total", { case_info: { id: 1 } }, { rows: [], listed: false }],
    ["a total that is no count", { case_info: [], total: -1 }, { rows: [], listed: true }],
    [
      "rows that are not records",
      { case_info: [null, 3, { id: 2 }], total: 1 },
      { rows: [{ id: 2 }], listed: true, total: 1 },
    ],
  ])("a list page: %s", (_name, value, expected) => {
    expect(readComplaintListPage(value)).toEqual(expected);
  });

  // An empty slip is a record, yet it reads as null, because a slip counts only when it has a
  // `file_link`.
  it.each([
    [
      "a slip",
      { file_link: "http://f/slip.pdf", filename: "SLIP" },
      { file_link: "http://f/slip.pdf", filename: "SLIP" },
    ],
    ["a slip without an address", { filename: "SLIP" }, null],
    ["an empty slip", {}, null],
    ["no slip", undefined, null],
  ])("%s", (_name, value, expected) => {
    expect(readSlip(value)).toEqual(expected);
  });

  // In the second row the null id and the object link are dropped and 7 becomes "7", so a poor
  // record still yields a result; only a value that is no record at all gives null.
  it.each([
    [
      "an upload result",
      { id: 4, img_name: "a.png", image_link: "http://f/a.png" },
      { id: 4, img_name: "a.png", image_link: "http://f/a.png" },
    ],
    ["a result with wrongly typed fields", { id: null, img_name: 7, image_link: {} }, { img_name: "7" }],
    ["no result", "done", null],
  ])("%s", (_name, value, expected) => {
    expect(readUploadResult(value)).toEqual(expected);
  });
});
