/*
 * Lays pictures out two to a row and reports a pressed tile by its position in the flat list. The
 * grid cuts the list into rows, works each index back out from row and column, and passes it to a
 * memoised tile. The tile decides from its uri and the busy and disabled flags whether to draw a
 * picture, a camera or a spinner, and whether it can be pressed.
 */
import { memo } from "react";
import { Image, Pressable, StyleSheet, View } from "react-native";
import Feather from "@/kit/icons/Feather";

import { Spin } from "@/kit/Spin";
import { RADIUS, space } from "@/kit/toolkit";
import { useTileGridStyle } from "@/kit/wideLayout";
import { COLOR } from "@/ground/config";
import { tileRows } from "./attachmentKinds";
import { isEmptyTile, type TileItem } from "./attachmentTiles";

interface TileProps {
  tile: TileItem;
  index: number;
  emptyLabel: string;
  /**
   * Concerns this one tile, while isDisabled is the same for the whole grid.
   */
  isBusy: boolean;
  isDisabled: boolean;
  onPress?: (index: number) => void;
  testID: string;
}

/**
 * Memoised, so a tile is drawn again only when a prop changes. Handing the index to a shared
 * onPress lets one function serve all tiles; a caller that passes a new function on each render
 * loses this benefit.
 */
const Tile = memo(function Tile({ tile, index, emptyLabel, isBusy, isDisabled, onPress, testID }: TileProps) {
  const empty = isEmptyTile(tile);
  // The spinner replaces the camera only on an empty tile; a filled one keeps its picture even
  // when busy. The image is keyed by its uri, so a different uri mounts a new image.
  const content = empty ? (
    isBusy ? (
      <Spin size="sm" accessibilityLabel={emptyLabel} testID={`${testID}.uploading`} />
    ) : (
      <Feather name="camera" size={30} color={COLOR.darkBlue} />
    )
  ) : (
    <Image key={tile.uri} source={{ uri: tile.uri }} style={styles.picture} resizeMode="cover" />
  );
  const style = [styles.tile, empty ? styles.empty : styles.filled];
  // Without a handler the tile is announced as an image and not as a button.
  if (!onPress) {
    return (
      <View style={style} accessible accessibilityRole="image" accessibilityLabel={tile.name} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={empty ? emptyLabel : tile.name}
      aria-disabled={isDisabled}
      aria-busy={isBusy}
      disabled={isDisabled}
      onPress={() => onPress(index)}
      style={style}
      testID={testID}
    >
      {content}
    </Pressable>
  );
});

/**
 * Only tiles and testID are required; the defaults give an enabled grid with no busy tile.
 */
interface TileGridProps {
  tiles: TileItem[];
  /** Without it the tiles only show their pictures. */
  onPress?: (index: number) => void;
  isDisabled?: boolean;
  /** The tile whose picture is on its way to the server. */
  busyIndex?: number | null;
  emptyLabel?: string;
  testID: string;
}

/** Pictures two to a row at 3:4; an odd last row is completed by an invisible filler. */
export function TileGrid({
  tiles,
  onPress,
  isDisabled = false,
  busyIndex = null,
  emptyLabel = "",
  testID,
}: TileGridProps) {
  // Keyed by position: the tiles hold no state of their own, and the empty tile an upload fills keeps
  // its key, and the focus, as its picture arrives.
  const grid = useTileGridStyle();
  /* eslint-disable react/no-array-index-key */
  return (
    <View style={grid}>
      {tileRows(tiles).map(([first, second], row) => (
        <View key={row} style={styles.row}>
          {[first, second].map((tile, column) => {
            // Position in the flat list: the left tile of the second row is 1 * 2 + 0 = 2.
            const index = row * 2 + column;
            return tile ? (
              <Tile
                key={column}
                tile={tile}
                index={index}
                emptyLabel={emptyLabel}
                isBusy={busyIndex === index}
                isDisabled={isDisabled}
                onPress={onPress}
                testID={`${testID}.${index}`}
              />
            ) : (
              <View key={column} style={[styles.tile, styles.filler]} testID={`${testID}.filler`} />
            );
          })}
        </View>
      ))}
    </View>
  );
  /* eslint-enable react/no-array-index-key */
}

/**
 * The ratio 0.75 is 3:4, matching a 300 by 400 picture. The filler shares the tile style, so a
 * lone last tile keeps half the row instead of stretching across it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", gap: space(3), marginBottom: space(3) },
  tile: {
    flex: 1,
    aspectRatio: 0.75,
    borderRadius: RADIUS.lg,
    overflow: "hidden",
    alignItems: "center",
    justifyContent: "center",
  },
  filled: { borderWidth: 1, borderStyle: "solid", borderColor: COLOR.gray },
  empty: { borderWidth: 2, borderStyle: "dashed", borderColor: COLOR.darkBlue },
  filler: { opacity: 0 },
  picture: { width: "100%", height: "100%" },
});
