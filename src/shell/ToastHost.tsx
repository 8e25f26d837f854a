import { BaseToast, type BaseToastProps, type ToastConfig } from "react-native-toast-message";
import Toast from "react-native-toast-message";

import { COLOR } from "./config";

const ACCENT = {
  success: COLOR.green,
  danger: COLOR.red,
  error: COLOR.red,
  warning: COLOR.orange,
  info: COLOR.blue,
} as const;

function render(accent: string) {
  function StatusToast(props: BaseToastProps & { isVisible?: boolean }) {
    const isShown = props.isVisible !== false;
    return (
      <BaseToast
        {...props}
        // Announced as it appears; once slid away it stays in the tree, so it must leave focus and reading.
        touchableContainerProps={{ role: "alert", "aria-hidden": !isShown, focusable: isShown }}
        style={{
          borderLeftColor: accent,
          borderLeftWidth: 6,
          // Grows with its lines (an undefined height would leave the library's fixed one in place on the web).
          height: "auto",
          minHeight: 60,
          paddingVertical: 8,
        }}
        text1Style={{ fontSize: 15, fontWeight: "600", color: COLOR.darkBlue }}
        text2Style={{ fontSize: 13, color: COLOR.darkGray }}
        text1NumberOfLines={4}
        text2NumberOfLines={8}
      />
    );
  }
  return StatusToast;
}

const config: ToastConfig = Object.fromEntries(
  Object.entries(ACCENT).map(([status, accent]) => [status, render(accent)]),
);

export function ToastHost() {
  return <Toast config={config} />;
}
