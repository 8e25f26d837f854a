/*
 * Draws the dashboard's complaint count beside a note picture, with the text area switching
 * between loading, failure and result. The state comes in through props, and a retry is passed
 * back to the parent. The sentence is measured by useWholeWords, whose returned style is laid over
 * the base text style.
 */
import { Image, Platform, StyleSheet, Text, View } from "react-native";
import { useCatalogue } from "@/ground/useCatalogue";

import { LoadFailure } from "@/kit/LoadFailure";
import { SkeletonBar } from "@/kit/SkeletonBar";
import { FONT_SIZE, RADIUS, space } from "@/kit/toolkit";
import { useWholeWords } from "@/kit/wholeWords";
import { COLOR } from "@/ground/config";

const note = require("@/assets/icons/note.png");

// A phone shows up to three lines; a page of 320 px with text at 200 % needs more, and the count is never
// cut there.
const COUNT_LINES = Platform.OS === "web" ? undefined : 3;

interface CountCardProps {
  count: number;
  isLoading: boolean;
  isFailed: boolean;
  onRetry: () => void;
}

/** "You have N complaint(s)", a placeholder while the count loads, or the failure with its retry. */
export function CountCard({ count, isLoading, isFailed, onRetry }: CountCardProps) {
  const { t } = useCatalogue();
  // Built on every render, even while the placeholder or the failure is shown, because the hook
  // below needs it and hooks may not be called conditionally.
  const text = t("complaint_number", { quantity: count });
  const { measure, style: fit } = useWholeWords(text, COUNT_SIZE);
  // Loading is tested before failure, so a retry shows the placeholder even if the failed flag
  // were still set.
  return (
    <View style={styles.card}>
      <View style={styles.texts}>
        {isLoading ? (
          <View aria-hidden testID="home.countPlaceholder">
            <SkeletonBar width="80%" height={16} />
            <SkeletonBar width="50%" height={16} marginTop={space(2)} />
          </View>
        ) : isFailed ? (
          <LoadFailure onRetry={onRetry} compact testID="home.countFailed" />
        ) : (
          <Text ref={measure} style={[styles.count, fit]} numberOfLines={COUNT_LINES} testID="home.count">
            {text}
          </Text>
        )}
      </View>
      <Image source={note} style={styles.note} resizeMode="contain" accessibilityIgnoresInvertColors />
    </View>
  );
}

/**
 * Shared by the measuring hook and the count style so that both start from the same font size. It
 * is declared below the component but read only at render, when the module has finished loading.
 */
const COUNT_SIZE = { fontSize: FONT_SIZE.lg };

const styles = StyleSheet.create({
  card: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: COLOR.lightBlue,
    borderRadius: RADIUS.xl,
    padding: space(4),
    marginBottom: space(5),
    gap: space(3),
  },
  texts: { flex: 1 },
  count: { color: COLOR.darkBlue, ...COUNT_SIZE, fontWeight: "bold" },
  note: { width: 64, height: 64 },
});
