/*
 * Draws a wrapping row of radio buttons from a list of options and marks the one whose value
 * equals `value`. It keeps no choice of its own: a tap or a key press reports the new value
 * through `onChange`, and the mark moves when the parent passes that value back.
 */
import { Pressable, StyleSheet, Text, View } from "react-native";

import { COLOR } from "@/ground/config";
import { spaceKeyPress } from "./spaceKey";
import { FONT_SIZE, space } from "./toolkit";

export interface RadioOption {
  /**
   * Has to be unique within the group: it is the React key, and two options sharing it would both
   * show as checked.
   */
  value: string;
  label: string;
  testID?: string;
}

interface RadioGroupProps {
  options: readonly RadioOption[];
  /**
   * A value that no option carries leaves the whole group unchecked.
   */
  value: string;
  onChange: (value: string) => void;
  accessibilityLabel: string;
  isDisabled?: boolean;
  testID?: string;
}

/** A row of radio buttons: one option is chosen at a time. */
export function RadioGroup({
  options,
  value,
  onChange,
  accessibilityLabel,
  isDisabled = false,
  testID,
}: RadioGroupProps) {
  return (
    <View
      accessibilityRole="radiogroup"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={isDisabled}
      style={styles.group}
      testID={testID}
    >
      {options.map((option) => {
        const checked = option.value === value;
        // Serves both the tap and the key handler. Choosing the checked option again reports
        // nothing, so `onChange` stands for a real change.
        const choose = () => {
          if (!checked) onChange(option.value);
        };
        // The disabled flag goes to the Pressable and to `spaceKeyPress` separately, as the key
        // handler is built apart from the press.
        return (
          <Pressable
            key={option.value}
            accessibilityRole="radio"
            accessibilityLabel={option.label}
            aria-checked={checked}
            aria-disabled={isDisabled}
            disabled={isDisabled}
            onPress={choose}
            {...spaceKeyPress("radio", choose, isDisabled)}
            hitSlop={6}
            style={[styles.option, isDisabled && styles.disabled]}
            testID={option.testID}
          >
            <View style={[styles.ring, checked && styles.ringChecked]}>
              {checked ? <View style={styles.dot} /> : null}
            </View>
            <Text style={styles.label}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The other sizes follow from it: the ring's radius is 10, the dot is 10 wide with a radius of 5,
 * so both stay round when this changes.
 */
const RING = 20;

const styles = StyleSheet.create({
  group: { flexDirection: "row", flexWrap: "wrap", gap: space(6) },
  option: { flexDirection: "row", alignItems: "center", gap: space(2) },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 2,
    borderColor: COLOR.gray,
    alignItems: "center",
    justifyContent: "center",
  },
  ringChecked: { borderColor: COLOR.blue },
  dot: { width: RING / 2, height: RING / 2, borderRadius: RING / 4, backgroundColor: COLOR.blue },
  label: { color: COLOR.darkBlue, fontSize: FONT_SIZE.sm },
  disabled: { opacity: 0.5 },
});
