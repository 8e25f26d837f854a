/*
 * Draws grey bars in the outline of the about page, hidden from screen readers because they carry
 * no content.
 */
import { StyleSheet, View } from "react-native";

import { SkeletonBar } from "@/kit/SkeletonBar";
import { space } from "@/kit/toolkit";
import { stableKeys } from "@/ground/utils/stableKeys";

const TEXT_LINES = ["100%", "95%", "100%", "80%"] as const;

/** The about page's shape while its record loads: title, text, title and three contact blocks. */
export function AboutUsPlaceholder() {
  // The width 100% occurs twice among the text lines, so the widths themselves cannot serve as
  // React keys; stableKeys supplies the keys and the index finds the width.
  return (
    <View style={styles.column} aria-hidden testID="aboutUs.placeholder">
      <SkeletonBar width="30%" />
      {stableKeys(TEXT_LINES, (width) => width).map((key, index) => (
        <SkeletonBar key={key} width={TEXT_LINES[index]} />
      ))}
      <SkeletonBar width="30%" marginTop={space(3)} />
      {[0, 1, 2].map((block) => (
        <SkeletonBar key={block} height={60} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: space(3) },
});
