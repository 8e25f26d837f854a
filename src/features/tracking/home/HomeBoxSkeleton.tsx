import { StyleSheet, View } from "react-native";

import { SkeletonBar } from "@/kit/SkeletonBar";
import { RADIUS, space } from "@/kit/toolkit";
import { COLOR } from "@/ground/config";
import { HOME_BOX_ICON } from "./HomeBox";

interface HomeBoxSkeletonProps {
  width?: number | `${number}%`;
  testID?: string;
}

/** The loading placeholder of a complaint card, with the card's box and size. */
export function HomeBoxSkeleton({ width = "100%", testID }: HomeBoxSkeletonProps) {
  return (
    <View style={[styles.box, { width }]} aria-hidden testID={testID}>
      <SkeletonBar width="50%" />
      <View style={styles.row}>
        <View style={styles.square} />
        <View style={styles.texts}>
          <SkeletonBar width="90%" />
          <SkeletonBar width="60%" marginTop={space(2)} />
        </View>
      </View>
    </View>
  );
}

/**
 * The box values repeat those of HomeBox: background, radius, padding and bottom margin. Change
 * them in both places, or the cards will shift or change look when the loaded content replaces the
 * placeholder.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: COLOR.lightBlue,
    borderRadius: RADIUS.xl,
    padding: space(3),
    marginBottom: space(3),
  },
  row: { flexDirection: "row", alignItems: "center", gap: space(3), marginTop: space(3) },
  square: {
    width: HOME_BOX_ICON,
    height: HOME_BOX_ICON,
    borderRadius: RADIUS.md,
    backgroundColor: COLOR.rippleGray,
  },
  texts: { flex: 1 },
});
