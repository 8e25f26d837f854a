/*
 * Shows a page with a single logout button and no other account functions. The press starts the
 * logout request, and the store's isLoggingOut flag comes back as both spinner and lock, so a
 * second press cannot send another request while the first runs.
 */
import { useNavigation } from "@react-navigation/native";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { CustomButton } from "../../components/CustomButton";
import { DefaultLayout } from "../../components/DefaultLayout";
import { useAppDispatch, useAppSelector } from "../../store/hooks";
import { getLogoutRequest } from "../session/operations";

// The profile tab until its screen lands: only the way out.
export function SignOutPlaceholder() {
  const { t } = useTranslation("general");
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // Read from the store and not kept locally, so a logout started elsewhere locks this button too.
  const isLoggingOut = useAppSelector((state) => state.home.isLoggingOut);
  return (
    <DefaultLayout header={t("user_profile")} navigation={navigation}>
      <View>
        <CustomButton
          title={t("log_out")}
          onPress={() => void dispatch(getLogoutRequest())}
          isLoading={isLoggingOut}
          isDisabled={isLoggingOut}
          mt={8}
          props={{ testID: "profile.logout" }}
        />
      </View>
    </DefaultLayout>
  );
}
