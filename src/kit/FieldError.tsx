import { StyleSheet, Text, View } from "react-native";

import { COLOR } from "@/ground/config";
import Feather from "./icons/Feather";
import { FONT_SIZE, space } from "./toolkit";

interface FieldErrorProps {
  message: string;
  testID?: string;
}

/** The line under a field that says what is wrong with it. */
export function FieldError({ message, testID }: FieldErrorProps) {
  return (
    <View style={styles.line} accessibilityRole="alert" accessibilityLiveRegion="polite" testID={testID}>
      <Feather name="alert-circle" size={FONT_SIZE.xs} color={COLOR.red} />
      <Text style={styles.text}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: "row", alignItems: "center", gap: space(1), marginTop: space(1) },
  text: { flexShrink: 1, color: COLOR.red, fontSize: FONT_SIZE.xs },
});

/** The room of an error line, empty: it grows with the text size as the line would. */
export function FieldErrorSpace() {
  return (
    <View
      style={styles.line}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      <Text style={styles.text}> </Text>
    </View>
  );
}
