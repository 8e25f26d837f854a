/*
 * Lists the conditions of PASSWORD_CHECKLIST and marks those the typed password meets. It keeps no
 * state: the result is worked out from the password at each render, and memo skips renders in
 * which the parent passes the same string, such as while another field is typed in.
 */
import { memo } from "react";
import { StyleSheet, Text, View } from "react-native";
import Feather from "@/kit/icons/Feather";
import { useCatalogue } from "@/ground/useCatalogue";

import { FONT_SIZE, RADIUS, space } from "@/kit/toolkit";
import { COLOR } from "@/ground/config";
import { PASSWORD_CHECKLIST } from "./passwordChecklist";

interface PasswordValidationFormProps {
  password?: string;
}

/** The password checklist: each condition turns green once the typed value meets it. */
export const PasswordValidationForm = memo(function PasswordValidationForm({
  password,
}: PasswordValidationFormProps) {
  const { t } = useCatalogue();
  // A missing password counts as an empty string, so the tests below receive a string in either
  // case.
  const value = password ?? "";
  return (
    <View style={styles.box} testID="passwordChecklist">
      <Text style={styles.heading}>{`${t("password_must_contain")}: `}</Text>
      {PASSWORD_CHECKLIST.map(({ key, test }) => {
        // One result drives both the colour and aria-checked, so what is seen and what a screen
        // reader announces cannot differ.
        const met = test(value);
        const color = met ? COLOR.green : COLOR.darkBlue;
        return (
          <View
            key={key}
            accessible
            accessibilityRole="checkbox"
            accessibilityLabel={t(key)}
            aria-checked={met}
            style={styles.line}
            testID={`passwordChecklist.${key}`}
          >
            <Feather name="check" size={14} color={color} />
            <Text style={[styles.text, { color }]}>{`${t(key)}.`}</Text>
          </View>
        );
      })}
    </View>
  );
});

/**
 * The text style has no colour of its own, because the colour depends on the condition and is
 * added per line.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: COLOR.lightBlue,
    borderRadius: RADIUS.lg,
    padding: space(3),
    marginVertical: space(2),
    gap: space(1),
  },
  heading: { color: COLOR.darkBlue, fontSize: FONT_SIZE.sm, fontWeight: "600" },
  line: { flexDirection: "row", alignItems: "center", gap: space(2) },
  text: { fontSize: FONT_SIZE.xs },
});
