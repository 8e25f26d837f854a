import { useEffect, useState } from "react";
import { Animated, type DimensionValue, Platform, StyleSheet } from "react-native";

import { COLOR } from "@/ground/config";
import { RADIUS } from "./toolkit";

interface SkeletonBarProps {
  width?: DimensionValue;
  height?: number;
  /** Draws a circle of this diameter instead of a bar. */
  circle?: number;
  marginTop?: number;
}

export const SKELETON_LINE_HEIGHT = 12;

// A never-ending animation would keep test renders from ever settling.
const PULSES = process.env.NODE_ENV !== "test";

/** A light grey placeholder that pulses gently while its data loads. */
export function SkeletonBar({
  width = "100%",
  height = SKELETON_LINE_HEIGHT,
  circle,
  marginTop,
}: SkeletonBarProps) {
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    if (!PULSES) return;
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.45, duration: 700, useNativeDriver: Platform.OS !== "web" }),
        Animated.timing(opacity, { toValue: 1, duration: 700, useNativeDriver: Platform.OS !== "web" }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);

  const shape = circle
    ? { width: circle, height: circle, borderRadius: circle / 2 }
    : { width, height, borderRadius: RADIUS.full };
  return <Animated.View style={[styles.bar, shape, { marginTop, opacity }]} />;
}

const styles = StyleSheet.create({
  bar: { backgroundColor: COLOR.rippleGray },
});
