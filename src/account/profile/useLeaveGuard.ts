import { useNavigation } from "@react-navigation/native";
import { useEffect, useRef } from "react";

/** While `isBlocked`, every attempt to leave the screen (back button, back key, gesture) is cancelled. */
export function useLeaveGuard(isBlocked: boolean): void {
  const navigation = useNavigation();
  const blocked = useRef(isBlocked);
  useEffect(() => {
    blocked.current = isBlocked;
  }, [isBlocked]);
  useEffect(
    () =>
      navigation.addListener("beforeRemove", (event) => {
        if (blocked.current) event.preventDefault();
      }),
    [navigation],
  );
}
