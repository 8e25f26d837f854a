/*
 * Draws one pressable box from its props and keeps no state; what a press does is up to the
 * caller. The title serves both as the visible caption and as the label for screen readers.
 */
import { Pressable, StyleSheet, Text } from "react-native";
import FontAwesome5, { type FontAwesome5Glyph } from "@/kit/icons/FontAwesome5";

import { FONT_SIZE, RADIUS, space } from "@/kit/toolkit";
import { COLOR } from "@/ground/config";

interface AccountActionBoxProps {
  icon: FontAwesome5Glyph;
  title: string;
  onPress: () => void;
  testID: string;
}

/** A grey box with an icon and a bold caption: the way to an account action's sheet. */
export function AccountActionBox({ icon, title, onPress, testID }: AccountActionBoxProps) {
  // The pressed style comes after the box style, so its background replaces the grey during a
  // press. Otherwise the entry is `false`, which React Native skips.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.box, pressed && styles.pressed]}
    >
      <FontAwesome5 name={icon} solid size={18} color={COLOR.darkBlue} />
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: "row",
    alignItems: "center",
    gap: space(3),
    backgroundColor: COLOR.lightGray,
    borderRadius: RADIUS.lg,
    paddingVertical: space(3.5),
    paddingHorizontal: space(4),
  },
  pressed: { backgroundColor: COLOR.rippleGray },
  title: { color: COLOR.darkBlue, fontSize: FONT_SIZE.sm, fontWeight: "bold" },
});
