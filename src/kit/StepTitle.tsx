import { StyleSheet, Text, View } from "react-native";
import { useCatalogue } from "@/ground/useCatalogue";

import { COLOR } from "@/ground/config";
import { FONT_SIZE, space } from "./toolkit";

interface StepTitleProps {
  /** The step shown, from 1. */
  step: number;
  total: number;
  title: string;
  testID?: string;
}

/** A step's title under the line that says which step of how many this is; read as one heading. */
export function StepTitle({ step, total, title, testID }: StepTitleProps) {
  const { t } = useCatalogue();
  const line = t("wizard_step", { step, total });
  return (
    <View
      accessible
      accessibilityRole="header"
      accessibilityLabel={`${line}, ${title}`}
      style={styles.head}
      testID={testID}
    >
      <Text style={styles.step} testID={testID ? `${testID}.line` : undefined}>
        {line}
      </Text>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  head: { alignItems: "center", marginBottom: space(5) },
  step: { color: COLOR.blue, fontSize: FONT_SIZE.sm, fontWeight: "600", marginBottom: space(1) },
  title: { color: COLOR.darkBlue, fontSize: FONT_SIZE.lg, fontWeight: "bold", textAlign: "center" },
});
