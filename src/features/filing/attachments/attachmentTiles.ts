import type { RecordId, UploadResult } from "../data/record/types";

/** A picture tile, or the empty tile (id 0, no picture) that adds one. */
export interface AttachmentTile {
  key: number;
  id: RecordId;
  name: string;
  uri: string;
}

/** What the preview is handed: a tile without the screen's own key. */
export interface TileItem {
  id?: RecordId;
  name: string;
  uri: string;
}

export const EMPTY_TILE_ID = 0;

export const isEmptyTile = (tile: { uri?: unknown }): boolean =>
  typeof tile.uri !== "string" || tile.uri === "";

/**
 * The tiles as drawn: one empty tile follows the pictures while the complaint may take another
 * attachment, that is, while other files and pictures together are fewer than the limit.
 */
export function drawnTiles(
  pictures: AttachmentTile[],
  otherCount: number,
  maxImageCount = Number.POSITIVE_INFINITY,
): AttachmentTile[] {
  const last = pictures[pictures.length - 1];
  const takesOne =
    pictures.length === 0
      ? otherCount < maxImageCount
      : !isEmptyTile(last) && otherCount + pictures.length < maxImageCount;
  if (!takesOne) return pictures;
  return [...pictures, { key: -1, id: EMPTY_TILE_ID, name: "", uri: "" }];
}

export interface PictureState {
  pictures: AttachmentTile[];
  nextKey: number;
}

export type PictureChange = { type: "uploaded"; result: UploadResult } | { type: "removed"; key: number };

export function initialPictures(items: TileItem[]): PictureState {
  return {
    pictures: items.map((item, index) => ({ key: index, id: item.id ?? "", name: item.name, uri: item.uri })),
    nextKey: items.length,
  };
}

/** An upload adds the new picture where the empty tile stood; a delete takes its tile away. */
export function changePictures(state: PictureState, change: PictureChange): PictureState {
  if (change.type === "removed") {
    return { ...state, pictures: state.pictures.filter((tile) => tile.key !== change.key) };
  }
  const { id = "", img_name = "", image_link = "" } = change.result;
  return {
    pictures: [...state.pictures, { key: state.nextKey, id, name: img_name, uri: image_link }],
    nextKey: state.nextKey + 1,
  };
}
