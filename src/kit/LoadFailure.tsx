import { StyleSheet, Text, View } from "react-native";
import { useCatalogue } from "@/ground/useCatalogue";

import { COLOR } from "@/ground/config";
import FontAwesome5 from "./icons/FontAwesome5";
import { CustomButton } from "./CustomButton";
import { FONT_SIZE, space } from "./toolkit";

interface LoadFailureProps {
  onRetry: () => void;
  /** A line inside a card or under a list, instead of the centred notice that stands for a whole screen. */
  compact?: boolean;
  /** The notice's id; its button is `<testID>.retry`. */
  testID: string;
}

/**
 * What a screen shows where its data would be when loading it failed: it says so and offers the
 * load again in place, so that a failure never passes for an empty list or a zero count.
 */
export function LoadFailure({ onRetry, compact = false, testID }: LoadFailureProps) {
  const { t } = useCatalogue();
  return (
    <View style={compact ? styles.line : styles.centre} testID={testID}>
      <FontAwesome5 name="exclamation-triangle" size={compact ? FONT_SIZE.lg : 50} color={COLOR.orange} />
      <Text
        style={[styles.text, compact && styles.lineText]}
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
      >
        {t("error_occurred_during_load_data")}
      </Text>
      <CustomButton
        title={t("refresh")}
        onPress={onRetry}
        rounded="full"
        size={compact ? "sm" : "lg"}
        props={{ testID: `${testID}.retry` }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flexGrow: 1, alignItems: "center", justifyContent: "center", gap: space(4), padding: space(4) },
  line: {
    flexDirection: "row",
    flexWrap: "wrap",
    alignItems: "center",
    gap: space(3),
    paddingVertical: space(2),
  },
  text: { color: COLOR.darkBlue, fontSize: FONT_SIZE.md, textAlign: "center" },
  lineText: { flexGrow: 1, flexShrink: 1, flexBasis: 120, fontSize: FONT_SIZE.sm, textAlign: "left" },
});
