import { Platform } from "react-native";

/**
 * What marks a modal's content as the part a screen reader keeps to (and names it, when named). On the
 * web the modal itself is that dialog, with its role and name: a second mark inside would be a modal
 * without a role.
 */
export function modalContent(name?: string) {
  if (Platform.OS === "web") return {};
  return name
    ? ({ role: "dialog", "aria-modal": true, "aria-label": name } as const)
    : { "aria-modal": true };
}
