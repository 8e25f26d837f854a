import type { LookupFromElsewhere } from "../i18n";
import type { CatalogueKey } from "../locales";

const SEPARATOR = "|";

/**
 * A form error message as it is stored in the form: the catalogue key, with its placeholder values
 * when it has any. The fields translate it when they draw, so a switch of language changes it at once.
 * A form's rules give only these, so a text of the checking library's own cannot reach the screen.
 */
export type FieldMessage = CatalogueKey | `${CatalogueKey}${typeof SEPARATOR}${string}`;

export function fieldMessage(key: CatalogueKey, values?: Record<string, string>): FieldMessage {
  return values ? `${key}${SEPARATOR}${JSON.stringify(values)}` : key;
}

/** The text of a stored message; text that is not a catalogue key (a server's) shows as it stands. */
export function translateFieldMessage(
  lookup: LookupFromElsewhere,
  exists: (key: string) => boolean,
  message: string,
): string {
  const at = message.indexOf(SEPARATOR);
  const key = at < 0 ? message : message.slice(0, at);
  if (!/^[a-z0-9_]+$/.test(key) || !exists(key)) return message;
  let values: Record<string, string> = {};
  if (at >= 0) {
    try {
      values = JSON.parse(message.slice(at + 1));
    } catch {
      values = {};
    }
  }
  const translated = Object.fromEntries(
    Object.entries(values).map(([name, value]) => [name, exists(value) ? lookup(value) : value]),
  );
  return lookup(key, translated);
}
