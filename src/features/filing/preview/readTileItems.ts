import { isRecord, readId } from "@/service/wireReaders";
import type { TileItem } from "../attachments/attachmentTiles";

/** The attachment lists a route hands over; anything that is not a list of items reads as empty. */
export function readTileItems(value: unknown): TileItem[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map((item) => ({
    id: readId(item.id),
    name: typeof item.name === "string" ? item.name : "",
    uri: typeof item.uri === "string" ? item.uri : "",
  }));
}
