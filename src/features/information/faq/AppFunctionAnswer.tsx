/*
 * Answers what the app is for, what it can do and which phone it needs. The text comes from the
 * catalogue apart from the first heading, and the platform decides which phone requirements are
 * listed. It returns a fragment, so its three blocks become direct children of the box around it
 * and take that box's gap.
 */
import { StyleSheet, Text, View } from "react-native";
import { useCatalogue } from "@/ground/useCatalogue";

import { space } from "@/kit/toolkit";
import { COLOR } from "@/ground/config";
import { getAppInfo } from "@/ground/device/appInfo";
import type { CatalogueKey } from "@/ground/locales";
import { faqText } from "./faqText";

/**
 * The entries keep their literal types and are still checked against the catalogue, so a misspelt
 * key fails to compile.
 */
const FUNCTIONS = [
  "function_1",
  "function_2",
  "function_3",
  "function_4",
] as const satisfies readonly CatalogueKey[];

// The web build runs on any phone: it names the requirements of both.
function requirementKeys(): CatalogueKey[] {
  // Read on each call, so the tests can set the platform just before rendering.
  const { platform } = getAppInfo();
  if (platform === "android") return ["android_phone_specification"];
  if (platform === "ios") return ["iphone_phone_specification"];
  return ["android_phone_specification", "iphone_phone_specification"];
}

export function AppFunctionAnswer() {
  const { t } = useCatalogue();
  return (
    <>
      <View style={faqText.block}>
        <Text style={faqText.heading}>Quillo Zevrin</Text>
        <Text style={faqText.body}>{t("about_us_description")}</Text>
      </View>
      <View style={faqText.block}>
        <Text style={faqText.heading}>{t("quillo_function")}</Text>
        {FUNCTIONS.map((key) => (
          <View key={key} style={styles.bulletLine}>
            <View style={styles.bullet} />
            <Text style={[faqText.body, styles.grow]}>{t(key)}</Text>
          </View>
        ))}
      </View>
      <View style={faqText.block}>
        <Text style={faqText.heading}>{t("phone_specification")}</Text>
        {requirementKeys().map((key) => (
          <Text key={key} style={faqText.body}>
            {t(key)}
          </Text>
        ))}
      </View>
    </>
  );
}

/**
 * The growing text takes the width left beside the bullet and wraps there, so its further lines
 * stay clear of the bullet.
 */
const styles = StyleSheet.create({
  bulletLine: { flexDirection: "row", alignItems: "center", gap: space(2) },
  bullet: { width: space(1.5), height: space(1.5), borderRadius: space(1), backgroundColor: COLOR.darkBlue },
  grow: { flex: 1 },
});
