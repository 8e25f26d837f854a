import FontAwesome5 from "@expo/vector-icons/FontAwesome5";
import { useTranslation } from "react-i18next";
import { Platform, Pressable, StyleSheet, Text, View } from "react-native";

import { FONT_SIZE, space } from "../../components/toolkit";
import { COLOR } from "../../shell/config";

/**
 * "Pull to refresh" over the list. A browser has no pull gesture on a list, so on the web the
 * hint itself refreshes when pressed.
 */
export function RefreshHint({ onRefresh }: { onRefresh: () => void }) {
  const { t } = useTranslation("general");
  const content = (
    <>
      <Text style={styles.text}>{t("pull_to_refresh")}</Text>
      <FontAwesome5 name="redo-alt" size={10} color={COLOR.darkBlue} />
    </>
  );
  if (Platform.OS !== "web") return <View style={styles.hint}>{content}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t("pull_to_refresh")}
      onPress={onRefresh}
      style={styles.hint}
      testID="complaintList.refresh"
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  hint: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: space(1),
    marginBottom: space(2),
  },
  text: { color: COLOR.darkBlue, fontSize: FONT_SIZE.xs },
});
