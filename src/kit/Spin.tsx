/*
 * Shows the platform's activity indicator, large and blue unless told otherwise; `sm` becomes the
 * native `small`, and the label and testID pass straight through.
 */
import { ActivityIndicator } from "react-native";

import { COLOR } from "@/ground/config";

export type SpinSize = "sm" | "lg";

interface SpinProps {
  size?: SpinSize;
  color?: string;
  accessibilityLabel?: string;
  testID?: string;
}

export function Spin({ size = "lg", color = COLOR.blue, accessibilityLabel, testID }: SpinProps) {
  return (
    <ActivityIndicator
      size={size === "sm" ? "small" : "large"}
      color={color}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
