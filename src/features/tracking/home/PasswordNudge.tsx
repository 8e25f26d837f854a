/*
 * Draws a warning box with a message and a link beneath it; the press is handed to the parent,
 * which also decides whether the box is mounted at all, since nothing here hides it.
 */
import { Pressable, StyleSheet, Text, View } from "react-native";
import FontAwesome5 from "@/kit/icons/FontAwesome5";
import { useCatalogue } from "@/ground/useCatalogue";

import { FONT_SIZE, RADIUS, space } from "@/kit/toolkit";
import { COLOR } from "@/ground/config";

interface PasswordNudgeProps {
  /**
   * Text to show in place of the built-in message. Both undefined and "" fall back to the
   * translated `please_update_your_password`, so the box is not left without words.
   */
  notice?: string;
  onChangePassword: () => void;
}

/** The warning that the account's password should be changed, with the way to do it. */
export function PasswordNudge({ notice, onChangePassword }: PasswordNudgeProps) {
  const { t } = useCatalogue();
  // The alert role marks the box as an alert for assistive technology. The link stays a separate
  // pressable with its own label, so it can be reached apart from the message.
  return (
    <View style={styles.box} role="alert" testID="home.passwordNudge">
      <View style={styles.message}>
        <FontAwesome5 name="exclamation-triangle" size={18} color="#ffca3a" />
        <Text style={styles.text}>{notice ? notice : t("please_update_your_password")}</Text>
      </View>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={t("change_password")}
        onPress={onChangePassword}
        style={styles.link}
        testID="home.changePassword"
      >
        <Text style={styles.linkText}>{t("change_password")}</Text>
        <FontAwesome5 name="angle-double-right" size={14} color={COLOR.blue} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: "#fffaeb", borderRadius: RADIUS.xl, padding: space(3), marginBottom: space(4) },
  message: { flexDirection: "row", gap: space(3), alignItems: "flex-start" },
  text: { flex: 1, color: COLOR.darkBlue, fontSize: FONT_SIZE.sm },
  link: {
    flexDirection: "row",
    alignItems: "center",
    alignSelf: "flex-end",
    gap: space(1),
    marginTop: space(2),
  },
  linkText: { color: COLOR.blue, fontSize: FONT_SIZE.sm, fontWeight: "bold" },
});
