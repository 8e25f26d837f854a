/*
 * Draws one controlled text input in its form control. The value, the error and the handlers come
 * from the form that keeps the state, so typed text goes out through `onChange` and must come back
 * as `value`; the component's own state is whether the text is hidden. The form's blur handler and
 * the caller's focus and blur handlers are joined in `useFocusedBox`, whose `focused` flag also
 * styles the box. At most one button stands at the right, and the show-password toggle goes before
 * the clear button.
 */
import { type Ref, useState } from "react";
import { Pressable, StyleSheet, TextInput, type TextInputProps, View } from "react-native";
import { useCatalogue } from "@/ground/useCatalogue";

import { COLOR } from "@/ground/config";
import Feather from "./icons/Feather";
import { assignRef } from "./assignRef";
import { captioned, captionOf, FieldCaption } from "./FieldCaption";
import { fieldName } from "./fieldName";
import { type FieldVariant, fieldBoxStyle, fieldText, PLACEHOLDER_COLOR } from "./fieldBox";
import { FormControl } from "./FormControl";
import { LineIcon } from "./LineIcon";
import type { LineIconName } from "./lineIconName";
import { spaceKeyPress } from "./spaceKey";
import { ICON_SIZE, space } from "./toolkit";
import { useFocusedBox } from "./useFocusedBox";

/**
 * The value and its change handler are left out because they may come only from the form's state.
 */
export type FormInputSettings = Omit<TextInputProps, "value" | "defaultValue" | "onChangeText"> & {
  inputRef?: Ref<TextInput>;
  variant?: FieldVariant;
};

/** What a text field shows and offers, whatever keeps its form's state. */
export interface TextFieldLook {
  inputProps: FormInputSettings;
  label?: string;
  isRequired?: boolean;
  leftIcon?: LineIconName;
  /**
   * False hides both right-hand buttons, whatever `reset` and `viewPassword` say.
   */
  enabledIcon?: boolean;
  reset?: boolean;
  viewPassword?: boolean;
  getInputRef?: () => TextInput | null | undefined;
  clearAccessibilityLabel?: string;
  toggleAccessibilityLabel?: string;
}

/** The field's state, from the form that keeps it. */
export interface TextFieldState {
  field: string;
  value: string;
  error?: string;
  onChange: (value: string) => void;
  onBlur: () => void;
  onClear: () => void;
  fieldRef?: (input: TextInput | null) => void;
}

/** One text field of a form: icon, input, clear or show-password button, and its error line. */
export function TextField({
  field,
  value,
  error,
  onChange,
  onBlur,
  onClear,
  fieldRef,
  inputProps,
  label,
  isRequired = false,
  leftIcon,
  enabledIcon = true,
  reset = true,
  viewPassword = false,
  getInputRef,
  clearAccessibilityLabel,
  toggleAccessibilityLabel,
}: TextFieldLook & TextFieldState) {
  const { t } = useCatalogue();
  // Taken out here is what the field combines with its own handling. The rest is spread onto the
  // input ahead of `value`, `ref` and `onChangeText`, which therefore win, but after the
  // accessibility label and placeholder colour, which a caller can replace.
  const { inputRef, variant, secureTextEntry, onFocus, onBlur: onInputBlur, style, ...passOn } = inputProps;
  // `secureTextEntry` sets only the starting state: changing the prop later neither hides nor
  // shows the text, since the toggle owns it from then on.
  const [hidden, setHidden] = useState(secureTextEntry ?? false);
  const toggleHidden = () => setHidden((current) => !current);
  const focusBox = useFocusedBox(onBlur, onFocus, onInputBlur);
  const { focused } = focusBox;
  const name = fieldName(label, inputProps.placeholder, field);
  const testID = inputProps.testID;

  // Focus goes back to the input after the form's `onClear`, because the pressed button disappears
  // once the value is empty. Without `getInputRef`, or while it returns no input, that step is
  // skipped.
  const clear = () => {
    onClear();
    getInputRef?.()?.focus();
  };

  // An empty field offers no button. With text in it, `viewPassword` picks the toggle even if
  // `reset` is true, so a read-only password can still be revealed.
  const showsButton = enabledIcon && value !== "";
  // Clearing is editing: a read-only field keeps its text.
  const editable = !passOn.readOnly && passOn.editable !== false;
  // Line counts matter only for a multiline input: 4 lines give a minimum height of 4 * 22 = 88.
  const lines = passOn.multiline ? passOn.numberOfLines : undefined;
  const caption = captionOf(value, label, inputProps.placeholder);

  return (
    <FormControl label={label} isRequired={isRequired} error={error} testID={testID}>
      <View style={fieldBoxStyle({ focused, invalid: Boolean(error), variant })}>
        {leftIcon ? (
          <View style={styles.leftIcon}>
            <LineIcon name={leftIcon} size={ICON_SIZE} color={COLOR.darkBlue} />
          </View>
        ) : null}
        <View style={styles.grow}>
          <FieldCaption
            text={caption}
            style={styles.caption}
            testID={testID ? `${testID}.caption` : undefined}
          />
          <TextInput
            accessibilityLabel={name}
            placeholderTextColor={PLACEHOLDER_COLOR}
            {...passOn}
            ref={(input) => {
              // The form and the caller each get the same element, and null when it is detached.
              fieldRef?.(input);
              assignRef(inputRef, input);
            }}
            style={[
              fieldText.input,
              caption ? captioned.value : null,
              lines ? { minHeight: lines * LINE_HEIGHT, textAlignVertical: "top" } : null,
              style,
            ]}
            value={value}
            secureTextEntry={hidden}
            onChangeText={onChange}
            onFocus={focusBox.onFocus}
            onBlur={focusBox.onBlur}
          />
        </View>
        {showsButton && viewPassword ? (
          <Pressable
            accessibilityRole="switch"
            accessibilityLabel={toggleAccessibilityLabel ?? name}
            aria-checked={!hidden}
            onPress={toggleHidden}
            {...spaceKeyPress("switch", toggleHidden)}
            hitSlop={8}
            style={styles.rightButton}
            testID={testID ? `${testID}.toggle` : undefined}
          >
            <Feather name={hidden ? "eye-off" : "eye"} size={ICON_SIZE} color={COLOR.darkBlue} />
          </Pressable>
        ) : showsButton && reset && editable ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={clearAccessibilityLabel ?? `${t("delete")}: ${name}`}
            onPress={clear}
            hitSlop={8}
            style={styles.rightButton}
            testID={testID ? `${testID}.clear` : undefined}
          >
            <Feather name="x-circle" size={ICON_SIZE} color={COLOR.darkBlue} />
          </Pressable>
        ) : null}
      </View>
    </FormControl>
  );
}

/**
 * Height allowed for one line of a multiline input.
 */
const LINE_HEIGHT = 22;

const styles = StyleSheet.create({
  // A browser's input is as wide as its text size asks unless let shrink: large text would push it
  // out of its box.
  grow: { flex: 1, minWidth: 0 },
  leftIcon: { paddingLeft: space(3) },
  caption: { paddingHorizontal: space(3) },
  rightButton: { paddingHorizontal: space(3), alignSelf: "stretch", justifyContent: "center" },
});
