import { StyleSheet, Text, View } from "react-native";
import { useCatalogue } from "@/ground/useCatalogue";

import { FONT_SIZE, space } from "@/kit/toolkit";
import { COLOR, DISPLAY_VERSION } from "@/ground/config";
import { useAppSelector } from "@/ground/state/storeHooks";
import { selectDisplayVersion } from "@/features/startup/bootSelectors";

/** The version the server names for this release, else the built-in one. */
export function versionText(displayVersion: unknown): string {
  if (typeof displayVersion === "number" && Number.isFinite(displayVersion)) return String(displayVersion);
  return typeof displayVersion === "string" && displayVersion.trim() !== ""
    ? displayVersion
    : DISPLAY_VERSION;
}

/** Two centred lines: the version and the rights line with the current year. */
export function VersionFooter() {
  const { t } = useCatalogue();
  const displayVersion = useAppSelector(selectDisplayVersion);
  return (
    <View style={styles.footer} testID="versionFooter">
      <Text style={styles.line}>{t("version_number", { number: versionText(displayVersion) })}</Text>
      <Text style={styles.line}>{`${t("copyright_disclaimer")} ${new Date().getFullYear()}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // The add button rises out of the tab bar over the middle of the screen's foot: the lines stay above it.
  footer: { alignItems: "center", paddingTop: space(2), paddingBottom: space(10) },
  line: { fontSize: FONT_SIZE.xs, color: COLOR.darkBlue, textAlign: "center" },
});
