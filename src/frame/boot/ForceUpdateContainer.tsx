/*
 * Full-page request to update, with a single button whose action depends on the platform. It
 * offers no way to dismiss it, and ForcedUpdateGate draws it in place of the app, so the navigator
 * is not mounted while it shows.
 */
import { Image, Pressable, StyleSheet, Text, View } from "react-native";
import { useCatalogue } from "@/ground/useCatalogue";

import { COLOR } from "@/ground/config";
import { showAlert } from "@/ground/device/alert";
import { getAppInfo } from "@/ground/device/appInfo";
import { openLink } from "@/ground/utils/safeLink";

/**
 * The bundler resolves this at build time, so the path must stay a literal string.
 */
const logo = require("@/assets/images/logo.png");

export function ForceUpdateContainer() {
  const { t } = useCatalogue();

  const onUpdate = () => {
    const { platform, bundleId } = getAppInfo();
    if (platform === "android") {
      // The bundle id comes from the installed app and is encoded, so it stays one query value.
      // The result is not awaited.
      void openLink(`market://details?id=${encodeURIComponent(bundleId)}`);
    } else {
      // Every platform other than Android lands here: no link is opened, and an alert with an
      // empty title says where to update.
      showAlert("", t("update_through_app_store"), "OK");
    }
  };

  return (
    <View style={styles.page} testID="forceUpdate">
      <Text style={styles.title}>{t("new_version_ready")}</Text>
      <Text style={styles.text}>{t("please_update_application")}</Text>
      <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t("update")}
        onPress={onUpdate}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        testID="forceUpdate.update"
      >
        <Text style={styles.buttonText}>{t("update").toUpperCase()}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: COLOR.white,
    alignItems: "center",
    justifyContent: "center",
    padding: 24,
  },
  title: { fontWeight: "bold", fontSize: 18, color: COLOR.darkBlue, textAlign: "center", marginBottom: 8 },
  text: { fontSize: 15, color: COLOR.darkBlue, textAlign: "center", marginBottom: 24 },
  logo: { width: 240, height: 72, marginBottom: 32 },
  button: {
    alignSelf: "stretch",
    backgroundColor: COLOR.blue,
    borderRadius: 8,
    paddingVertical: 16,
    alignItems: "center",
  },
  pressed: { opacity: 0.85 },
  buttonText: { color: COLOR.white, fontSize: 16, fontWeight: "bold" },
});
