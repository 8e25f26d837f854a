/*
 * Tells the user that a directory has no records and offers to load it again. It keeps no state:
 * the button only calls the function handed in, and the calling screen replaces this notice once
 * its loading flag is set.
 */
import { StyleSheet, Text, View } from "react-native";
import FontAwesome5 from "@/kit/icons/FontAwesome5";
import { useCatalogue } from "@/ground/useCatalogue";

import { CustomButton } from "@/kit/CustomButton";
import { FONT_SIZE, space } from "@/kit/toolkit";
import { COLOR } from "@/ground/config";

/** The centred notice of a directory list that the server answered empty, with its "Refresh" button. */
export function DirectoryStatus({ onRefresh }: { onRefresh: () => void }) {
  const { t } = useCatalogue();
  return (
    <View style={styles.centre} testID="directory.empty">
      <FontAwesome5 name="info-circle" size={50} color={COLOR.orange} />
      <Text style={styles.text}>{t("no_record")}</Text>
      <CustomButton
        title={t("refresh")}
        onPress={onRefresh}
        rounded="full"
        props={{ testID: "directory.refresh" }}
      />
    </View>
  );
}

/**
 * The flex of 1 lets the notice fill the height its parent leaves, without which it would be
 * centred across but not down the screen.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: "center", justifyContent: "center", gap: space(4), padding: space(4) },
  text: { color: COLOR.darkBlue, fontSize: FONT_SIZE.md, textAlign: "center" },
});
