import { usePreventRemove } from "@react-navigation/native";

const stay = () => undefined;

/** While `isBusy`, every attempt to leave the screen (back button, gesture, navigation) is cancelled. */
export function useLeaveGuard(isBusy: boolean): void {
  usePreventRemove(isBusy, stay);
}
