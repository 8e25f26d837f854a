import { Platform, Pressable, StyleSheet, Text, View } from "react-native";
import FontAwesome5 from "@/kit/icons/FontAwesome5";
import { useCatalogue } from "@/ground/useCatalogue";

import { FONT_SIZE, space } from "@/kit/toolkit";
import { COLOR } from "@/ground/config";

interface RefreshHintProps {
  onRefresh: () => void;
  testID: string;
  /** The phones' "Pull to refresh" line above the scroll area; without it, nothing shows there. */
  pullHint?: boolean;
}

/**
 * A browser has no pull gesture on a scroll area, so on the web a "Refresh" button stands in for it,
 * reached by keyboard as any button; the phones keep the pull and, where asked, the hint that tells of it.
 */
export function RefreshHint({ onRefresh, testID, pullHint = false }: RefreshHintProps) {
  const { t } = useCatalogue();
  if (Platform.OS !== "web") {
    if (!pullHint) return null;
    return (
      <View style={styles.hint}>
        <Text style={styles.text}>{t("pull_to_refresh")}</Text>
        <FontAwesome5 name="redo-alt" size={10} color={COLOR.darkBlue} />
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      aria-label={t("refresh")}
      onPress={onRefresh}
      style={styles.hint}
      testID={testID}
    >
      <Text style={styles.text}>{t("refresh")}</Text>
      <FontAwesome5 name="redo-alt" size={10} color={COLOR.darkBlue} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  hint: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    alignSelf: "center",
    gap: space(1),
    marginBottom: space(2),
    minHeight: 24,
    paddingHorizontal: space(2),
  },
  text: { color: COLOR.darkBlue, fontSize: FONT_SIZE.xs },
});
