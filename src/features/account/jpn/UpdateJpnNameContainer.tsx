/*
 * Lets a user whose name failed verification type it again and send it off. The username from the
 * route is shown as a placeholder only; what is sent is the name with the account id from the
 * session state. The outcome comes back through the store: isVerifying locks the name field and
 * the button while the request runs, and isVerified turning true closes the screen.
 */
import { type RouteProp, useNavigation, useRoute } from "@react-navigation/native";
import { useCallback, useRef } from "react";
import { useForm } from "react-hook-form";
import { StyleSheet, Text, type TextInput, View } from "react-native";
import { useCatalogue } from "@/ground/useCatalogue";

import { CustomButton } from "@/kit/CustomButton";
import { DefaultLayout } from "@/kit/DefaultLayout";
import { FormInput } from "@/kit/FormInput";
import { TitleText } from "@/kit/TitleText";
import { FONT_SIZE, space } from "@/kit/toolkit";
import { COLOR } from "@/ground/config";
import type { RootStackParamList } from "@/frame/navigation/types";
import { useAppDispatch, useAppSelector } from "@/ground/state/storeHooks";
import { useTurnedTrue } from "@/ground/hooks/useTurnedTrue";
import { formResolver } from "@/ground/validation/formResolver";
import { selectIsJpnVerified, selectIsJpnVerifying, selectJpnUserId } from "../session/sessionSelectors";
import { getJpnVerifyRequest } from "../session/operations";
import { emptyJpnName, type JpnNameForm, jpnNameErrors } from "./jpnNameForm";

export function UpdateJpnNameContainer() {
  const { t } = useCatalogue();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, "updateJpnName">>();
  // Anything but a string, missing params included, becomes an empty placeholder.
  const username = typeof params?.username === "string" ? params.username : "";
  const userId = useAppSelector(selectJpnUserId);
  const isVerified = useAppSelector(selectIsJpnVerified);
  const isVerifying = useAppSelector(selectIsJpnVerifying);
  // The input fills this ref through inputRef, and FormInput reads it through getInputRef. The
  // getter is needed because the ref is still null while the first render runs.
  const nameInput = useRef<TextInput | null>(null);

  // With both modes on blur, a message appears or goes when the field is left, not during typing.
  // A submit validates as well.
  const form = useForm<JpnNameForm>({
    defaultValues: emptyJpnName,
    resolver: formResolver(jpnNameErrors),
    mode: "onBlur",
    reValidateMode: "onBlur",
  });

  // Closing hangs on the store's state and not on the dispatch having ended, so a refused request
  // leaves the screen open with the typed name in place.
  useTurnedTrue(
    isVerified,
    useCallback(() => navigation.goBack(), [navigation]),
  );

  // Runs only when jpnNameErrors finds nothing wrong. That check trims a copy, so the name has to
  // be trimmed again here: "  Siti Aminah  " passes and would otherwise be sent with its spaces.
  const onSubmit = form.handleSubmit(({ name }) => {
    void dispatch(getJpnVerifyRequest({ name: name.trim(), user_id: userId }));
  });

  return (
    <DefaultLayout header={t("update_profile")} isNavigate navigation={navigation} isDisabled={isVerifying}>
      <TitleText title={t("information")} mb={4} />
      <View style={styles.fields}>
        <Text style={styles.caption}>{`${t("nric_passport")}*`}</Text>
        <FormInput
          form={form}
          field="username"
          leftIcon="User"
          reset={false}
          inputProps={{ placeholder: username, readOnly: true, testID: "updateJpnName.username" }}
        />
        <Text style={styles.caption}>{`${t("full_name")}*`}</Text>
        <FormInput
          form={form}
          field="name"
          leftIcon="Edit3"
          enabledIcon={!isVerifying}
          getInputRef={() => nameInput.current}
          inputProps={{
            placeholder: `${t("full_name")}*`,
            autoCapitalize: "none",
            autoComplete: "name",
            textContentType: "name",
            returnKeyType: "go",
            onSubmitEditing: () => void onSubmit(),
            readOnly: isVerifying,
            inputRef: nameInput,
            testID: "updateJpnName.name",
          }}
        />
      </View>
      <CustomButton
        title={t("update")}
        onPress={() => void onSubmit()}
        isDisabled={isVerifying}
        isLoading={isVerifying}
        mt={4}
        props={{ alignSelf: "flex-end", testID: "updateJpnName.submit" }}
      />
    </DefaultLayout>
  );
}

const styles = StyleSheet.create({
  fields: { gap: space(2) },
  caption: { color: COLOR.darkBlue, fontSize: FONT_SIZE.xs },
});
