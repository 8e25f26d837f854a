import { useWindowDimensions, type ViewStyle } from "react-native";

import { space } from "./toolkit";

/** From this width a browser shows the app as a centred column, not a phone stretched across a desk. */
export const WIDE_FROM = 768;
/** The column's width: forms, lists, cards, the detail and the preview. */
export const COLUMN_WIDTH = 720;

// Picture tiles two to a row at 3:4: at this width two rows and the step's buttons fit a desk's window.
const TILE_WIDTH = 180;
const TILE_GRID: ViewStyle = { width: "100%", maxWidth: 2 * TILE_WIDTH + space(3) };

const COLUMN: ViewStyle = { width: "100%", maxWidth: COLUMN_WIDTH, alignSelf: "center" };

/** Whether the page is wide enough for the centred column. */
export function useIsWide(): boolean {
  return useWindowDimensions().width >= WIDE_FROM;
}

/** The style of a screen's content column on a wide page; none below that width. */
export function useColumnStyle(): ViewStyle | undefined {
  return useIsWide() ? COLUMN : undefined;
}

/** The space each side of the column on a wide page, for bars that span the page; 0 below that width. */
export function useColumnInset(): number {
  const { width } = useWindowDimensions();
  return width >= WIDE_FROM ? Math.max(0, (width - COLUMN_WIDTH) / 2) : 0;
}

/** The cap of a grid of picture tiles on a wide page; none below that width. */
export function useTileGridStyle(): ViewStyle | undefined {
  return useIsWide() ? TILE_GRID : undefined;
}
