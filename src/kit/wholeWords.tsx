import type { ReactNode } from "react";
import type { Text, TextStyle } from "react-native";

export interface WholeWords {
  /** Given the drawn text, where it is measured. */
  measure?: (text: Text | null) => void;
  /** Beside the text's own style: none where its size always fits (wholeWords.web.tsx fits it). */
  style?: TextStyle;
}

// A phone draws its texts at their own size, as ever.
export function useWholeWords(_text: string, _size: { fontSize: number; lineHeight?: number }): WholeWords {
  return {};
}

/** Texts that share one size (a bar's labels); on a phone each keeps its own. */
export function WholeWordsGroup({ children }: { children: ReactNode }) {
  return children;
}
