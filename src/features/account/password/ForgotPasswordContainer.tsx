/*
 * Asks for an e-mail address and requests a password reset for it. The form checks the address
 * with forgotPasswordErrors, and a valid submit dispatches getResetPasswordRequest; the store's
 * session flags report the progress. While isResettingPassword is true, the input, both buttons
 * and leaving are blocked. When isPasswordReset turns true the screen returns to the one below it,
 * and after a failure it stays open with the address kept.
 */
import { useNavigation } from "@react-navigation/native";
import { useCallback } from "react";
import { useForm } from "react-hook-form";
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { useCatalogue } from "@/ground/useCatalogue";

import { CustomButton } from "@/kit/CustomButton";
import { FormInput } from "@/kit/FormInput";
import { FONT_SIZE, RADIUS, space } from "@/kit/toolkit";
import { useColumnStyle } from "@/kit/wideLayout";
import { COLOR } from "@/ground/config";
import { useAppDispatch, useAppSelector } from "@/ground/state/storeHooks";
import { useLeaveGuard } from "@/kit/useLeaveGuard";
import { useTurnedTrue } from "@/ground/hooks/useTurnedTrue";
import { formResolver } from "@/ground/validation/formResolver";
import { sessionFlags } from "../session/sessionSelectors";
import { getResetPasswordRequest } from "../session/operations";
import { Copyright } from "./Copyright";
import { emptyForgotPassword, type ForgotPasswordForm, forgotPasswordErrors } from "./forgotPasswordForm";
import { ScreenTitle } from "./ScreenTitle";

/**
 * KeyboardAvoidingView needs a different behaviour on the two mobile platforms; undefined
 * elsewhere leaves the layout as it is when a keyboard opens.
 */
const KEYBOARD_BEHAVIOUR =
  Platform.OS === "ios" ? "padding" : Platform.OS === "android" ? "height" : undefined;

export function ForgotPasswordContainer() {
  const { t } = useCatalogue();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const isResettingPassword = useAppSelector(sessionFlags.isResettingPassword);
  // Can be true from an earlier reset when the screen mounts, which is why the value itself is not
  // used to decide on leaving.
  const isPasswordReset = useAppSelector(sessionFlags.isPasswordReset);

  // With mode "all" the address is checked on change and on blur, so an error clears as soon as
  // the text becomes valid.
  const form = useForm<ForgotPasswordForm>({
    defaultValues: emptyForgotPassword,
    resolver: formResolver(forgotPasswordErrors),
    mode: "all",
  });

  // Holds the user here until the answer arrives. The Cancel button calls navigation.goBack
  // directly, so it is disabled for the same time.
  useLeaveGuard(isResettingPassword);
  // Fires on the change to true, so a flag already set at mount does not close the screen before
  // an address was typed.
  useTurnedTrue(
    isPasswordReset,
    useCallback(() => navigation.goBack(), [navigation]),
  );

  const column = useColumnStyle();

  const onSubmit = form.handleSubmit(({ email }) => {
    void dispatch(getResetPasswordRequest({ email: email.trim() }));
  });

  return (
    <SafeAreaView style={styles.screen} edges={["top"]}>
      <KeyboardAvoidingView style={styles.fill} behavior={KEYBOARD_BEHAVIOUR}>
        <ScrollView
          contentContainerStyle={[styles.content, column]}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          <ScreenTitle title={t("reset_password")} />
          <View style={styles.info}>
            <Text style={styles.infoText}>{t("forgot_password_instruction")}</Text>
          </View>
          <FormInput
            form={form}
            field="email"
            leftIcon="Mail"
            enabledIcon={!isResettingPassword}
            inputProps={{
              placeholder: `${t("email")}*`,
              keyboardType: "email-address",
              autoCapitalize: "none",
              autoComplete: "email",
              textContentType: "emailAddress",
              returnKeyType: "go",
              // This is the one field of the form, so its return key submits through the same
              // checked path as the button.
              onSubmitEditing: () => void onSubmit(),
              readOnly: isResettingPassword,
              testID: "forgotPassword.email",
            }}
          />
          <View style={styles.buttons}>
            <CustomButton
              title={t("cancel")}
              titleColor={COLOR.blue}
              onPress={() => navigation.goBack()}
              isDisabled={isResettingPassword}
              props={{ variant: "outline", flex: 1, testID: "forgotPassword.cancel" }}
            />
            <CustomButton
              title={t("submit")}
              onPress={() => void onSubmit()}
              isDisabled={isResettingPassword}
              isLoading={isResettingPassword}
              props={{ flex: 1, testID: "forgotPassword.submit" }}
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <Copyright />
    </SafeAreaView>
  );
}

/**
 * flexGrow lets short content fill the height and still lets longer content grow past it and
 * scroll; a fixed flex on the content would tie it to the visible height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.white, paddingHorizontal: space(8) },
  fill: { flex: 1 },
  content: { flexGrow: 1, gap: space(4) },
  info: { backgroundColor: COLOR.lightBlue, borderRadius: RADIUS.lg, padding: space(3) },
  infoText: { color: COLOR.darkBlue, fontSize: FONT_SIZE.sm },
  buttons: { flexDirection: "row", gap: space(3), marginTop: space(2) },
});
