// A server-given name becomes part of a path: nothing in it may leave the download folder
// or be refused by the file system.
const CONTROL = /[\u0000-\u001f\u007f-\u009f\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;
const SEPARATORS = /[/\\]/g;
const ILLEGAL = /[<>:"|?*]/g;

/** `name` without path separators, "..", control characters and characters file systems refuse. */
export function safeFileName(name: unknown): string {
  const text = typeof name === "string" ? name : "";
  // ".." goes last, so that removing other characters cannot join two dots into one.
  return text.replace(CONTROL, "").replace(SEPARATORS, "").replace(ILLEGAL, "").split("..").join("").trim();
}

/**
 * The extension of the address's last path segment, from its last dot, lower-cased; "" when the
 * segment has no dot or only a leading one.
 */
export function fileExtension(link: string): string {
  const path = link.split(/[?#]/, 1)[0];
  const segment = path.slice(path.lastIndexOf("/") + 1);
  const dot = segment.lastIndexOf(".");
  if (dot <= 0) return "";
  const rest = safeFileName(segment.slice(dot + 1));
  return rest ? `.${rest.toLowerCase()}` : "";
}

/** Milliseconds since 1970 plus half the seconds of the minute, rounded down. */
export function downloadStamp(now: Date): number {
  return Math.floor(now.getTime() + now.getSeconds() / 2);
}

/** The saved file's name: the safe form of `filename`, "_", the time stamp and the extension. */
export function downloadTargetName(filename: unknown, extension: string, now: Date): string {
  return `${safeFileName(filename)}_${downloadStamp(now)}${extension}`;
}
