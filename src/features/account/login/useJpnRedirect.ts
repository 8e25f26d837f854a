import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useEffect, useRef } from "react";
import { useCatalogue } from "@/ground/useCatalogue";

import { TOAST_WARNING_CONFIG } from "@/ground/config";
import type { RootStackParamList } from "@/frame/navigation/types";
import { toast } from "@/ground/toast";
import { useAppSelector } from "@/ground/state/storeHooks";
import { selectIsJpnVerified } from "../session/sessionSelectors";

/**
 * When a login attempt reports an unverified name, warn and open the name correction once per
 * attempt: every attempt resets the verification first, so only the change to false counts.
 */
export function useJpnRedirect(lastUsername: string): void {
  const isVerified = useAppSelector(selectIsJpnVerified);
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { t } = useCatalogue();
  const previous = useRef(isVerified);

  useEffect(() => {
    const before = previous.current;
    previous.current = isVerified;
    if (isVerified === before || isVerified !== false) return;
    toast.show({ ...TOAST_WARNING_CONFIG, title: t("jpn_update_name") });
    navigation.navigate("updateJpnName", { username: lastUsername });
  }, [isVerified, lastUsername, navigation, t]);
}
