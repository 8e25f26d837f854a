/*
 * Builds the style list for the frame of a form field and holds the matching text style and
 * placeholder colour.
 */
import { StyleSheet } from "react-native";

import { COLOR } from "../shell/config";
import { FONT_SIZE, RADIUS, space } from "./toolkit";

export type FieldVariant = "outline" | "filled";

// The border tells the state: red when invalid, blue while focused.
export function fieldBoxStyle({
  focused,
  invalid,
  variant = "outline",
}: {
  focused: boolean;
  invalid: boolean;
  variant?: FieldVariant;
}) {
  // Later entries override earlier ones, so the order is the precedence: a field both focused and
  // invalid gets the red border because invalid comes last. React Native skips the entries that
  // are false.
  return [
    styles.box,
    variant === "filled" ? styles.filled : styles.outline,
    focused && styles.focused,
    invalid && styles.invalid,
  ];
}

export const fieldText = StyleSheet.create({
  input: {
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
