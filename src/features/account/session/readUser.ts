import { isRecord, readId, readText, type WireRecord } from "@/service/wireReaders";
import type { UserRecord } from "./sessionState";

const USER_TEXT_FIELDS = [
  "name",
  "icnew",
  "email",
  "mobile_no",
  "address",
  "postcode",
  "state_cd",
  "distrinct_cd",
  "ctry_cd",
  "citizen",
  "profile_image_link",
  "change_password_notice",
  "profile_ind",
] as const;

/**
 * The user record of a "me" or profile answer, or none when the answer carries no record. Fields the
 * app does not know are kept as received; a known field of the wrong type is dropped (a number in a
 * text field becomes its text), so that screens can show what they read.
 */
export function readUserRecord(value: unknown): UserRecord | undefined {
  if (!isRecord(value)) return undefined;
  const user: WireRecord = { ...value };
  const keep = (field: string, read: unknown) => {
    if (read === undefined) delete user[field];
    else user[field] = read;
  };
  for (const field of USER_TEXT_FIELDS) if (field in value) keep(field, readText(value[field]));
  if ("lang" in value) keep("lang", value.lang === null ? null : readText(value.lang));
  if ("password_ind" in value) keep("password_ind", readId(value.password_ind));
  return user as UserRecord;
}
