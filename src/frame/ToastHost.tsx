import { useEffect, useState, useSyncExternalStore } from "react";
import {
  Animated,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ViewStyle,
} from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useHeaderEdge } from "@/kit/headerEdge";
import { webEntrance } from "@/kit/webMotion";
import { COLOR } from "@/ground/config";
import { useKeyboardHeight } from "@/ground/hooks/useKeyboardHeight";
import { type ShownToast, toastFeed } from "@/ground/toast";

const ACCENT = {
  success: COLOR.green,
  danger: COLOR.red,
  error: COLOR.red,
  warning: COLOR.orange,
  info: COLOR.blue,
} as const;

// Distance from the window's edge (at the top, from the header bar's bottom), and above the keyboard.
const EDGE_OFFSET = 40;
const BELOW_HEADER = 8;
// However many lines a toast has, it keeps this share of the window and scrolls inside.
const MAX_HEIGHT_SHARE = 0.6;
const KEYBOARD_OFFSET = 10;
const SLIDE = { distance: 120, duration: 250 };
const WEB = Platform.OS === "web";

/**
 * Draws the toast that is showing and takes it away when its time is up. It is drawn over the screen
 * or inside the topmost open layer (AboveLayersProvider), so a host may be mounted again while a toast
 * shows: the time counts from when the toast was shown.
 */
export function ToastHost() {
  const shown = useSyncExternalStore(toastFeed.subscribe, toastFeed.current, toastFeed.current);
  const keyboardHeight = useKeyboardHeight();
  const headerBottom = useHeaderEdge();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();

  useEffect(() => {
    if (!shown) return;
    const left = Math.max(0, shown.shownAt + shown.duration - Date.now());
    const timer = setTimeout(() => toastFeed.expire(shown.id), left);
    return () => clearTimeout(timer);
  }, [shown]);

  if (!shown) return null;
  const edge =
    shown.placement === "top"
      ? { top: headerBottom ? headerBottom + BELOW_HEADER : insets.top + EDGE_OFFSET }
      : { bottom: keyboardHeight ? keyboardHeight + KEYBOARD_OFFSET : EDGE_OFFSET };
  return (
    <View style={[styles.layer, edge]} pointerEvents="box-none">
      <ToastCard key={shown.id} shown={shown} maxHeight={height * MAX_HEIGHT_SHARE} />
    </View>
  );
}

/** One toast, slid in from its edge; announced as it appears. */
function ToastCard({ shown, maxHeight }: { shown: ShownToast; maxHeight: number }) {
  const from = shown.placement === "top" ? -SLIDE.distance : SLIDE.distance;
  // The browser slides it in by itself: a script driving every frame would redraw whatever layer holds it.
  const [slide] = useState(() => (WEB ? null : new Animated.Value(from)));
  useEffect(() => {
    if (!slide) return;
    Animated.timing(slide, { toValue: 0, duration: SLIDE.duration, useNativeDriver: true }).start();
  }, [slide]);
  const motion = slide
    ? { transform: [{ translateY: slide }] }
    : webEntrance(
        { transform: `translateY(${from}px)` } as ViewStyle,
        { transform: "translateY(0px)" } as ViewStyle,
      );
  // A toast has nothing to tap: a tap where it lies reaches the control beneath, unless its lines
  // overflow it and it must take the finger or the wheel to scroll.
  const [shownHeight, setShownHeight] = useState(0);
  const [linesHeight, setLinesHeight] = useState(0);
  const scrolls = linesHeight > shownHeight + 1;
  return (
    <Animated.View
      role="alert"
      accessible
      // The test id marks it as a toast for the accessibility walk, which leaves passing toasts out.
      testID="toast"
      pointerEvents={scrolls ? "auto" : "none"}
      style={[styles.card, { maxHeight, borderLeftColor: ACCENT[shown.status] }, motion]}
    >
      {/* Every line of a refusal is shown; a long one scrolls inside the toast. */}
      <ScrollView
        style={styles.lines}
        contentContainerStyle={styles.linesContent}
        bounces={false}
        onLayout={({ nativeEvent }) => setShownHeight(nativeEvent.layout.height)}
        onContentSizeChange={(_width, height) => setLinesHeight(height)}
      >
        <Text style={styles.title}>{shown.title}</Text>
        {shown.description ? <Text style={styles.description}>{shown.description}</Text> : null}
      </ScrollView>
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
    borderRadius: RADIUS,
    borderLeftWidth: 6,
    backgroundColor: COLOR.white,
    elevation: 2,
    ...Platform.select({
      web: { boxShadow: `0px 0px ${RADIUS}px rgba(0, 0, 0, 0.1)` },
      default: { shadowOffset: { width: 0, height: 0 }, shadowOpacity: 0.1, shadowRadius: RADIUS },
    }),
  },
  lines: { flexGrow: 0, flexShrink: 1 },
  linesContent: { paddingVertical: 8 },
  title: { fontSize: 15, fontWeight: "600", color: COLOR.darkBlue, marginBottom: 2 },
  description: { fontSize: 13, color: COLOR.darkGray },
});
