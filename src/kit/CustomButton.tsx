/*
 * Draws a button with a title and an optional leading spinner or icon. Its look is settled in
 * steps: `props` is laid over the direct inputs, defaults fill what is left, and the outcome picks
 * the padding, font size, radius, margins and colour shades. The press state then chooses between
 * shades, and the caller's own style is applied last.
 */
import {
  ActivityIndicator,
  type FlexAlignType,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from "react-native";

import { COLOR } from "@/ground/config";
import { buttonScale, type ButtonColorScheme } from "./buttonScales";
import { LineIcon } from "./LineIcon";
import type { LineIconName } from "./lineIconName";
import { FONT_SIZE, RADIUS, type Rounded, space, verticalMargins } from "./toolkit";
import { useWholeWords } from "./wholeWords";

export type ButtonSize = "sm" | "md" | "lg";
export type ButtonVariant = "solid" | "outline";

/** Settings that override the button's own inputs. */
export interface ButtonProps {
  /**
   * `variant`, `alignSelf`, `flex` and `width` have no counterpart among the direct inputs, so
   * this is the one way to set them.
   */
  variant?: ButtonVariant;
  alignSelf?: FlexAlignType;
  flex?: number;
  width?: ViewStyle["width"];
  size?: ButtonSize;
  rounded?: Rounded;
  colorScheme?: ButtonColorScheme;
  my?: number;
  mt?: number;
  mb?: number;
  testID?: string;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}

interface CustomButtonProps {
  title: string;
  onPress?: () => void;
  isDisabled?: boolean;
  isLoading?: boolean;
  size?: ButtonSize;
  rounded?: Rounded;
  colorScheme?: ButtonColorScheme;
  /**
   * Colours the spinner as well as the title; the icon takes its colour from `stroke` instead.
   */
  titleColor?: string;
  titleTransform?: TextStyle["textTransform"];
  /**
   * A `my` other than zero wins over `mt` and `mb`; all three count spacing steps, not pixels.
   */
  my?: number;
  mt?: number;
  mb?: number;
  icon?: LineIconName;
  iconSize?: number;
  /** Kept for callers; the icon font draws one fixed line width. */
  strokeWidth?: number;
  stroke?: string;
  isFill?: boolean;
  props?: ButtonProps;
}

const SIZES: Record<ButtonSize, { paddingVertical: number; paddingHorizontal: number; fontSize: number }> = {
  sm: { paddingVertical: space(2), paddingHorizontal: space(3), fontSize: FONT_SIZE.xs },
  md: { paddingVertical: space(2.5), paddingHorizontal: space(3), fontSize: FONT_SIZE.sm },
  lg: { paddingVertical: space(3), paddingHorizontal: space(4), fontSize: FONT_SIZE.md },
};

export function CustomButton({
  title,
  onPress,
  isDisabled = false,
  isLoading = false,
  titleColor = COLOR.white,
  titleTransform = "uppercase",
  icon,
  iconSize = 16,
  stroke = COLOR.white,
  isFill = false,
  props,
  ...inputs
}: CustomButtonProps) {
  // These four are taken out before the merge because the direct inputs don't carry them; `style`
  // has to stay apart so that it can go last in the style list.
  const { style: extraStyle, testID, accessibilityLabel, variant = "solid", ...settings } = props ?? {};
  // Later spreads win, so `settings` beats `inputs`: size "lg" with `props.size` "sm" gives "sm".
  // A key present in `props` with the value undefined still hides the input and falls through to
  // the default here.
  const {
    size = "lg",
    rounded = "md",
    colorScheme = "customBlueButton",
    my = 0,
    mt = 0,
    mb = 0,
    alignSelf,
    flex,
    width,
  } = { ...inputs, ...settings };
  const scale = buttonScale(colorScheme);
  // Loading stops presses too, but the fading below depends on `isDisabled` alone, so a busy
  // button keeps its full colour.
  const blocked = isDisabled || isLoading;
  // The padding belongs to the pressable and the font size to the text, hence the split.
  const { fontSize, ...padding } = SIZES[size];
  // `measure` and `titleFit` must go to the same Text, and `titleFit` stands last in its style so
  // that it can override the font size.
  const { measure, style: titleFit } = useWholeWords(title, { fontSize });

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      aria-busy={isLoading}
      disabled={blocked}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.base,
        padding,
        { borderRadius: RADIUS[rounded], alignSelf, flex, width },
        verticalMargins(my, mt, mb),
        variant === "outline"
          ? { borderColor: scale[500], backgroundColor: pressed ? scale[50] : "transparent" }
          : { borderColor: "transparent", backgroundColor: pressed ? scale[700] : scale[500] },
        isDisabled && styles.disabled,
        extraStyle,
      ]}
    >
      {isLoading ? (
        <ActivityIndicator size="small" color={titleColor} style={styles.leading} />
      ) : icon ? (
        <View style={styles.leading}>
          <LineIcon name={icon} size={iconSize} color={stroke} isFill={isFill} />
        </View>
      ) : null}
      <Text
        ref={measure}
        style={[styles.title, { color: titleColor, fontSize, textTransform: titleTransform }, titleFit]}
      >
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: { flexDirection: "row", alignItems: "center", justifyContent: "center", borderWidth: 1 },
  leading: { marginRight: space(2) },
  // The title wraps inside the button rather than running out of it when the text is set large.
  title: { flexShrink: 1, minWidth: 0, fontWeight: "600", textAlign: "center" },
  disabled: { opacity: 0.4 },
});
