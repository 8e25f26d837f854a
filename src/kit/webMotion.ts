import type { StyleProp, ViewStyle } from "react-native";

/** A CSS animation in react-native-web's style form, which React Native's style types do not know. */
interface WebAnimation {
  animationKeyframes: Record<string, ViewStyle>[];
  animationDuration: string;
  animationTimingFunction: string;
}

const prefersStillness = () =>
  typeof window !== "undefined" && window.matchMedia?.("(prefers-reduced-motion: reduce)").matches === true;

/**
 * An entrance run by the browser itself, with the timing and curve of react-native-web's own modal
 * animations: no script updates a frame, and none runs when the user asks for less motion.
 */
export function webEntrance(from: ViewStyle, to: ViewStyle): StyleProp<ViewStyle> {
  if (prefersStillness()) return null;
  const animation: WebAnimation = {
    animationKeyframes: [{ "0%": from, "100%": to }],
    animationDuration: "250ms",
    animationTimingFunction: "cubic-bezier(0.215, 0.61, 0.355, 1)",
  };
  return animation as StyleProp<ViewStyle>;
}
