import { isRecord, readList, readText, type WireRecord } from "../wireReaders";
import type { AboutUsRecord, CodeEntry, OfficeEntry, SelectEntry } from "./types";

// Entries without the code a form would store are dropped; a missing name reads as empty.

export function readSelectEntry(entry: WireRecord): SelectEntry | undefined {
  const value = readText(entry.value);
  if (value === undefined) return undefined;
  return { value, label: readText(entry.label) ?? "" };
}

export function readCodeEntry(entry: WireRecord): CodeEntry | undefined {
  const code = readText(entry.code);
  if (code === undefined) return undefined;
  return { code, descr: readText(entry.descr) ?? "" };
}

export const OFFICE_FIELDS = [
  "BR_BRNCD",
  "BR_BRNNM",
  "BR_ADDR1",
  "BR_ADDR2",
  "district_name",
  "BR_POSCD",
  "state_name",
  "BR_TELNO",
  "BR_EMAIL",
] as const;

export function readOfficeEntry(entry: WireRecord): OfficeEntry {
  const office = {} as OfficeEntry;
  for (const field of OFFICE_FIELDS) office[field] = readText(entry[field]) ?? "";
  return office;
}

export const readSelectList = (value: unknown): SelectEntry[] => readList(value, readSelectEntry);

export const readCodeList = (value: unknown): CodeEntry[] => readList(value, readCodeEntry);

/** The offices of an answer, or absent when it carries no `branches` list. */
export const readOfficeList = (value: unknown): OfficeEntry[] | undefined =>
  Array.isArray(value) ? readList(value, readOfficeEntry) : undefined;

export const readAboutUs = (value: unknown): AboutUsRecord => (isRecord(value) ? { ...value } : {});
