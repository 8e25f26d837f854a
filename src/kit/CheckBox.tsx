/*
 * Draws a labelled checkbox that keeps no state of its own. A press reports the opposite of
 * `checked` through `onChange`, and the tick and the blue fill follow when the parent renders it
 * again with the new value. A parent that ignores the call leaves the box as it was.
 */
import { Pressable, StyleSheet, Text, View } from "react-native";

import { COLOR } from "@/ground/config";
import Feather from "./icons/Feather";
import { spaceKeyPress } from "./spaceKey";

interface CheckBoxProps {
  label: string;
  checked: boolean;
  disabled?: boolean;
  onChange: (checked: boolean) => void;
  testID?: string;
}

export function CheckBox({ label, checked, disabled = false, onChange, testID }: CheckBoxProps) {
  // Shared by the press and the `spaceKeyPress` handlers, so both report the same value: with
  // `checked` true, `onChange` gets false.
  const toggle = () => onChange(!checked);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={checked}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={toggle}
      {...spaceKeyPress("checkbox", toggle, disabled)}
      style={[styles.row, disabled && styles.disabled]}
      hitSlop={6}
      testID={testID}
    >
      <View style={[styles.box, checked && styles.checked]}>
        {checked ? <Feather name="check" size={14} color={COLOR.white} /> : null}
      </View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", gap: 8, alignSelf: "flex-start" },
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: COLOR.blue,
    backgroundColor: COLOR.white,
    alignItems: "center",
    justifyContent: "center",
  },
  checked: { backgroundColor: COLOR.blue },
  label: { fontSize: 14, color: COLOR.darkBlue },
  disabled: { opacity: 0.5 },
});
