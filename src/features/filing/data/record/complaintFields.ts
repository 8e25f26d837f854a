import { readText } from "@/service/wireReaders";
import type { CatalogueKey } from "@/ground/locales";
import type { BackupComplaint, ComplaintRecord, ComplaintTextField } from "./types";

/** How one field of the description step travels and shows. */
export interface DescriptionFieldSpec {
  /** Its name in the record, and in both draft bodies (new and existing), which send it in table order. */
  wire: ComplaintTextField;
  /** What the form holds when neither this wizard nor the record has a text for it. */
  initial: string;
  /** Next refuses it empty (blanks count as text). */
  required: boolean;
  /** Its caption on the detail, and on the preview when shown as a pair. */
  caption: CatalogueKey;
  /** "summary": the text alone, under the step's heading. */
  preview: "summary" | "pair";
  /** "textBox": a read-only box of several lines, named by the caption. */
  detail: "textBox" | "pair";
}

/**
 * The fields of the description step, by their form names, in the order the bodies, the preview and
 * the detail list them. Every one is kept when a refused session ends the step and backed up under its
 * form name when the step closes; the captcha is none of them (a new session gets a new challenge).
 */
export const DESCRIPTION_FIELDS = {
  description: {
    wire: "CA_SUMMARY",
    initial: "",
    required: true,
    caption: "complaint",
    preview: "summary",
    detail: "textBox",
  },
} as const satisfies Record<string, DescriptionFieldSpec>;

export type DescriptionField = keyof typeof DESCRIPTION_FIELDS;

export const DESCRIPTION_FIELD_NAMES = Object.keys(DESCRIPTION_FIELDS) as DescriptionField[];

/** The step's texts by form name: the form's values, what is kept, what is backed up. */
export type DescriptionValues = Record<DescriptionField, string>;

type WireName<Field extends DescriptionField> = (typeof DESCRIPTION_FIELDS)[Field]["wire"];

/** The step's part of both draft bodies. */
export type DescriptionWire = { [Field in DescriptionField as WireName<Field>]: string };

function eachField(
  value: (field: DescriptionField, spec: DescriptionFieldSpec) => string,
): DescriptionValues {
  return Object.fromEntries(
    DESCRIPTION_FIELD_NAMES.map((field) => [field, value(field, DESCRIPTION_FIELDS[field])]),
  ) as DescriptionValues;
}

/** The step's own fields of a form that holds more (the captcha). */
export const descriptionValues = (values: DescriptionValues): DescriptionValues =>
  eachField((field) => values[field]);

export const descriptionWire = (values: DescriptionValues): DescriptionWire =>
  Object.fromEntries(
    DESCRIPTION_FIELD_NAMES.map((field) => [DESCRIPTION_FIELDS[field].wire, values[field]]),
  ) as DescriptionWire;

/** Each field starts from what this wizard last held, else the stored record's text, else its initial text. */
export const initialDescription = (backup: BackupComplaint, record: ComplaintRecord): DescriptionValues =>
  eachField((field, spec) => {
    const remembered = readText(backup[field]) ?? "";
    return remembered !== "" ? remembered : (readText(record[spec.wire]) ?? spec.initial);
  });

/** The fields in their order with the record's text of each, for the preview and the detail. */
export const shownDescription = (record: ComplaintRecord) =>
  DESCRIPTION_FIELD_NAMES.map((field) => {
    const spec: DescriptionFieldSpec = DESCRIPTION_FIELDS[field];
    return { ...spec, value: record[spec.wire] ?? "" };
  });
