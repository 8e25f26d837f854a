import { memo } from "react";
import { Image, type ImageSourcePropType, Platform, Pressable, StyleSheet, Text, View } from "react-native";

import { FONT_SIZE, RADIUS, space } from "@/kit/toolkit";
import { COLOR } from "@/ground/config";

interface HomeBoxProps {
  onPress?: () => void;
  width?: number | `${number}%`;
  imageSource?: ImageSourcePropType;
  statusColor?: string;
  statusName?: string | null;
  content1?: string | null;
  content2?: string | null;
  testID?: string;
}

/** A complaint card of the dashboard: status badge, status icon, category and reference line. */
export const HomeBox = memo(function HomeBox({
  onPress,
  width = "100%",
  imageSource,
  statusColor,
  statusName,
  content1,
  content2,
  testID,
}: HomeBoxProps) {
  return (
    // Read as the texts it shows, which the platform joins: a label of its own would have to repeat them
    // word for word (the words a voice-control user says to press it).
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.box, { width }, pressed && styles.pressed]}
    >
      <View style={[styles.badge, WEB_BADGE]}>
        <Text
          style={[styles.badgeText, statusColor ? { color: statusColor } : null]}
          numberOfLines={BADGE_LINES}
        >
          {statusName ?? ""}
        </Text>
      </View>
      <View style={styles.row}>
        {imageSource ? (
          <Image source={imageSource} style={styles.icon} accessibilityIgnoresInvertColors />
        ) : null}
        <View style={styles.texts}>
          <Text style={styles.content1} numberOfLines={1}>
            {content1 ?? ""}
          </Text>
          <Text style={styles.content2}>{content2 ?? ""}</Text>
        </View>
      </View>
    </Pressable>
  );
});

export const HOME_BOX_ICON = 32;

// A long status name on a narrow page or in large text wraps inside the card on the web, where a phone
// keeps it to one line.
const BADGE_LINES = Platform.OS === "web" ? undefined : 1;
const WEB_BADGE = Platform.OS === "web" ? { maxWidth: "100%" as const } : null;

const styles = StyleSheet.create({
  box: {
    backgroundColor: COLOR.lightBlue,
    borderRadius: RADIUS.xl,
    padding: space(3),
    marginBottom: space(3),
  },
  pressed: { opacity: 0.8 },
  badge: {
    alignSelf: "flex-start",
    backgroundColor: COLOR.white,
    borderRadius: RADIUS.full,
    paddingHorizontal: space(3),
    paddingVertical: space(1),
    marginBottom: space(2),
  },
  badgeText: { fontSize: FONT_SIZE.xs, fontWeight: "bold", color: COLOR.darkBlue },
  row: { flexDirection: "row", alignItems: "center", gap: space(3) },
  icon: { width: HOME_BOX_ICON, height: HOME_BOX_ICON, resizeMode: "contain" },
  texts: { flex: 1 },
  content1: { color: COLOR.darkBlue, fontSize: FONT_SIZE.sm, fontWeight: "bold" },
  content2: { color: COLOR.darkBlue, fontSize: FONT_SIZE.xs, marginTop: space(0.5) },
});
