import { AccessibilityInfo } from "react-native";

/** A native screen reader moves to a new screen by itself: it only hears the screen's name. */
export function announceScreen(title: string): void {
  AccessibilityInfo.announceForAccessibility(title);
}

export function focusScreen(_heading?: string): void {}

export function keepFocusOnScreen(): void {}
