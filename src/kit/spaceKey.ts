import { Platform } from "react-native";

// Roles a browser presses with Space as well as with Enter. react-native-web takes Space only on buttons.
const SPACE_ROLES: ReadonlySet<string> = new Set(["checkbox", "radio", "switch", "tab", "option"]);

interface KeyDown {
  key: string;
  preventDefault(): void;
  nativeEvent?: { repeat?: boolean };
}

/** What makes Space press a control of `role` on the web, as Enter does; nothing elsewhere. */
export function spaceKeyPress(role: string, onPress: (() => void) | undefined, disabled = false) {
  if (Platform.OS !== "web" || !SPACE_ROLES.has(role) || !onPress || disabled) return NO_KEYS;
  const onKeyDown = (event: KeyDown) => {
    if (event.key !== " ") return;
    // Space would scroll the page otherwise.
    event.preventDefault();
    if (!event.nativeEvent?.repeat) onPress();
  };
  return { onKeyDown } as KeyProps;
}

// React Native's types know no key handlers: spread onto a pressable, this adds one the web build reads.
type KeyProps = object;

const NO_KEYS: KeyProps = {};
