import type { ReactNode } from "react";
import { StyleSheet, Text, View } from "react-native";

import { COLOR } from "@/ground/config";
import { FieldError, FieldErrorSpace } from "./FieldError";
import { FONT_SIZE, space } from "./toolkit";

interface FormControlProps {
  label?: string;
  isRequired?: boolean;
  error?: string;
  testID?: string;
  children: ReactNode;
}

/** Label, field and error line of one form field. */
export function FormControl({ label, isRequired = false, error, testID, children }: FormControlProps) {
  return (
    <View style={styles.control}>
      {label ? (
        <Text style={styles.label}>
          {label}
          {isRequired ? <Text style={styles.required}>*</Text> : null}
        </Text>
      ) : null}
      {children}
      {/* The error line's place is kept while there is none, so an error never pushes what lies below. */}
      {error ? (
        <FieldError message={error} testID={testID ? `${testID}.error` : undefined} />
      ) : (
        <FieldErrorSpace />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  control: { width: "100%" },
  label: { color: COLOR.darkBlue, fontSize: FONT_SIZE.sm, fontWeight: "600", marginBottom: space(1) },
  required: { color: COLOR.red },
});
