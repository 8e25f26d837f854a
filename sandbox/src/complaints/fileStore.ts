import { randomBytes } from "node:crypto";
import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join, normalize } from "node:path";

export type FileKind = "jpg" | "png" | "gif" | "pdf";

/** The kind of an uploaded file by its first bytes; the name a client gives proves nothing. */
export function sniffKind(content: Buffer): FileKind | null {
  if (content.length >= 3 && content[0] === 0xff && content[1] === 0xd8 && content[2] === 0xff) return "jpg";
  if (content.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return "png";
  if (/^GIF8[79]a$/.test(content.subarray(0, 6).toString("latin1"))) return "gif";
  if (content.subarray(0, 5).toString("latin1") === "%PDF-") return "pdf";
  return null;
}

/** Files shipped with the seed are shared by every reset of the data, so they are never removed. */
export const SEED_FOLDER = "seed";

/** Writes `content` under a fresh unguessable name in `folder`; gives the path relative to the files folder. */
export function storeFile(filesDir: string, folder: string, extension: string, content: Buffer): string {
  const path = `${folder}/${randomBytes(12).toString("hex")}.${extension}`;
  writeFiles(filesDir, path, content);
  return path;
}

export function writeFiles(filesDir: string, path: string, content: Buffer | string): void {
  const target = join(filesDir, normalize(path));
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, content);
}

export function removeFile(filesDir: string, path: string): void {
  if (!path || path.startsWith(`${SEED_FOLDER}/`) || path.includes("..")) return;
  rmSync(join(filesDir, path), { force: true });
}

/** A display name for an uploaded file: its base name without control characters, or a plain default. */
export function displayName(given: string, kind: FileKind): string {
  const base = (given.split(/[\\/]/).pop() ?? "")
    .replace(/[\u0000-\u001f\u007f]/g, "")
    .trim()
    .slice(0, 150);
  return base === "" ? `attachment.${kind}` : base;
}
