import { useState } from "react";
import type { TextInputProps } from "react-native";

type FocusEvent = Parameters<NonNullable<TextInputProps["onFocus"]>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps["onBlur"]>>[0];

/**
 * Whether a text field has the focus (its box is drawn highlighted), with focus handlers that
 * also run the field's own blur and the caller's handlers.
 */
export function useFocusedBox(
  fieldBlur: () => void,
  onFocus: TextInputProps["onFocus"],
  onBlur: TextInputProps["onBlur"],
) {
  const [focused, setFocused] = useState(false);
  return {
    focused,
    onFocus: (event: FocusEvent) => {
      setFocused(true);
      onFocus?.(event);
    },
    onBlur: (event: BlurEvent) => {
      setFocused(false);
      fieldBlur();
      onBlur?.(event);
    },
  };
}
