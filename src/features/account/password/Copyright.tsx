import { StyleSheet, Text } from "react-native";
import { useCatalogue } from "@/ground/useCatalogue";

import { FONT_SIZE, space } from "@/kit/toolkit";
import { COLOR } from "@/ground/config";

/** The rights notice with the current year, at the foot of the account screens. */
export function Copyright() {
  const { t } = useCatalogue();
  return <Text style={styles.text}>{`${t("copyright_disclaimer")} ${new Date().getFullYear()}`}</Text>;
}

const styles = StyleSheet.create({
  text: { textAlign: "center", fontSize: FONT_SIZE.xs, color: COLOR.darkBlue, marginVertical: space(3) },
});
