/*
 * Draws a form field that looks like a box and works like a button: a press opens a SelectSheet
 * with the entries to choose from. The form holds the choice as a string, and the label shown is
 * looked up from that string in the current items. A pick closes the sheet, goes to the field's
 * setter and then to the caller's onChange, in that order. The same two calls happen without a tap
 * when an empty list is followed by a list of exactly one entry.
 */
import { type Ref, useEffect, useImperativeHandle, useRef, useState } from "react";
import type { FieldValues, UseFormReturn } from "react-hook-form";
import { Platform, Pressable, StyleSheet, Text, View } from "react-native";

import { COLOR } from "@/ground/config";
import Feather from "./icons/Feather";
import { fieldBoxStyle } from "./fieldBox";
import { captioned, captionOf, FieldCaption } from "./FieldCaption";
import { FormControl } from "./FormControl";
import { fieldName } from "./fieldName";
import { type SelectItem, SelectSheet } from "./SelectSheet";
import { ICON_SIZE, space } from "./toolkit";
import { type FieldBinding, useFieldState } from "./useFieldState";

/**
 * What a parent gets through `inputRef`. Both calls act on the list's open state and leave the
 * keyboard focus alone.
 */
export interface SelectHandle {
  /** Opens the list. */
  focus(): void;
  /** Closes the list. */
  blur(): void;
}

export interface FormSelectSettings {
  placeholder?: string;
  accessibilityLabel?: string;
  isDisabled?: boolean;
  inputRef?: Ref<SelectHandle>;
  testID?: string;
}

export interface FormSelectProps<T extends FieldValues> extends FieldBinding<T> {
  /**
   * Null and undefined count as an empty list, so a caller can pass its data before it has loaded.
   */
  selectItems: readonly SelectItem[] | null | undefined;
  selectProps: FormSelectSettings;
  label?: string;
  isRequired?: boolean;
  /**
   * Called after the field's setter, for a pick by hand and for the automatic one alike.
   */
  onChange?: (form: UseFormReturn<T>, value: string) => void;
}

/**
 * One shared array keeps the reference equal from render to render; a new `[]` each time would
 * change `items` and rerun the effect below on every render.
 */
const NO_ITEMS: readonly SelectItem[] = [];

export function FormSelect<T extends FieldValues>({
  form,
  field,
  selectItems,
  selectProps,
  label,
  isRequired = false,
  onChange,
}: FormSelectProps<T>) {
  const { value, onChange: setValue, ref, error } = useFieldState({ form, field });
  const [open, setOpen] = useState(false);
  const [focused, setFocused] = useState(false);
  const { placeholder, accessibilityLabel, isDisabled = false, inputRef, testID } = selectProps;
  const items = selectItems ?? NO_ITEMS;
  // A value that no entry carries gives undefined: the placeholder shows, while the form keeps its
  // value.
  const selected = items.find((item) => item.value === value);
  const name = accessibilityLabel ?? fieldName(label, placeholder, field);

  // Depends on `isDisabled` so that focus() sees the present flag. While disabled, focus() opens
  // nothing, but blur() still closes the list.
  useImperativeHandle(
    inputRef,
    () => ({ focus: () => !isDisabled && setOpen(true), blur: () => setOpen(false) }),
    [isDisabled],
  );

  // A list that arrives with one entry where there was none takes that entry by itself.
  const previousItems = useRef(items);
  // Going from [] to [A] takes A; from [A, B] to [A], or from [] to [A, B], takes nothing. A
  // single entry present on the first render is not taken either, because the ref starts out with
  // that same array.
  useEffect(() => {
    const before = previousItems.current;
    // Stored before the early return, so that each list is compared with the one just before it. A
    // run caused by a new `onChange` finds the same array and stops.
    previousItems.current = items;
    if (before === items || before.length !== 0 || items.length !== 1) return;
    setValue(items[0].value);
    onChange?.(form, items[0].value);
  }, [items, form, onChange, setValue]);

  const pick = (picked: string) => {
    setOpen(false);
    setValue(picked);
    onChange?.(form, picked);
  };

  return (
    <FormControl label={label} isRequired={isRequired} error={error} testID={testID}>
      <Pressable
        accessibilityRole="button"
        // A browser reads no value of a button: there the name carries the choice shown.
        accessibilityLabel={Platform.OS === "web" && selected ? `${name}: ${selected.label}` : name}
        accessibilityValue={selected ? { text: selected.label } : undefined}
        aria-expanded={open}
        disabled={isDisabled}
        onPress={() => setOpen(true)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        // The form moves the focus here when this is the first field in error.
        ref={ref}
        testID={testID}
        style={[
          fieldBoxStyle({ focused: open || focused, invalid: Boolean(error) }),
          styles.select,
          isDisabled && styles.disabled,
        ]}
      >
        <View style={styles.texts}>
          <FieldCaption
            text={captionOf(selected ? selected.label : "", label, placeholder)}
            testID={testID ? `${testID}.caption` : undefined}
          />
          <Text
            style={[styles.text, !selected && styles.placeholder, selected && !label && captioned.value]}
            numberOfLines={1}
          >
            {selected ? selected.label : (placeholder ?? "")}
          </Text>
        </View>
        <Feather name="chevron-down" size={ICON_SIZE} color={COLOR.darkBlue} />
      </Pressable>
      <SelectSheet
        visible={open}
        title={fieldName(label, placeholder, field)}
        items={items}
        selected={value}
        onPick={pick}
        onClose={() => setOpen(false)}
        testID={testID}
      />
    </FormControl>
  );
}

const styles = StyleSheet.create({
  select: { minWidth: 200, paddingHorizontal: space(3), gap: space(2) },
  texts: { flex: 1 },
  text: { fontSize: 14, color: COLOR.darkBlue, paddingVertical: space(2.5) },
  placeholder: { color: COLOR.darkGray },
  disabled: { opacity: 0.6 },
});
