import { useEffect, useState, useSyncExternalStore } from "react";
import { Animated, Platform, StyleSheet, Text, View } from "react-native";

import { COLOR } from "./config";
import { useKeyboardHeight } from "./hooks/useKeyboardHeight";
import { type ShownToast, toastFeed } from "./toast";

const ACCENT = {
  success: COLOR.green,
  danger: COLOR.red,
  error: COLOR.red,
  warning: COLOR.orange,
  info: COLOR.blue,
} as const;

// Distance from the window's edge, and above the keyboard when it is up.
const EDGE_OFFSET = 40;
const KEYBOARD_OFFSET = 10;
const SLIDE = { distance: 120, duration: 250 };

/** Draws the toast that is showing and takes it away when its time is up. */
export function ToastHost() {
  const shown = useSyncExternalStore(toastFeed.subscribe, toastFeed.current, toastFeed.current);
  const keyboardHeight = useKeyboardHeight();

  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(() => toastFeed.expire(shown.id), shown.duration);
    return () => clearTimeout(timer);
  }, [shown]);

  if (!shown) return null;
  const edge =
    shown.placement === "top"
      ? { top: EDGE_OFFSET }
      : { bottom: keyboardHeight ? keyboardHeight + KEYBOARD_OFFSET : EDGE_OFFSET };
  return (
    <View style={[styles.layer, edge]} pointerEvents="box-none">
      <ToastCard key={shown.id} shown={shown} />
    </View>
  );
}

/** One toast, slid in from its edge; announced as it appears. */
function ToastCard({ shown }: { shown: ShownToast }) {
  const [slide] = useState(
    () => new Animated.Value(shown.placement === "top" ? -SLIDE.distance : SLIDE.distance),
  );
  useEffect(() => {
    Animated.timing(slide, {
      toValue: 0,
      duration: SLIDE.duration,
      useNativeDriver: Platform.OS !== "web",
    }).start();
  }, [slide]);
  return (
    <Animated.View
      role="alert"
      accessible
      // The test id marks it as a toast for the accessibility walk, which leaves passing toasts out.
      testID="toast"
      style={[styles.card, { borderLeftColor: ACCENT[shown.status], transform: [{ translateY: slide }] }]}
    >
      <Text style={styles.title} numberOfLines={4}>
        {shown.title}
      </Text>
      {shown.description ? (
        <Text style={styles.description} numberOfLines={8}>
          {shown.description}
        </Text>
      ) : null}
    </Animated.View>
  );
}

const RADIUS = 6;

const styles = StyleSheet.create({
  layer: { position: "absolute", left: 0, right: 0, alignItems: "center" },
  card: {
    width: 340,
    maxWidth: "90%",
    minHeight: 60,
    justifyContent: "center",
    paddingHorizontal: 25,
    paddingVertical: 8,
    borderRadius: RADIUS,
    borderLeftWidth: 6,
    backgroundColor: COLOR.white,
    elevation: 2,
    ...Platform.select({
      web: { boxShadow: `0px 0px ${RADIUS}px rgba(0, 0, 0, 0.1)` },
      default: { shadowOffset: { width: 0, height: 0 }, shadowOpacity: 0.1, shadowRadius: RADIUS },
    }),
  },
  title: { fontSize: 15, fontWeight: "600", color: COLOR.darkBlue, marginBottom: 2 },
  description: { fontSize: 13, color: COLOR.darkGray },
});
