import { Pressable, StyleSheet, Text, type TextStyle, View } from "react-native";
import FontAwesome5, { type FontAwesome5Glyph } from "@/kit/icons/FontAwesome5";

import { FONT_SIZE, type FontSize, RADIUS, space } from "@/kit/toolkit";
import { COLOR } from "@/ground/config";

interface ContactUsBoxProps {
  onPress: () => void;
  bgColor?: string;
  /** A symbol-font icon name; `isBrandIcon` picks it from the brand set. */
  icon: FontAwesome5Glyph;
  isBrandIcon?: boolean;
  iconColor?: string;
  iconSize?: number;
  title: string;
  titleColor?: string;
  titleFontSize?: FontSize;
  content: string;
  contentColor?: string;
  contentFontSize?: FontSize;
  contentFontWeight?: TextStyle["fontWeight"];
  testID?: string;
}

/** A tappable rounded box with an icon beside a title over the contact value. */
export function ContactUsBox({
  onPress,
  bgColor = COLOR.green,
  icon,
  isBrandIcon = false,
  iconColor = COLOR.white,
  iconSize = 30,
  title,
  titleColor = COLOR.white,
  titleFontSize = "sm",
  content,
  contentColor = COLOR.white,
  contentFontSize = "md",
  contentFontWeight = "bold",
  testID,
}: ContactUsBoxProps) {
  return (
    // Read as the title and value it shows, which the platform joins: a label of its own would have to
    // repeat them word for word (the words a voice-control user says to press it).
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.box, { backgroundColor: bgColor }, pressed && styles.pressed]}
    >
      <View style={styles.icon}>
        <FontAwesome5
          name={icon}
          brand={isBrandIcon}
          solid={!isBrandIcon}
          size={iconSize}
          color={iconColor}
          aria-hidden
        />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, { color: titleColor, fontSize: FONT_SIZE[titleFontSize] }]}>{title}</Text>
        <Text
          style={{ color: contentColor, fontSize: FONT_SIZE[contentFontSize], fontWeight: contentFontWeight }}
        >
          {content}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: "row",
    alignItems: "center",
    gap: space(4),
    borderRadius: RADIUS.xl * 2,
    paddingVertical: space(4),
    paddingHorizontal: space(5),
  },
  pressed: { opacity: 0.8 },
  icon: { width: space(9), alignItems: "center" },
  texts: { flex: 1 },
  title: { fontWeight: "bold", textTransform: "uppercase" },
});
