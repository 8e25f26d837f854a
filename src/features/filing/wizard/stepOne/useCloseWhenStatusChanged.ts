import { useNavigation } from "@react-navigation/native";
import { useCallback, useEffect, useRef } from "react";

import { TOAST_DANGER_CONFIG } from "@/ground/config";
import { translate } from "@/ground/i18n";
import { toast } from "@/ground/toast";

/**
 * Gives a function that arranges, once per screen, that the screen closes with a notice the next
 * time it comes into view: the complaint beneath it was submitted or changed status meanwhile.
 * Removing the screen cancels the arrangement.
 */
export function useCloseWhenStatusChanged(): () => void {
  const navigation = useNavigation();
  const arranged = useRef(false);
  const cancel = useRef<(() => void) | undefined>(undefined);

  useEffect(
    () => () => {
      cancel.current?.();
      cancel.current = undefined;
    },
    [],
  );

  return useCallback(() => {
    if (arranged.current) return;
    arranged.current = true;
    const unsubscribe = navigation.addListener("focus", () => {
      unsubscribe();
      cancel.current = undefined;
      navigation.goBack();
      toast.show({ ...TOAST_DANGER_CONFIG, title: translate("complaint_status_updated") });
    });
    cancel.current = unsubscribe;
  }, [navigation]);
}
