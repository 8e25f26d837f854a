/*
 * Builds a list row from two flex columns: picture and texts on the left, an optional icon on the
 * right. The columns are made once and then wrapped either in a Pressable, when there is an
 * `onPress`, or in a plain accessible View. The content lines are switched on by their own flags
 * and not by the presence of a text, so a row keeps its lines while a value is missing.
 */
import type { ReactNode } from "react";
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from "react-native";

import { COLOR } from "@/ground/config";
import FontAwesome5, { type FontAwesome5Glyph } from "./icons/FontAwesome5";
import { FONT_SIZE, type FontSize, space } from "./toolkit";

interface PressableBoxProps {
  /**
   * Decides what the row is: without it there is no button role, no pressed colour and no use of
   * `disabled`.
   */
  onPress?: () => void;
  disabled?: boolean;
  title?: string;
  isTitleBold?: boolean;
  /**
   * Turns the first content line on. `content` without this flag is not shown.
   */
  isContent?: boolean;
  content?: string | null;
  isContentBold?: boolean;
  contentFontSize?: FontSize;
  /**
   * The most lines the text may take before it is cut; undefined sets no limit.
   */
  contentLine?: number;
  /**
   * Drawn right under the first content line, and left out along with it when `isContent` is
   * false.
   */
  customContentChildren?: ReactNode;
  isContent2?: boolean;
  content2?: string | null;
  isContent2Bold?: boolean;
  content2FontSize?: FontSize;
  content2Line?: number;
  /**
   * A string is wrapped as `{ uri }`, anything else goes to Image as it is. An empty string gives
   * no picture.
   */
  leftImageUri?: string | ImageSourcePropType;
  rightIcon?: FontAwesome5Glyph;
  rightIconSize?: number;
  /**
   * The columns share the width by these weights: 9 and 1 give the left one nine tenths.
   */
  leftFlex?: number;
  rightFlex?: number;
  /**
   * Paddings are counted in steps of `space`, not in pixels.
   */
  boxPaddingX?: number;
  boxPaddingY?: number;
  testID?: string;
}

export const AVATAR_SIZE = 48;

/** A tappable list row: optional round picture, title and content lines, and an icon on the right. */
export function PressableBox({
  onPress,
  disabled = false,
  title,
  isTitleBold = false,
  isContent = false,
  content,
  isContentBold = true,
  contentFontSize = "sm",
  contentLine,
  customContentChildren,
  isContent2 = false,
  content2,
  isContent2Bold = false,
  content2FontSize = "sm",
  content2Line,
  leftImageUri,
  rightIcon,
  rightIconSize = FONT_SIZE.md,
  leftFlex = 9,
  rightFlex = 1,
  boxPaddingX = 0,
  boxPaddingY = 2,
  testID,
}: PressableBoxProps) {
  // Undefined means no line at all, an empty string means an empty line. So `isContent` with null
  // gives "", which passes the `!== undefined` check below; a plain truth test would drop the
  // line.
  const first = isContent ? (content ?? "") : undefined;
  const second = isContent2 ? (content2 ?? "") : undefined;
  const padding = { paddingHorizontal: space(boxPaddingX), paddingVertical: space(boxPaddingY) };

  // Shared by both wrappers, so that a row looks the same with and without an action. The right
  // column is there even when it has no icon, which keeps the text width equal from row to row.
  const columns = (
    <>
      <View style={[styles.left, { flex: leftFlex }]}>
        {leftImageUri ? (
          <Image
            source={typeof leftImageUri === "string" ? { uri: leftImageUri } : leftImageUri}
            style={styles.avatar}
          />
        ) : null}
        <View style={styles.texts}>
          <Text style={[styles.title, isTitleBold && styles.bold]}>{title}</Text>
          {first !== undefined ? (
            <>
              <Text
                style={[
                  styles.content,
                  { fontSize: FONT_SIZE[contentFontSize] },
                  isContentBold && styles.bold,
                ]}
                numberOfLines={contentLine}
              >
                {first}
              </Text>
              {customContentChildren}
            </>
          ) : null}
          {second !== undefined ? (
            <Text
              style={[
                styles.content,
                { fontSize: FONT_SIZE[content2FontSize] },
                isContent2Bold && styles.bold,
              ]}
              numberOfLines={content2Line}
            >
              {second}
            </Text>
          ) : null}
        </View>
      </View>
      <View style={[styles.right, { flex: rightFlex }]}>
        {rightIcon ? (
          <FontAwesome5 name={rightIcon} size={rightIconSize} color={COLOR.darkBlue} aria-hidden />
        ) : null}
      </View>
    </>
  );

  if (!onPress) {
    // A row without an action is read as one piece: its title and what it shows.
    return (
      <View accessible style={[styles.row, padding]} testID={testID}>
        {columns}
      </View>
    );
  }
  // Read as the texts it shows, which the platform joins: a label of its own would have to repeat them
  // word for word (the words a voice-control user says to press it).
  return (
    <Pressable
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.row, padding, pressed && styles.pressed]}
    >
      {columns}
    </Pressable>
  );
}

/**
 * The avatar's radius is half its side, 24 of 48, which makes the square a circle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    borderBottomWidth: 1,
    borderBottomColor: COLOR.lightGray,
  },
  pressed: { backgroundColor: COLOR.rippleGray },
  left: { flexDirection: "row", alignItems: "center", gap: space(2) },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    backgroundColor: COLOR.lightGray,
  },
  texts: { flex: 1 },
  title: { color: COLOR.darkBlue, fontSize: FONT_SIZE.sm },
  content: { color: COLOR.darkBlue },
  bold: { fontWeight: "bold" },
  right: { alignItems: "flex-end", justifyContent: "center" },
});
