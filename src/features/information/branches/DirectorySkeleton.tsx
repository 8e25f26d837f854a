import { StyleSheet, View } from "react-native";

import { PressableBoxSkeleton } from "@/kit/PressableBoxSkeleton";
import { SkeletonBar } from "@/kit/SkeletonBar";
import { space } from "@/kit/toolkit";

/**
 * The numbers 0 to 19, built once at load; they serve as keys because the rows never change order.
 */
const ROWS = Array.from({ length: 20 }, (_, row) => row);

/** A title line and twenty row placeholders, with the geometry of the list that loads. */
export function DirectorySkeleton({ rows }: { rows: "withIcon" | "withContent" }) {
  // The two shapes exclude each other: "withIcon" gives an icon and no content.
  return (
    <View style={styles.column} testID="directory.skeleton">
      <SkeletonBar width="30%" />
      {ROWS.map((row) => (
        <PressableBoxSkeleton
          key={row}
          isRightIcon={rows === "withIcon"}
          isContent={rows === "withContent"}
          boxPaddingY={3}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: space(1), paddingTop: space(2) },
});
