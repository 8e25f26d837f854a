import { StyleSheet } from "react-native";

import { COLOR } from "@/ground/config";
import { FONT_SIZE, RADIUS, space } from "./toolkit";

export type FieldVariant = "outline" | "filled";

// The border tells the state: blue while focused, else red when invalid (the error line stays).
export function fieldBoxStyle({
  focused,
  invalid,
  variant = "outline",
}: {
  focused: boolean;
  invalid: boolean;
  variant?: FieldVariant;
}) {
  return [
    styles.box,
    variant === "filled" ? styles.filled : styles.outline,
    invalid && styles.invalid,
    focused && styles.focused,
  ];
}

export const fieldText = StyleSheet.create({
  input: {
    // The border shows the focus; the browser's own ring would sit inside it.
    outlineStyle: "solid",
    outlineWidth: 0,
    color: COLOR.darkBlue,
    fontSize: FONT_SIZE.md,
    paddingVertical: space(2.5),
    paddingHorizontal: space(3),
  },
});

export const PLACEHOLDER_COLOR = COLOR.darkGray;

const styles = StyleSheet.create({
  box: { flexDirection: "row", alignItems: "center", borderWidth: 1, borderRadius: RADIUS.md, minHeight: 44 },
  outline: { borderColor: COLOR.gray, backgroundColor: "transparent" },
  filled: { borderColor: COLOR.white, backgroundColor: COLOR.white },
  focused: { borderColor: COLOR.blue },
  invalid: { borderColor: COLOR.red },
});
