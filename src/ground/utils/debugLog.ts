/*
 * Formats values for the console and passes objects through maskSecrets before they are printed.
 * consoleLog joins its values into one coloured text, while consoleWarn takes only objects with a
 * status.
 */
import { CONFIG } from "../config";
import { maskSecrets } from "./maskSecrets";

const ESC = "\u001b[";
const paint = (code: string, text: string) => `${ESC}${code}m${text}${ESC}0m`;

/**
 * Matches a string with an optional colon after it, a keyword or a number; the colon is what tells
 * a key from a string value.
 */
const TOKEN =
  /("(\\u[a-fA-F0-9]{4}|\\[^u]|[^\\"])*"(\s*:)?|\b(true|false|null)\b|-?\d+(?:\.\d*)?(?:[eE][+-]?\d+)?)/g;

function colourJson(json: string): string {
  return json.replace(TOKEN, (token) => {
    if (token.startsWith('"')) return token.trimEnd().endsWith(":") ? paint("33", token) : paint("32", token);
    if (token === "true" || token === "false") return paint("34", token);
    if (token === "null") return paint("35", token);
    return paint("36", token);
  });
}

function printable(value: unknown): string {
  if (value === null || typeof value !== "object") return paint("1;4", String(value));
  let json: string;
  try {
    json = JSON.stringify(maskSecrets(value), null, 2);
  } catch {
    // JSON.stringify throws on a circular structure or a BigInt, and logging must not fail for
    // that.
    json = String(value);
  }
  return json === "{}" ? paint("1;31", json) : colourJson(json);
}

export function consoleLog(...values: unknown[]): void {
  if (!CONFIG.debug) return;
  console.log(values.map((value) => `${printable(value)}\n`).join(""));
}

export function consoleWarn(value: unknown): void {
  if (!CONFIG.debug) return;
  if (value === null || typeof value !== "object" || !("status" in value)) return;
  // A 401 is left out of the warnings even with debug on.
  if ((value as { status: unknown }).status === 401) return;
  console.warn(maskSecrets(value));
}

/**
 * A failure the app survives, written in every build (not only with debug on): the context, then the
 * failure's message or its masked value.
 */
export function logFailure(context: string, failure?: unknown, level: "warn" | "error" = "warn"): void {
  const detail = failure instanceof Error ? failure.message : maskSecrets(failure);
  // Without a failure only the context is passed, so no stray "undefined" is printed.
  console[level](...(failure === undefined ? [context] : [context, detail]));
}
