import type { AttachmentEntry, RecordId } from "../data/record/types";

export interface AttachmentItem {
  id?: RecordId;
  name: string;
  uri: string;
}

const IMAGE_EXTENSIONS = [".jpg", ".jpeg", ".png", ".gif"];

/** A picture is known by the extension of its stored name, in any case. */
export function isImageAttachment(entry: AttachmentEntry): boolean {
  const stored = entry.CC_IMG ?? "";
  const dot = stored.lastIndexOf(".");
  return dot >= 0 && IMAGE_EXTENSIONS.includes(stored.slice(dot).toLowerCase());
}

/** The complaint's attachments as pictures and other files, each in the order received. */
export function splitAttachments(entries: AttachmentEntry[] | undefined): {
  attachments: AttachmentItem[];
  otherAttachments: AttachmentItem[];
} {
  const attachments: AttachmentItem[] = [];
  const otherAttachments: AttachmentItem[] = [];
  for (const entry of entries ?? []) {
    const item = { id: entry.id, name: entry.CC_IMG_NAME ?? "", uri: entry.image_link ?? "" };
    (isImageAttachment(entry) ? attachments : otherAttachments).push(item);
  }
  return { attachments, otherAttachments };
}

/** Pictures in rows of two; an odd last row is completed by an empty filler (null). */
export function tileRows<Item>(items: Item[]): [Item, Item | null][] {
  const rows: [Item, Item | null][] = [];
  for (let index = 0; index < items.length; index += 2) rows.push([items[index], items[index + 1] ?? null]);
  return rows;
}
