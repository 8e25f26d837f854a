/*
 * Shows a native dialog with one button and returns without waiting.
 */
import { Alert } from "react-native";

export function showAlert(title: string, message: string, buttonLabel: string): void {
  Alert.alert(title, message, [{ text: buttonLabel }]);
}
