/*
 * Draws a numbered head and, while open, the body under it. The box holds no open state of its
 * own: a tap only calls the parent, which has to pass a new isOpen for anything to change. This is
 * what lets a parent keep several boxes in step.
 */
import type { ReactNode } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";
import FontAwesome5 from "@/kit/icons/FontAwesome5";

import { FONT_SIZE, RADIUS, space } from "@/kit/toolkit";
import { COLOR } from "@/ground/config";

interface CollapsibleBoxProps {
  /**
   * Called on a tap whether the box is open or closed, so the caller decides which way it goes.
   */
  onPress: () => void;
  /**
   * Stops taps on the head, but does not hide a body that is already open.
   */
  isDisabled?: boolean;
  isOpen?: boolean;
  titleNo: string;
  title: string;
  children?: ReactNode;
  /**
   * Goes on the head; the body gets the same id with ".body" added, so without an id neither has
   * one.
   */
  testID?: string;
}

/** A bordered box whose head opens and closes the body below it. */
export function CollapsibleBox({
  onPress,
  isDisabled = false,
  isOpen = false,
  titleNo,
  title,
  children,
  testID,
}: CollapsibleBoxProps) {
  // A closed body is removed, not hidden, so its content is built anew on each opening and loses
  // any state it held.
  return (
    <View style={styles.box}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${titleNo} ${title}`}
        aria-expanded={isOpen}
        aria-disabled={isDisabled}
        disabled={isDisabled}
        onPress={onPress}
        testID={testID}
        style={({ pressed }) => [styles.head, pressed && styles.pressed]}
      >
        <Text style={styles.number}>{titleNo}</Text>
        <Text style={styles.title}>{title}</Text>
        <FontAwesome5 name={isOpen ? "chevron-up" : "chevron-down"} size={14} color={COLOR.darkBlue} />
      </Pressable>
      {isOpen ? (
        <View style={styles.body} testID={testID ? `${testID}.body` : undefined}>
          {children}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Clipping the overflow keeps the pressed head's background inside the rounded corners.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: COLOR.gray, borderRadius: RADIUS.lg, overflow: "hidden" },
  head: { flexDirection: "row", alignItems: "center", gap: space(2), padding: space(3) },
  pressed: { backgroundColor: COLOR.rippleGray },
  number: { color: COLOR.darkBlue, fontSize: FONT_SIZE.sm, fontWeight: "bold" },
  title: { flex: 1, color: COLOR.darkBlue, fontSize: FONT_SIZE.sm, fontWeight: "bold" },
  body: {
    borderTopWidth: 1,
    borderTopColor: COLOR.gray,
    backgroundColor: COLOR.lightGray,
    borderBottomLeftRadius: RADIUS.lg,
    borderBottomRightRadius: RADIUS.lg,
    padding: space(3),
    gap: space(3),
  },
});
