import type { ReactNode, RefObject } from "react";
import type { Text, TextStyle } from "react-native";

export interface TabLabelFit {
  ref?: RefObject<Text | null>;
  /** The label's own style beside the bar's: none where the bar's size always fits. */
  style?: TextStyle;
  numberOfLines?: number;
}

// A phone draws its tab labels on one line at the bar's size, as ever (tabLabelFit.web.tsx fits them).
export function useTabLabelFit(_text: string): TabLabelFit {
  return { numberOfLines: 1 };
}

export function TabLabelScale({ children }: { width: number; children: ReactNode }) {
  return children;
}
