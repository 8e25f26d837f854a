/*
 * Turns the paging part of a list request into a complete Page. Each bad value adds an error and
 * is replaced by its default, so callers must look at the errors before they use the result.
 */
import type { Language } from "../messages.ts";
import { message } from "../messages.ts";
import { addError, text, type FieldErrors } from "../wire.ts";
import type { SortColumn } from "./store.ts";
import { complaintText, labelOf } from "./texts.ts";

export interface Page {
  limit: number;
  offset: number;
  column: SortColumn;
  descending: boolean;
}

const MAX_LIMIT = 100;
/**
 * Maps wire names to database columns, so text from the request is not itself used as a column
 * name.
 */
const sortColumns: Record<string, SortColumn> = { CA_CREDT: "created_at", CA_MODDT: "updated_at" };
const directions: Record<string, boolean> = { descend: true, ascend: false };

function wholeNumber(
  errors: FieldErrors,
  language: Language,
  field: string,
  value: unknown,
  fallback: number,
  min: number,
  max: number,
): number {
  const raw = text(value).trim();
  if (raw === "") return fallback;
  // Digits only, so "-5", "2.5" and "1e3" are refused; nine digits are enough for the largest
  // offset.
  const number = /^\d{1,9}$/.test(raw) ? Number(raw) : NaN;
  if (Number.isNaN(number) || number < min || number > max) {
    addError(errors, field, complaintText(language, "wholeNumber", { field, min, max }));
    return fallback;
  }
  return number;
}

/** `limit`, `offset` and `sorter` ("CA_CREDT,descend") of a list request; newest first when no sorter is given. */
export function readPage(query: Record<string, unknown>, language: Language, errors: FieldErrors): Page {
  const limit = wholeNumber(errors, language, "limit", query.limit, 20, 1, MAX_LIMIT);
  const offset = wholeNumber(errors, language, "offset", query.offset, 0, 0, 999_999_999);
  const sorter = text(query.sorter).trim() || "CA_CREDT,descend";
  // `rest` catches surplus parts: "CA_CREDT,descend,x" is an error.
  const [field = "", direction = "", ...rest] = sorter.split(",").map((part) => part.trim());
  // The own-key test keeps inherited names such as "toString" from counting as a column.
  const column = Object.hasOwn(sortColumns, field) ? sortColumns[field] : undefined;
  const descending = Object.hasOwn(directions, direction) ? directions[direction] : undefined;
  // `descending` is compared with undefined because false is the valid result for "ascend".
  if (!column || descending === undefined || rest.length > 0) {
    addError(errors, "sorter", message(language, "invalidSelection", { field: labelOf("sorter", language) }));
    return { limit, offset, column: "created_at", descending: true };
  }
  return { limit, offset, column, descending };
}
