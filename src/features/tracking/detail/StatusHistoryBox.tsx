/*
 * Draws one box of the status timeline from plain props, with a line and a calendar icon at its
 * left. It holds no state and formats nothing: date, title, colour and download handler come ready
 * from the caller. Stacked boxes form one continuous timeline through their styles alone.
 */
import { Pressable, StyleSheet, Text, View } from "react-native";
import Feather from "@/kit/icons/Feather";

import { FONT_SIZE, RADIUS, space } from "@/kit/toolkit";
import { COLOR } from "@/ground/config";

interface StatusHistoryBoxProps {
  date: string;
  title: string;
  /**
   * Dark grey is used when no colour is given.
   */
  bgColor?: string;
  /**
   * This alone decides whether the download strip is drawn; a handler or a file name without it
   * shows nothing.
   */
  isFile?: boolean;
  onPress?: () => void;
  filename?: string;
  /**
   * Serves as a stem: "complaintDetail.history.0" also gives "complaintDetail.history.0.box" and
   * "complaintDetail.history.0.file". Without it the inner parts get no id either.
   */
  testID?: string;
}

/** One status change on the timeline, with the strip that downloads its file when it has one. */
export function StatusHistoryBox({
  date,
  title,
  bgColor,
  isFile = false,
  onPress,
  filename,
  testID,
}: StatusHistoryBoxProps) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.timeline}>
        <View style={styles.line} />
        <Feather name="calendar" size={18} color={COLOR.darkBlue} />
      </View>
      <View
        style={[styles.box, { backgroundColor: bgColor ?? COLOR.darkGray }]}
        testID={testID ? `${testID}.box` : undefined}
      >
        <Text style={styles.date}>{date}</Text>
        <Text style={styles.title}>{title}</Text>
        {isFile ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={filename ?? ""}
            onPress={onPress}
            style={({ pressed }) => [styles.file, pressed && styles.pressed]}
            testID={testID ? `${testID}.file` : undefined}
          >
            <Feather name="download" size={16} color={COLOR.blue} />
            <Text style={styles.filename} numberOfLines={2}>
              {filename ?? ""}
            </Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The gap between boxes is a margin on the box, not on the row. The timeline column stretches over
 * the full row, margin included, so the line of the next row starts directly under this icon. The
 * minimum height keeps a stretch of line visible beside a short box. In the strip, flex 1 gives
 * the file name the width left by the icon, so a long name wraps there.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", minHeight: 120, gap: space(3) },
  timeline: { width: 24, alignItems: "center" },
  line: { flex: 1, width: 2, backgroundColor: COLOR.darkBlue },
  box: { flex: 1, borderRadius: RADIUS.xl, padding: space(3), marginBottom: space(3) },
  date: { color: COLOR.white, fontSize: FONT_SIZE.sm, fontWeight: "bold" },
  title: { color: COLOR.white, fontSize: FONT_SIZE.sm, marginTop: space(1) },
  file: {
    flexDirection: "row",
    alignItems: "center",
    gap: space(2),
    backgroundColor: COLOR.white,
    borderRadius: RADIUS.lg,
    paddingHorizontal: space(3),
    paddingVertical: space(2),
    marginTop: space(3),
  },
  pressed: { opacity: 0.7 },
  filename: { flex: 1, color: COLOR.blue, fontSize: FONT_SIZE.xs, fontWeight: "bold" },
});
