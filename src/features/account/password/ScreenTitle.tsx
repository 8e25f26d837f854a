/*
 * Draws a screen title as an accessible header, with its size adjusted by useWholeWords.
 */
import { StyleSheet, Text } from "react-native";

import { FONT_SIZE, space } from "@/kit/toolkit";
import { useWholeWords } from "@/kit/wholeWords";
import { COLOR } from "@/ground/config";

/** The big centred title of the account screens drawn without the layout frame. */
export function ScreenTitle({ title }: { title: string }) {
  // The hook needs both halves: the ref to measure the text, and the style placed last so that it
  // overrides the base size.
  const { measure: fitMeasure, style: fitStyle } = useWholeWords(title, TITLE_SIZE);
  return (
    <Text ref={fitMeasure} style={[styles.title, fitStyle]} accessibilityRole="header">
      {title}
    </Text>
  );
}

/**
 * Shared by the hook and the style so that both start from the same size. It may stand below the
 * component because it is read at render, after the module has loaded.
 */
const TITLE_SIZE = { fontSize: FONT_SIZE.xl };

const styles = StyleSheet.create({
  title: {
    color: COLOR.darkBlue,
    ...TITLE_SIZE,
    fontWeight: "bold",
    textAlign: "center",
    textTransform: "uppercase",
    marginVertical: space(5),
  },
});
