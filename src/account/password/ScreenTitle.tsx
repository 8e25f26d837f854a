import { StyleSheet, Text } from "react-native";

import { FONT_SIZE, space } from "@/components/toolkit";
import { COLOR } from "@/shell/config";

/** The big centred title of the account screens drawn without the layout frame. */
export function ScreenTitle({ title }: { title: string }) {
  return (
    <Text style={styles.title} accessibilityRole="header">
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: {
    color: COLOR.darkBlue,
    fontSize: FONT_SIZE.xl,
    fontWeight: "bold",
    textAlign: "center",
    textTransform: "uppercase",
    marginVertical: space(5),
  },
});
