/*
 * Draws grey placeholders in the rough shape of the details tab, so the page keeps its layout when
 * the complaint arrives.
 */
import { StyleSheet, View } from "react-native";

import { SkeletonBar } from "@/kit/SkeletonBar";
import { RADIUS, space } from "@/kit/toolkit";
import { COLOR } from "@/ground/config";

/** The detail screen while its complaint loads: a bar, four label-and-line pairs, two label-and-block pairs. */
export function DetailSkeleton() {
  // Hidden from assistive technology, as the bars carry no information.
  return (
    <View aria-hidden testID="complaintDetail.loading">
      <SkeletonBar width="40%" height={20} />
      {[0, 1, 2, 3].map((slot) => (
        <View key={`line-${slot}`} style={styles.pair}>
          <SkeletonBar width="35%" />
          <SkeletonBar width="80%" marginTop={space(2)} />
        </View>
      ))}
      {[0, 1].map((slot) => (
        <View key={`block-${slot}`} style={styles.pair}>
          <SkeletonBar width="35%" />
          <View style={styles.block} />
        </View>
      ))}
    </View>
  );
}

/**
 * The block is 150 high, the same as the minimum height of the text box in DetailsTab, which
 * limits the jump on load.
 */
const styles = StyleSheet.create({
  pair: { marginTop: space(5) },
  block: { height: 150, borderRadius: RADIUS.lg, backgroundColor: COLOR.rippleGray, marginTop: space(2) },
});
