/*
 * Draws grey bars in the two-column layout of a list row while its data loads. The flags choose
 * which bars appear, and the whole row is hidden from screen readers, since it has nothing to say.
 */
import { StyleSheet, View } from "react-native";

import { SkeletonBar } from "./SkeletonBar";
import { space } from "./toolkit";

interface PressableBoxSkeletonProps {
  /**
   * This and the next three share their names and defaults (9, 1, 0, 2) with PressableBox, so the
   * same numbers can be passed to both. A default changed in one place has to be changed in the
   * other, or the content shifts when it arrives.
   */
  leftFlex?: number;
  rightFlex?: number;
  boxPaddingX?: number;
  boxPaddingY?: number;
  /**
   * Each flag adds a shorter bar under the title's: 90%, then 80%, then 70% wide.
   */
  isContent?: boolean;
  isContent2?: boolean;
  isLeftImage?: boolean;
  isRightIcon?: boolean;
  testID?: string;
}

/** The loading placeholder of a list row, with the row's geometry and no texts. */
export function PressableBoxSkeleton({
  leftFlex = 9,
  rightFlex = 1,
  boxPaddingX = 0,
  boxPaddingY = 2,
  isContent = false,
  isContent2 = false,
  isLeftImage = false,
  isRightIcon = false,
  testID,
}: PressableBoxSkeletonProps) {
  return (
    <View
      style={[styles.row, { paddingHorizontal: space(boxPaddingX), paddingVertical: space(boxPaddingY) }]}
      aria-hidden
      testID={testID}
    >
      <View style={[styles.left, { flex: leftFlex }]}>
        {isLeftImage ? <SkeletonBar circle={60} /> : null}
        <View style={styles.texts}>
          <SkeletonBar width="90%" />
          {isContent ? <SkeletonBar width="80%" marginTop={space(2)} /> : null}
          {isContent2 ? <SkeletonBar width="70%" marginTop={space(2)} /> : null}
        </View>
      </View>
      <View style={[styles.right, { flex: rightFlex }]}>{isRightIcon ? <SkeletonBar /> : null}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center" },
  left: { flexDirection: "row", alignItems: "center", gap: space(2) },
  texts: { flex: 1 },
  right: { alignItems: "flex-end", justifyContent: "center" },
});
