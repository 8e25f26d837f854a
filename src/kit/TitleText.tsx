/*
 * Draws a short text on a fully rounded background, with colours and vertical margins open to the
 * caller.
 */
import { StyleSheet, Text, View } from "react-native";

import { COLOR } from "@/ground/config";
import { FONT_SIZE, RADIUS, space, verticalMargins } from "./toolkit";

interface TitleTextProps {
  title: string;
  bg?: string;
  color?: string;
  /**
   * Counted in spacing steps: a `my` of 3 gives 12 above and below and overrides `mt` and `mb`,
   * which apply while it is 0.
   */
  my?: number;
  mt?: number;
  mb?: number;
  testID?: string;
}

/** A pill-shaped section label, only as wide as its text. */
export function TitleText({
  title,
  bg = COLOR.blue,
  color = COLOR.white,
  my = 0,
  mt = 0,
  mb = 0,
  testID,
}: TitleTextProps) {
  return (
    <View style={[styles.pill, { backgroundColor: bg }, verticalMargins(my, mt, mb)]} testID={testID}>
      <Text style={[styles.text, { color }]}>{title}</Text>
    </View>
  );
}

/**
 * A column parent stretches its children by default; `flex-start` keeps the pill to its text's
 * width.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: "flex-start",
    borderRadius: RADIUS.full,
    paddingHorizontal: space(3),
    paddingVertical: space(1),
  },
  text: { fontSize: FONT_SIZE.xs, fontWeight: "bold", textTransform: "uppercase" },
});
