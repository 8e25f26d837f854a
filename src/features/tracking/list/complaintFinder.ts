import type { ComplaintRecord } from "@/features/filing/data/record/types";

/** Statuses that wait for the citizen: sent back for missing information, and unsent drafts. */
const NEEDS_ACTION = new Set(["7", "10"]);

export const needsAction = (row: ComplaintRecord): boolean =>
  typeof row.CA_INVSTS === "string" && NEEDS_ACTION.has(row.CA_INVSTS);

// Case, spaces and dashes do not count, so "orv 2503-000123" finds ORV2503000123.
const folded = (text: unknown): string =>
  typeof text === "string" ? text.toLocaleLowerCase().replace(/[\s\-_/]+/g, "") : "";

export interface ListFinder {
  query: string;
  needsActionOnly: boolean;
}

export const isFinding = ({ query, needsActionOnly }: ListFinder): boolean =>
  needsActionOnly || query.trim() !== "";

/**
 * The rows a search and the filter keep: the query is found in the reference number (with or
 * without its prefix, since a part of the number is found too), the category name or the status name;
 * a draft, which has no number yet, is found by the word the list shows in its place.
 */
export function findRows(rows: readonly ComplaintRecord[], finder: ListFinder, draftText: string) {
  const wanted = folded(finder.query);
  return rows.filter((row) => {
    if (finder.needsActionOnly && !needsAction(row)) return false;
    if (wanted === "") return true;
    const reference = row.CA_CASEID === null || row.CA_CASEID === undefined ? draftText : row.CA_CASEID;
    return [reference, row.category_name, row.status_name].some((text) => folded(text).includes(wanted));
  });
}
