import { type StyleProp, StyleSheet, Text, type TextStyle } from "react-native";

import { COLOR } from "@/ground/config";
import { FONT_SIZE, space } from "./toolkit";

/**
 * The field's name, small at the top of its box once it holds a value, so that a filled form still
 * says what each value is. The input's own label already names it to screen readers.
 */
export function FieldCaption({
  text,
  style,
  testID,
}: {
  text: string | undefined;
  style?: StyleProp<TextStyle>;
  testID?: string;
}) {
  if (!text) return null;
  return (
    <Text
      // Whole, however large the text: a name cut short would not say what the value is.
      style={[styles.caption, style]}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      testID={testID}
    >
      {text}
    </Text>
  );
}

/** The caption a field shows: its placeholder, while it holds a value and has no label above it. */
export function captionOf(value: string, label: string | undefined, placeholder: string | undefined) {
  return value !== "" && !label ? placeholder : undefined;
}

// The caption takes the top of the value's own padding, so the box keeps its height at normal text size.
export const captioned = StyleSheet.create({
  value: { paddingTop: 0, paddingBottom: space(1) },
});

const styles = StyleSheet.create({
  caption: {
    color: COLOR.darkGray,
    fontSize: FONT_SIZE.xs,
    lineHeight: 16,
    paddingTop: space(1),
  },
});
