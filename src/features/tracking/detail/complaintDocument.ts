/*
 * Turns a complaint record into a title, an HTML body and a style sheet for printing. The rows
 * come from detailEntries, the same list the details tab draws, with the creation date and the
 * status history added. entryHtml writes each entry as a fragment inside an open description list,
 * and complaintDocument supplies the opening and closing tags around them. Labels and values pass
 * through escapeHtml on their way into the body.
 */
import type { ComplaintRecord } from "@/features/filing/data/record/types";
import type { PrintableDocument } from "@/ground/device/documentPrintTypes";
import type { Lookup } from "@/ground/i18n";
import type { CatalogueKey } from "@/ground/locales";
import { formatDateTime } from "@/ground/utils/formatters";
import { detailEntries, type DetailEntry } from "./detailEntries";

/**
 * The pattern in escapeHtml must list the same characters as these keys, since a match is looked
 * up here without a fallback. The replacement is a single pass, so "<" becomes "&lt;" and its new
 * ampersand is not escaped again.
 */
const ESCAPES: Record<string, string> = {
  "&": "&amp;",
  "<": "&lt;",
  ">": "&gt;",
  '"': "&quot;",
  "'": "&#39;",
};

/** Every text from the server goes into the document through here, so that markup in it prints as text. */
export const escapeHtml = (text: unknown): string =>
  (typeof text === "string" ? text : text === undefined || text === null ? "" : String(text)).replace(
    /[&<>"']/g,
    (character) => ESCAPES[character]!,
  );

/**
 * A missing, empty or non-text date gives an empty string, so its cell prints blank.
 */
const dateTime = (value: unknown) => (typeof value === "string" && value ? formatDateTime(value) : "");

// Margins and fonts of a paper copy; the web print view and the phone's PDF share them.
const STYLE = `
.quillo-document { font-family: Helvetica, Arial, sans-serif; color: #0b1f44; font-size: 12pt; line-height: 1.4; }
.quillo-document h1 { font-size: 18pt; margin: 0 0 4pt; }
.quillo-document h2 { font-size: 13pt; margin: 16pt 0 4pt; border-bottom: 1px solid #99a; }
.quillo-document dl { display: grid; grid-template-columns: 38% 62%; margin: 0; }
.quillo-document dt { font-weight: bold; padding: 2pt 8pt 2pt 0; }
.quillo-document dd { margin: 0; padding: 2pt 0; white-space: pre-wrap; overflow-wrap: anywhere; }
.quillo-document p { white-space: pre-wrap; overflow-wrap: anywhere; margin: 4pt 0; }
.quillo-document table { width: 100%; border-collapse: collapse; }
.quillo-document th, .quillo-document td { text-align: left; border-bottom: 1px solid #ccd; padding: 3pt 6pt 3pt 0; }
`;

/**
 * Expects to be called with a dl open and leaves one open. Headings and paragraphs may not stand
 * inside a dl, so those kinds close it, write themselves and open the next.
 */
function entryHtml(entry: DetailEntry, t: Lookup): string {
  const pair = (label: CatalogueKey, value: string) =>
    `<dt>${escapeHtml(t(label))}</dt><dd>${escapeHtml(value)}</dd>`;
  switch (entry.kind) {
    case "section":
      return `</dl><h2>${escapeHtml(t(entry.title))}</h2><dl>`;
    case "pair":
      return pair(entry.label, entry.value);
    case "row":
      return entry.pairs.map((one) => pair(one.label, one.value)).join("");
    case "textBox":
      return `</dl><p>${escapeHtml(entry.value)}</p><dl>`;
    // A map has no printed form; the coordinate itself is printed by the pair that comes before
    // it.
    case "map":
      return "";
  }
}

/**
 * The complaint as a document to print or keep, in the current language: its number, dates,
 * category, respondent, description, location, answer, current status and whole status history.
 */
export function complaintDocument(record: ComplaintRecord, t: Lookup): PrintableDocument {
  // Taken by position: detailEntries must begin with number, status and last update. They are put
  // back as number, creation date, last update, status, followed by the rest unchanged.
  const [number, status, updated, ...rest] = detailEntries(record);
  const created: DetailEntry = { kind: "pair", label: "date_created", value: dateTime(record.CA_CREDT) };
  const entries = [number!, created, updated!, status!, ...rest];
  const history = (record.histories ?? [])
    .map(
      (entry) =>
        `<tr><td>${escapeHtml(dateTime(entry.CD_CREDT))}</td><td>${escapeHtml(entry.status_name)}</td></tr>`,
    )
    .join("");
  // A record without a case number is headed with the word for a draft.
  const reference = escapeHtml(record.CA_CASEID ?? t("draft"));
  const body =
    `<article class="quillo-document"><h1>${escapeHtml(t("complaint"))} ${reference}</h1><dl>` +
    entries.map((entry) => entryHtml(entry, t)).join("") +
    `</dl><h2>${escapeHtml(t("status_history"))}</h2>` +
    `<table><tbody>${history}</tbody></table></article>`;
  // A text box followed by a section leaves an empty dl between the paragraph and the next
  // heading, which is dropped here. Escaped values cannot contain the tag, so the pattern matches
  // nothing but markup written above.
  return {
    title: `${t("complaint")} ${record.CA_CASEID ?? t("draft")}`,
    body: body.replace(/<dl><\/dl>/g, ""),
    style: STYLE,
  };
}
