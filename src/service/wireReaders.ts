// Readers of the server's answers: every field is checked before it is used.

/** A JSON object as the server sent it. */
export type WireRecord = Record<string, unknown>;

export const isRecord = (value: unknown): value is WireRecord =>
  value !== null && typeof value === "object" && !Array.isArray(value);

/** Text as the server meant it: a number becomes its decimal text; anything else is no text. */
export function readText(value: unknown): string | undefined {
  if (typeof value === "string") return value;
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return undefined;
}

/** An identifier passed on as received: text or a number, nothing else. */
export function readId(value: unknown): string | number | undefined {
  if (typeof value === "string") return value;
  if (typeof value === "number" && Number.isFinite(value)) return value;
  return undefined;
}

/** The entries of a list that read as records of their kind; anything but a list reads as empty. */
export function readList<Entry>(
  value: unknown,
  readEntry: (entry: WireRecord) => Entry | undefined,
): Entry[] {
  if (!Array.isArray(value)) return [];
  const entries: Entry[] = [];
  for (const item of value) {
    if (!isRecord(item)) continue;
    const entry = readEntry(item);
    if (entry !== undefined) entries.push(entry);
  }
  return entries;
}

/** A 2xx answer that carries an `error` field reports a failure of its own. */
export const carriesError = (answer: WireRecord): boolean =>
  answer.error !== undefined && answer.error !== null;
