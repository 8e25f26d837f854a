import type { ViewStyle } from "react-native";

// A phone keeps its layout at every width: the wide page is the web build's alone (wideLayout.web.ts).

/** Whether the page is wide enough for the centred column. */
export function useIsWide(): boolean {
  return false;
}

/** The style of a screen's content column on a wide page; none on a phone. */
export function useColumnStyle(): ViewStyle | undefined {
  return undefined;
}

/** The space each side of the column on a wide page, for bars that span the page; none on a phone. */
export function useColumnInset(): number {
  return 0;
}

/** The cap of a grid of picture tiles on a wide page; none on a phone. */
export function useTileGridStyle(): ViewStyle | undefined {
  return undefined;
}
