/*
 * Replaces a directory list that has no rows with an icon, a message and a button. It holds no
 * state: the parent decides the kind and does the reloading in `onRefresh`.
 */
import FontAwesome5 from "@/components/icons/FontAwesome5";
import { useTranslation } from "react-i18next";
import { StyleSheet, Text, View } from "react-native";

import { CustomButton } from "@/components/CustomButton";
import { FONT_SIZE, space } from "@/components/toolkit";
import { COLOR } from "@/shell/config";

interface DirectoryStatusProps {
  /**
   * "error" gives the warning triangle and the load failure text, "empty" the info circle and "no
   * record". The value also ends the test ID, as in `directory.error`.
   */
  kind: "error" | "empty";
  /**
   * Called on press for both kinds, so an empty result can be fetched again too.
   */
  onRefresh: () => void;
}

/** The centred notice of a directory list that has nothing to show, with its "Refresh" button. */
export function DirectoryStatus({ kind, onRefresh }: DirectoryStatusProps) {
  const { t } = useTranslation("general");
  return (
    <View style={styles.centre} testID={`directory.${kind}`}>
      <FontAwesome5
        name={kind === "error" ? "exclamation-triangle" : "info-circle"}
        size={50}
        color={COLOR.orange}
      />
      <Text style={styles.text}>{t(kind === "error" ? "error_occurred_during_load_data" : "no_record")}</Text>
      <CustomButton
        title={t("refresh")}
        onPress={onRefresh}
        rounded="full"
        props={{ testID: "directory.refresh" }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: "center", justifyContent: "center", gap: space(4), padding: space(4) },
  text: { color: COLOR.darkBlue, fontSize: FONT_SIZE.md, textAlign: "center" },
});
