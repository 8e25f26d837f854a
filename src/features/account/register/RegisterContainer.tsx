/*
 * Shows the registration screen for citizens and non-citizens and sends the finished form. On
 * opening it clears the former result and requests the states, the countries and a captcha; the
 * answers reach it through store selectors. Typed values live in one form object, which is shared
 * with the address fields and checked by registerErrors. A submission that passes the checks goes
 * through registerBody to the register request, and the success flag turning true leads back to
 * the previous screen. While the request runs, the inputs are locked and leaving is held back.
 */
import { useNavigation } from "@react-navigation/native";
import { useCallback, useEffect, useMemo } from "react";
import { useForm, useWatch } from "react-hook-form";
import { ScrollView, StyleSheet, Text, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { useCatalogue } from "@/ground/useCatalogue";

import { CaptchaBox } from "@/kit/CaptchaBox";
import { CustomButton } from "@/kit/CustomButton";
import { FormInput } from "@/kit/FormInput";
import { OverlaySpin } from "@/kit/OverlaySpin";
import { RadioGroup } from "@/kit/RadioGroup";
import { FONT_SIZE, space } from "@/kit/toolkit";
import { useColumnStyle } from "@/kit/wideLayout";
import { getCountryRequest, getStateRequest } from "@/service/referenceData/operations";
import { COLOR } from "@/ground/config";
import { currentLanguage } from "@/ground/i18n";
import { useAppDispatch, useAppSelector } from "@/ground/state/storeHooks";
import { referenceDataFlags } from "@/service/referenceData/referenceDataSelectors";
import { useLeaveGuard } from "@/kit/useLeaveGuard";
import { useTurnedTrue } from "@/ground/hooks/useTurnedTrue";
import { formResolver } from "@/ground/validation/formResolver";
import { CAPTCHA_LENGTH } from "@/ground/validation/captchaAnswer";
import { passwordFlags } from "../password/passwordSelectors";
import { selectCaptchaImage, selectCaptchaKey, sessionFlags } from "../session/sessionSelectors";
import { Copyright } from "../password/Copyright";
import { getRegisterRequest } from "../password/operations";
import { getCaptchaRequest } from "../session/operations";
import { requestRegister, resetRegister } from "../password/passwordState";
import { PasswordValidationForm } from "../password/PasswordValidationForm";
import { ScreenTitle } from "../password/ScreenTitle";
import { ForeignerAddressFields } from "./ForeignerAddressFields";
import { registerBody } from "./registerBody";
import { EMPTIED_BY_CHOICE, emptyRegister, type RegisterForm, registerErrors } from "./registerForm";

export function RegisterContainer() {
  const { t } = useCatalogue();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const isRegisterSubmitting = useAppSelector(passwordFlags.isRegisterSubmitting);
  const isRegisterSuccess = useAppSelector(passwordFlags.isRegisterSuccess);
  const isRetrievingState = useAppSelector(referenceDataFlags.isRetrievingState);
  const isRetrievingDistrict = useAppSelector(referenceDataFlags.isRetrievingDistrict);
  const isRetrievingCountry = useAppSelector(referenceDataFlags.isRetrievingCountry);
  const isLoadingCaptcha = useAppSelector(sessionFlags.isLoadingCaptcha);
  const captchaImage = useAppSelector(selectCaptchaImage);
  const captchaKey = useAppSelector(selectCaptchaKey);

  // A field is checked when it is left, and the whole form again on submission. The setValue calls
  // in this component ask for no validation, so emptying a field raises no message.
  const form = useForm<RegisterForm>({
    defaultValues: emptyRegister,
    resolver: formResolver(registerErrors),
    mode: "onBlur",
    reValidateMode: "onBlur",
  });
  const isCitizen = useWatch({ control: form.control, name: "isCitizen" }) === "1";
  // Watched so that the checklist follows the password as it changes, without waiting for the
  // check on blur.
  const password = useWatch({ control: form.control, name: "password" });

  useEffect(() => {
    // Lowers a success left from an earlier registration. Only from false can the flag turn true
    // again, which is what closes the screen further down.
    dispatch(resetRegister());
    void dispatch(getStateRequest());
    // The language is read once, on opening; the effect depends on dispatch alone, so a later
    // change of language does not request the countries again.
    void dispatch(getCountryRequest(currentLanguage()));
    void dispatch(getCaptchaRequest());
  }, [dispatch]);

  // Stops navigation.goBack() as well while the request is under way, so the answer still finds
  // this screen open.
  useLeaveGuard(isRegisterSubmitting);
  // Reacts to the change and not to the value: a flag that is already true when the screen opens
  // does not close it.
  useTurnedTrue(
    isRegisterSuccess,
    useCallback(() => navigation.goBack(), [navigation]),
  );

  const nationalities = useMemo(
    () => [
      { value: "1", label: t("citizen"), testID: "register.citizen" },
      { value: "0", label: t("not_citizen"), testID: "register.notCitizen" },
    ],
    [t],
  );

  const chooseNationality = (value: string) => {
    // The radio group hands over a plain string; this narrows it to the two keys of
    // EMPTIED_BY_CHOICE, with anything but "0" read as a citizen.
    const choice = value === "0" ? "0" : "1";
    form.setValue("isCitizen", choice);
    // The form keeps the value of an input that is no longer rendered, so hidden fields have to be
    // emptied by hand. Choosing "0" empties the IC number and choosing "1" the seven foreigner's
    // fields; the fields that stay visible, such as name and email, keep their text.
    for (const field of EMPTIED_BY_CHOICE[choice]) form.setValue(field, "");
  };

  // The callback runs only when registerErrors finds nothing; otherwise the messages are shown and
  // no request goes out.
  const onSubmit = form.handleSubmit((values) => {
    // Dispatched ahead of the operation, so the submission is marked in the store before the
    // request is started.
    dispatch(requestRegister());
    // The key must be the one that belongs to the image on screen, as the answer was typed for
    // that image. The two form functions let the operation reach back into the form: after a
    // refusal the captcha answer is emptied without an error, while the other fields keep what was
    // typed.
    void dispatch(getRegisterRequest(registerBody(values, captchaKey), form.setValue, form.clearErrors));
  });

  const busy = isRegisterSubmitting;
  const column = useColumnStyle();

  // The two identity inputs carry different keys because they stand in the same place: without
  // them React would reuse one input for the other and keep its inner state. The submit button
  // waits for a captcha that is loading but not for one that failed, so the form can still be sent
  // then. The overlay stands for the three lists only; the captcha shows its loading in its own
  // box.
  return (
    <SafeAreaView style={styles.screen} edges={["top"]}>
      <ScrollView
        contentContainerStyle={[styles.content, column]}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <ScreenTitle title={t("register_new_account")} />
        <RadioGroup
          options={nationalities}
          value={isCitizen ? "1" : "0"}
          onChange={chooseNationality}
          accessibilityLabel={`${t("citizen")} / ${t("not_citizen")}`}
          isDisabled={busy}
          testID="register.nationality"
        />
        {isCitizen ? (
          <FormInput
            key="username"
            form={form}
            field="username"
            leftIcon="User"
            enabledIcon={!busy}
            inputProps={{
              placeholder: `${t("nric_passport")}*`,
              keyboardType: "number-pad",
              maxLength: 12,
              readOnly: busy,
              testID: "register.username",
            }}
          />
        ) : (
          <FormInput
            key="passport"
            form={form}
            field="passport"
            leftIcon="User"
            enabledIcon={!busy}
            inputProps={{
              placeholder: `${t("nric_passport")}*`,
              readOnly: busy,
              testID: "register.passport",
            }}
          />
        )}
        <FormInput
          form={form}
          field="full_name"
          leftIcon="User"
          enabledIcon={!busy}
          inputProps={{ placeholder: `${t("full_name")}*`, readOnly: busy, testID: "register.full_name" }}
        />
        <FormInput
          form={form}
          field="email"
          leftIcon="Mail"
          enabledIcon={!busy}
          inputProps={{
            placeholder: `${t("email")}*`,
            keyboardType: "email-address",
            autoCapitalize: "none",
            autoComplete: "email",
            textContentType: "emailAddress",
            readOnly: busy,
            testID: "register.email",
          }}
        />
        {isCitizen ? null : (
          <FormInput
            form={form}
            field="age"
            leftIcon="User"
            enabledIcon={!busy}
            inputProps={{
              placeholder: `${t("age")}*`,
              keyboardType: "number-pad",
              readOnly: busy,
              testID: "register.age",
            }}
          />
        )}
        <FormInput
          form={form}
          field="mobile_no"
          leftIcon="Smartphone"
          enabledIcon={!busy}
          inputProps={{
            placeholder: `${t("mobile_no")}*`,
            keyboardType: "number-pad",
            maxLength: 12,
            readOnly: busy,
            testID: "register.mobile_no",
          }}
        />
        {isCitizen ? null : <ForeignerAddressFields form={form} isSubmitting={busy} />}
        <FormInput
          form={form}
          field="password"
          leftIcon="Lock"
          viewPassword
          enabledIcon={!busy}
          inputProps={{
            placeholder: `${t("password")}*`,
            secureTextEntry: true,
            autoCapitalize: "none",
            autoComplete: "new-password",
            textContentType: "newPassword",
            readOnly: busy,
            testID: "register.password",
          }}
        />
        <PasswordValidationForm password={password} />
        <FormInput
          form={form}
          field="confirm_password"
          leftIcon="Lock"
          viewPassword
          enabledIcon={!busy}
          inputProps={{
            placeholder: `${t("verify_password")}*`,
            secureTextEntry: true,
            autoCapitalize: "none",
            readOnly: busy,
            testID: "register.confirm_password",
          }}
        />
        <CaptchaBox
          isLoading={isLoadingCaptcha}
          img={captchaImage}
          onRefresh={() => void dispatch(getCaptchaRequest())}
          isDisabled={busy}
          testID="register.captchaBox"
        />
        <FormInput
          form={form}
          field="captcha"
          leftIcon="UserCheck"
          enabledIcon={!busy}
          inputProps={{
            placeholder: `${t("captcha")}*`,
            autoCapitalize: "none",
            autoCorrect: false,
            maxLength: CAPTCHA_LENGTH,
            readOnly: busy,
            testID: "register.captcha",
          }}
        />
        <Text style={styles.disclaimer}>{t("register_account_disclaimer")}</Text>
        <View style={styles.buttons}>
          <CustomButton
            title={t("cancel")}
            titleColor={COLOR.blue}
            onPress={() => navigation.goBack()}
            isDisabled={busy}
            props={{ variant: "outline", flex: 1, testID: "register.cancel" }}
          />
          <CustomButton
            title={t("register")}
            onPress={() => void onSubmit()}
            isDisabled={busy || isLoadingCaptcha}
            isLoading={busy}
            props={{ flex: 1, testID: "register.submit" }}
          />
        </View>
        <Copyright />
      </ScrollView>
      {isRetrievingState || isRetrievingDistrict || isRetrievingCountry ? <OverlaySpin /> : null}
    </SafeAreaView>
  );
}

/**
 * With flexGrow the content fills the height when it is short and can still grow past it and
 * scroll when it is long.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.white },
  content: { flexGrow: 1, paddingHorizontal: space(8), gap: space(3) },
  disclaimer: { color: COLOR.darkBlue, fontSize: FONT_SIZE.xs },
  buttons: { flexDirection: "row", gap: space(3) },
});
