/*
 * Ties a multi-line TextInput to a form field: useFieldState supplies the value, the setter, the
 * blur handler, the ref and the error. useFocusedBox joins the form's blur handler with the
 * caller's own focus and blur handlers, and its `focused` flag, together with the error, styles
 * the box. The caption, label and error are drawn around the input by FieldCaption and
 * FormControl.
 */
import type { Ref } from "react";
import type { FieldValues } from "react-hook-form";
import { StyleSheet, TextInput, type TextInputProps, View } from "react-native";

import { assignRef } from "./assignRef";
import { fieldBoxStyle, fieldText, PLACEHOLDER_COLOR } from "./fieldBox";
import { captioned, captionOf, FieldCaption } from "./FieldCaption";
import { FormControl } from "./FormControl";
import { fieldName } from "./fieldName";
import { FONT_SIZE, space } from "./toolkit";
import { type FieldBinding, useFieldState } from "./useFieldState";
import { useFocusedBox } from "./useFocusedBox";

/**
 * The three props left out would compete with the form for the text, so the type does not let a
 * caller set them.
 */
export type FormTextAreaSettings = Omit<TextInputProps, "value" | "defaultValue" | "onChangeText"> & {
  inputRef?: Ref<TextInput>;
};

export interface FormTextAreaProps<T extends FieldValues> extends FieldBinding<T> {
  inputProps: FormTextAreaSettings;
  label?: string;
  isRequired?: boolean;
}

const VISIBLE_LINES = 15;
/**
 * Holds the box at this height or more, whatever `numberOfLines` does on the platform.
 */
const MIN_HEIGHT = 300;

/** A large multi-line text box bound to one form field. */
export function FormTextArea<T extends FieldValues>({
  form,
  field,
  inputProps,
  label,
  isRequired = false,
}: FormTextAreaProps<T>) {
  const { value, onChange, onBlur, ref, error } = useFieldState({ form, field });
  // These four are taken out of the spread because each has to be merged with something of the
  // component's own. The rest is spread after the defaults, so a caller can replace
  // `numberOfLines` or the accessibility label, but before `value` and the handlers, which it
  // cannot replace.
  const { inputRef, onFocus, onBlur: onInputBlur, style, ...passOn } = inputProps;
  const focusBox = useFocusedBox(onBlur, onFocus, onInputBlur);
  const { focused } = focusBox;
  const caption = captionOf(value, label, inputProps.placeholder);
  const testID = inputProps.testID;

  return (
    <FormControl label={label} isRequired={isRequired} error={error} testID={testID}>
      <View style={[fieldBoxStyle({ focused, invalid: Boolean(error) }), styles.column]}>
        <FieldCaption
          text={caption}
          style={styles.caption}
          testID={testID ? `${testID}.caption` : undefined}
        />
        <TextInput
          accessibilityLabel={fieldName(label, inputProps.placeholder, field)}
          placeholderTextColor={PLACEHOLDER_COLOR}
          multiline
          numberOfLines={VISIBLE_LINES}
          {...passOn}
          ref={(input) => {
            // An input takes one ref, and both the form and the caller want the element, so it is
            // handed to each in turn, null included when the input unmounts.
            ref(input);
            assignRef(inputRef, input);
          }}
          style={[fieldText.input, styles.text, caption ? captioned.value : null, style]}
          value={value}
          onChangeText={onChange}
          onFocus={focusBox.onFocus}
          onBlur={focusBox.onBlur}
        />
      </View>
    </FormControl>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: "column", alignItems: "stretch" },
  caption: { paddingHorizontal: space(3) },
  text: { fontSize: FONT_SIZE.md, minHeight: MIN_HEIGHT, textAlignVertical: "top" },
});
