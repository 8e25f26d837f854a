import Feather from "@/kit/icons/Feather";
import { useTranslation } from "react-i18next";
import { Pressable, StyleSheet, Text } from "react-native";

import { COLOR } from "@/ground/config";
import { changeLanguage } from "@/ground/i18n";
import { consoleWarn } from "@/ground/utils/debugLog";

/** The language switch: "en" turns to "ms", anything else to "en". */
export function Selector() {
  const { t, i18n } = useTranslation("general");
  const language = i18n.language === "en" ? "en" : "ms";
  const next = language === "en" ? "ms" : "en";
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${t("language")}: ${language.toUpperCase()}`}
      accessibilityHint={next.toUpperCase()}
      onPress={() => changeLanguage(next).catch(consoleWarn)}
      style={styles.row}
      hitSlop={8}
      testID="login.language"
    >
      <Text style={styles.code}>{language.toUpperCase()}</Text>
      <Feather name="globe" size={28} color={COLOR.darkBlue} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", alignSelf: "flex-end", gap: 6, padding: 4 },
  code: { fontSize: 20, fontWeight: "bold", color: COLOR.darkBlue },
});
