/*
 * Pins down how a server-given name and link become a saved file's name: the extension comes from
 * the link, the cleaned text from the name, and a time stamp sits between them.
 */
import { downloadStamp, downloadTargetName, fileExtension, safeFileName } from "./downloadName";

describe("the download name", () => {
  // The address is cut at the first "?" or "#" before the last slash is sought, so "1/2.exe" in a
  // query cannot pose as the file.
  it.each([
    ["a lower-case extension", "https://x.test/files/slip.pdf", ".pdf"],
    ["an upper-case extension", "https://x.test/files/SLIP_A123.PDF", ".pdf"],
    ["the last dot only", "https://x.test/files/letter.v2.Docx", ".docx"],
    ["no dot", "https://x.test/files/letter", ""],
    ["a leading dot only", "https://x.test/files/.hidden", ""],
    ["a dot in a folder only", "https://x.test/files.v2/letter", ""],
    ["a query and a fragment", "https://x.test/files/a.pdf?sig=1/2.exe#x.y", ".pdf"],
    ["characters a file name cannot hold", "https://x.test/files/a.p\\d<f>\u0000", ".pdf"],
  ])("takes the extension of %s", (_case, link, extension) => {
    expect(fileExtension(link)).toBe(extension);
  });

  // In ".?./.|." the slash goes first, then "?" and "|", leaving "....", which the final removal
  // of ".." empties.
  it.each([
    ["a plain name", "SLIP_ORV2512000046", "SLIP_ORV2512000046"],
    ["parent folders", "../../data/data/my.zevrin.quillo/evil", "datadatamy.zevrin.quilloevil"],
    ["back slashes and drive letters", "C:\\Windows\\system32", "CWindowssystem32"],
    ["dots joined by a removed character", ".?./.|.", ""],
    ["control and direction characters", "SURAT\u0000\r\n_\u202eFDP.exe", "SURAT_FDP.exe"],
    ["characters file systems refuse", 'a<b>c:d"e|f?g*h', "abcdefgh"],
    ["no text at all", undefined, ""],
  ])("keeps %s inside the download folder", (_case, filename, safe) => {
    expect(safeFileName(filename)).toBe(safe);
  });

  it("adds the time stamp: milliseconds plus half the seconds of the minute, rounded down", () => {
    // Second 45 adds 22.5, which rounds down to 22.
    const now = new Date(Date.UTC(2025, 11, 18, 9, 30, 45, 123));
    expect(downloadStamp(now)).toBe(now.getTime() + 22);
    expect(downloadTargetName("SLIP_A123", ".pdf", now)).toBe(`SLIP_A123_${now.getTime() + 22}.pdf`);
    expect(downloadTargetName("../../x", "", now)).toBe(`x_${now.getTime() + 22}`);
  });

  it("gives two downloads within one second different names", () => {
    const first = new Date(Date.UTC(2025, 0, 1, 0, 0, 10, 1));
    // Both fall in second 10 and add 5, so the stamps still differ by one millisecond.
    const second = new Date(first.getTime() + 1);
    expect(downloadTargetName("SLIP", ".pdf", first)).not.toBe(downloadTargetName("SLIP", ".pdf", second));
  });
});
