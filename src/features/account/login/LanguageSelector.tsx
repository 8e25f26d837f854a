/*
 * Shows the code of the current language beside a globe and switches to the next one at a tap.
 */
import { Pressable, StyleSheet, Text } from "react-native";
import Feather from "@/kit/icons/Feather";
import { useCatalogue } from "@/ground/useCatalogue";

import { COLOR } from "@/ground/config";
import { changeLanguage } from "@/ground/i18n";
import { isLanguage, LANGUAGES, START_LANGUAGE } from "@/ground/locales";
import { consoleWarn } from "@/ground/utils/debugLog";

/** The language switch: to the next language of the list; from one outside it, as from the start language. */
export function Selector() {
  const { t, language: current } = useCatalogue();
  // Keeps indexOf below from looking for a language that is not in the list.
  const language = isLanguage(current) ? current : START_LANGUAGE;
  // The remainder wraps the last language round to the first: with two languages, index 1 gives (1
  // + 1) % 2 = 0.
  const next = LANGUAGES[(LANGUAGES.indexOf(language) + 1) % LANGUAGES.length];
  // A change that fails is only logged, so the tap leaves no unhandled rejection behind.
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
