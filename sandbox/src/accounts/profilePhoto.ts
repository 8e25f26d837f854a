import { randomBytes } from "node:crypto";
import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import type { SandboxContext } from "../context.ts";
import { durably } from "../db/durability.ts";

/** A cropped phone photo is far below this; anything bigger is not what the app sends. */
export const PHOTO_MAX_BYTES = 2 * 1024 * 1024;

const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** The file extension for the image kinds a photo may be, judged by content rather than the declared type. */
export function imageExtension(data: Buffer): "jpg" | "png" | "webp" | null {
  if (data.length >= 3 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) return "jpg";
  if (data.subarray(0, 8).equals(PNG)) return "png";
  if (data.toString("latin1", 0, 4) === "RIFF" && data.toString("latin1", 8, 12) === "WEBP") return "webp";
  return null;
}

/** Writes the photo under the files folder and gives its path there; a new name defeats stale caches. */
export function storePhoto(ctx: SandboxContext, userId: number, data: Buffer, extension: string): string {
  const path = `profile/${userId}-${randomBytes(8).toString("hex")}.${extension}`;
  const target = join(ctx.filesDir, path);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, data);
  return path;
}

export function removePhoto(ctx: SandboxContext, path: string): void {
  if (path !== "") rmSync(join(ctx.filesDir, path), { force: true });
}

/** Committed FULL: the old photo's file is removed next, so a power loss must not bring its row back. */
export function setProfileImage(ctx: SandboxContext, userId: number, path: string): void {
  durably(ctx.db, "FULL", () =>
    ctx.db.prepare("UPDATE users SET profile_image = ? WHERE id = ?").run(path, userId),
  );
}
