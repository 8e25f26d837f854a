/*
 * Checks how attachments are told apart by file extension, sorted into pictures and other files,
 * and paired into rows.
 */
import { isImageAttachment, splitAttachments, tileRows } from "./attachmentKinds";

describe("attachments", () => {
  // Only the last extension counts, so "a.jpg.pdf" is not a picture, and a bare "jpg" without a
  // dot is not one either.
  it.each([
    ["a.jpg", true],
    ["a.JPG", true],
    ["a.jpeg", true],
    ["a.png", true],
    ["a.Gif", true],
    ["a.pdf", false],
    ["a.jpg.pdf", false],
    ["jpg", false],
    [undefined, false],
  ])("%p is a picture: %p", (stored, picture) => {
    expect(isImageAttachment({ CC_IMG: stored })).toBe(picture);
  });

  it("splits pictures from other files in the order received", () => {
    // The third entry has an upper-case extension and no link: it still counts as a picture, and
    // its uri becomes an empty string.
    const split = splitAttachments([
      { id: 1, CC_IMG: "x1.jpg", CC_IMG_NAME: "one.jpg", image_link: "http://f/x1.jpg" },
      { id: 2, CC_IMG: "x2.pdf", CC_IMG_NAME: "two.pdf", image_link: "http://f/x2.pdf" },
      { id: 3, CC_IMG: "x3.PNG", CC_IMG_NAME: "three.png" },
    ]);
    expect(split.attachments).toEqual([
      { id: 1, name: "one.jpg", uri: "http://f/x1.jpg" },
      { id: 3, name: "three.png", uri: "" },
    ]);
    expect(split.otherAttachments).toEqual([{ id: 2, name: "two.pdf", uri: "http://f/x2.pdf" }]);
    // A complaint without an attachment list gives two empty lists.
    expect(splitAttachments(undefined)).toEqual({ attachments: [], otherAttachments: [] });
  });

  it.each([
    [[], []],
    [["a"], [["a", null]]],
    [["a", "b"], [["a", "b"]]],
    [
      ["a", "b", "c"],
      [
        ["a", "b"],
        ["c", null],
      ],
    ],
  ])("puts %p two to a row with a filler for an odd count", (items, rows) => {
    // Three items give two rows, the second filled up with null.
    expect(tileRows(items)).toEqual(rows);
  });
});
