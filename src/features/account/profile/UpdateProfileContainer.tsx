/*
 * Lets the user edit contact details, address and language, and saves them. On opening, it loads
 * the lists that the selects need and fills the form from the user record. A valid submit
 * dispatches the update; the answer comes back through the store's flags and not through the
 * submit handler. An effect that watches the success flag then switches the interface language and
 * leaves the screen. While the update runs, the fields are locked and the screen cannot be left;
 * after a failure it stays open with the typed values.
 */
import { useNavigation } from "@react-navigation/native";
import { useEffect, useMemo, useRef, useState } from "react";
import { useForm, type UseFormReturn } from "react-hook-form";
import { StyleSheet, type TextInput, View } from "react-native";
import { useCatalogue } from "@/ground/useCatalogue";

import { CustomButton } from "@/kit/CustomButton";
import { DefaultLayout } from "@/kit/DefaultLayout";
import { FormInput } from "@/kit/FormInput";
import { FormSelect } from "@/kit/FormSelect";
import { OverlaySpin } from "@/kit/OverlaySpin";
import { TitleText } from "@/kit/TitleText";
import { space } from "@/kit/toolkit";
import { getCountryRequest, getDistrictRequest, getStateRequest } from "@/service/referenceData/operations";
import { readText } from "@/service/wireReaders";
import { changeLanguage, currentLanguage } from "@/ground/i18n";
import { isLanguage } from "@/ground/locales";
import { useAppDispatch, useAppSelector } from "@/ground/state/storeHooks";
import {
  referenceDataFlags,
  selectCountries,
  selectDistricts,
  selectStates,
} from "@/service/referenceData/referenceDataSelectors";
import { useLeaveGuard } from "@/kit/useLeaveGuard";
import { formResolver } from "@/ground/validation/formResolver";
import { selectUser } from "../session/sessionSelectors";
import { profileFlags } from "./profileSelectors";
import { requestUpdateProfile, resetUpdateProfile } from "./profileState";
import { getUpdateProfileRequest } from "./operations";
import {
  isNonCitizen,
  LANGUAGE_ITEMS,
  type ProfileForm,
  profileFormValues,
  profileFormErrors,
  profileUpdateBody,
} from "./profileForm";

type InputName = "email" | "mobile_no" | "address" | "postal_code";

export function UpdateProfileContainer() {
  const { t } = useCatalogue();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // The live record, used after the update to read the saved language. The form works from the
  // copy taken below.
  const currentUser = useAppSelector(selectUser);
  const isUpdatingProfile = useAppSelector(profileFlags.isUpdatingProfile);
  const isUpdateProfileSuccess = useAppSelector(profileFlags.isUpdateProfileSuccess);
  const stateList = useAppSelector(selectStates);
  const districtList = useAppSelector(selectDistricts);
  const countryList = useAppSelector(selectCountries);
  const isRetrievingState = useAppSelector(referenceDataFlags.isRetrievingState);
  const isRetrievingDistrict = useAppSelector(referenceDataFlags.isRetrievingDistrict);
  const isRetrievingCountry = useAppSelector(referenceDataFlags.isRetrievingCountry);
  // The record as it was when the screen opened fills the form and decides the country field.
  const [user] = useState(currentUser);
  // Taken from the copy, so the country field, its validation rule and the body that is sent agree
  // for the whole visit.
  const nonCitizen = isNonCitizen(user);
  // The native inputs by field, for moving the focus from one to the next. They sit in a ref
  // because storing them must not cause a render.
  const inputs = useRef<Record<InputName, TextInput | null>>({
    email: null,
    mobile_no: null,
    address: null,
    postal_code: null,
  });

  // The default values are taken at the first render, so later changes to the user record do not
  // overwrite what was typed. Mode "all" validates on change and on blur, before any submit.
  const form = useForm<ProfileForm>({
    defaultValues: profileFormValues(user),
    resolver: formResolver((values: ProfileForm) => profileFormErrors(values, nonCitizen)),
    mode: "all",
  });

  // Holds back navigation for as long as the update runs, including a way back that does not use
  // the header.
  useLeaveGuard(isUpdatingProfile);
  // The success flag of an earlier visit is still set in the first render, before the reset lands.
  const [hasSubmitted, setHasSubmitted] = useState(false);

  // Runs once per visit, since the copied user and the value derived from it do not change. With
  // the live record in their place, a changed user would run it again and reset the success flag
  // before the screen could react to it.
  useEffect(() => {
    dispatch(resetUpdateProfile());
    void dispatch(getStateRequest());
    const stateCode = readText(user?.state_cd);
    // Districts depend on the state, so a user without one starts with no request for them;
    // choosing a state sends it later.
    if (stateCode) void dispatch(getDistrictRequest(stateCode));
    // Only non-citizens see the country field, so the list is not loaded for others. It is asked
    // for in the interface's current language.
    if (nonCitizen) void dispatch(getCountryRequest(currentLanguage()));
  }, [dispatch, user, nonCitizen]);

  // After a successful update: the interface takes the user's language, then back to the profile.
  useEffect(() => {
    // Both conditions are needed: the flag alone may stem from an earlier visit, and a submit
    // alone says nothing about its outcome.
    if (!isUpdateProfileSuccess || !hasSubmitted) return;
    // Belongs to this run of the effect. If the user record changes or the screen unmounts during
    // the language switch, the cleanup sets it to false and this run no longer navigates. That
    // prevents a second step back past the profile.
    let active = true;
    const language = readText(currentUser?.lang);
    // A language the app does not know leaves the interface as it is; the resolved promise still
    // leads to the step back.
    const switched = isLanguage(language) ? changeLanguage(language) : Promise.resolve();
    // `finally` runs after a failed switch as well, so a saved profile does not keep the user on
    // this screen.
    void switched.finally(() => {
      if (active) navigation.goBack();
    });
    return () => {
      active = false;
    };
  }, [isUpdateProfileSuccess, hasSubmitted, currentUser, navigation]);

  // Memoised so that the select gets the same handler on each render. The form comes in as an
  // argument and therefore need not be a dependency.
  const onStateChange = useMemo(
    () => (changed: UseFormReturn<ProfileForm>, stateCode: string) => {
      // The old district belongs to the former state and must not be saved with the new one.
      // Before the first submit it is emptied without validation, so no error shows for a field
      // the user has had no chance to fill; after a submit the error appears at once.
      changed.setValue("district", "", { shouldValidate: changed.formState.isSubmitted });
      void dispatch(getDistrictRequest(stateCode));
    },
    [dispatch],
  );

  // `handleSubmit` validates first and calls this function only when there are no errors, so an
  // invalid form sets no flag and sends nothing.
  const onSubmit = form.handleSubmit((values) => {
    setHasSubmitted(true);
    // Dispatched before the operation, so the fields lock and the leave guard takes hold as the
    // request goes out.
    dispatch(requestUpdateProfile());
    void dispatch(getUpdateProfileRequest(profileUpdateBody(values, nonCitizen)));
  });

  return (
    <DefaultLayout
      header={t("update_profile")}
      isNavigate
      navigation={navigation}
      isDisabled={isUpdatingProfile}
      pb={6}
    >
      <View style={styles.fields}>
        <TitleText title={t("information")} />
        <FormInput
          form={form}
          field="email"
          leftIcon="Mail"
          enabledIcon={!isUpdatingProfile}
          getInputRef={() => inputs.current.email}
          inputProps={{
            readOnly: isUpdatingProfile,
            returnKeyType: "next",
            // The keyboard's next key moves on to the mobile number. The optional call covers an
            // input that is not mounted.
            onSubmitEditing: () => inputs.current.mobile_no?.focus(),
            // React calls this with the input on mounting and with null on unmounting, so the ref
            // does not keep an input that is gone.
            inputRef: (input: TextInput | null) => {
              inputs.current.email = input;
            },
            testID: "updateProfile.email",
            placeholder: `${t("email")}*`,
            keyboardType: "email-address",
            autoCapitalize: "none",
            autoComplete: "email",
          }}
        />
        <FormInput
          form={form}
          field="mobile_no"
          leftIcon="Smartphone"
          enabledIcon={!isUpdatingProfile}
          getInputRef={() => inputs.current.mobile_no}
          inputProps={{
            readOnly: isUpdatingProfile,
            returnKeyType: "next",
            onSubmitEditing: () => inputs.current.address?.focus(),
            inputRef: (input: TextInput | null) => {
              inputs.current.mobile_no = input;
            },
            testID: "updateProfile.mobile_no",
            placeholder: `${t("mobile_no")}*`,
            keyboardType: "number-pad",
            maxLength: 12,
          }}
        />
        <FormInput
          form={form}
          field="address"
          leftIcon="Home"
          enabledIcon={!isUpdatingProfile}
          getInputRef={() => inputs.current.address}
          inputProps={{
            readOnly: isUpdatingProfile,
            returnKeyType: "next",
            onSubmitEditing: () => inputs.current.postal_code?.focus(),
            inputRef: (input: TextInput | null) => {
              inputs.current.address = input;
            },
            testID: "updateProfile.address",
            placeholder: `${t("address")}*`,
            multiline: true,
            numberOfLines: 3,
          }}
        />
        <FormInput
          form={form}
          field="postal_code"
          leftIcon="Home"
          enabledIcon={!isUpdatingProfile}
          getInputRef={() => inputs.current.postal_code}
          inputProps={{
            readOnly: isUpdatingProfile,
            returnKeyType: "done",
            // The last text field: its key reads "done" and no handler moves the focus on, as
            // selects follow. The ref is still needed for `getInputRef`.
            inputRef: (input: TextInput | null) => {
              inputs.current.postal_code = input;
            },
            testID: "updateProfile.postal_code",
            placeholder: t("postal_code"),
            keyboardType: "number-pad",
            maxLength: 5,
          }}
        />
        <FormSelect
          form={form}
          field="state"
          selectItems={stateList}
          onChange={onStateChange}
          selectProps={{
            placeholder: `${t("state")}*`,
            isDisabled: isUpdatingProfile,
            testID: "updateProfile.state",
          }}
        />
        <FormSelect
          form={form}
          field="district"
          selectItems={districtList}
          selectProps={{
            placeholder: `${t("district")}*`,
            isDisabled: isUpdatingProfile,
            testID: "updateProfile.district",
          }}
        />
        {nonCitizen ? (
          <FormSelect
            form={form}
            field="origin_country"
            selectItems={countryList}
            selectProps={{
              placeholder: `${t("origin_country")}*`,
              isDisabled: isUpdatingProfile,
              testID: "updateProfile.origin_country",
            }}
          />
        ) : null}
        <TitleText title={t("language")} mt={2} />
        <FormSelect
          form={form}
          field="language"
          selectItems={LANGUAGE_ITEMS}
          selectProps={{
            placeholder: `${t("language")}*`,
            isDisabled: isUpdatingProfile,
            testID: "updateProfile.language",
          }}
        />
        <CustomButton
          title={t("update")}
          onPress={() => void onSubmit()}
          isLoading={isUpdatingProfile}
          isDisabled={isUpdatingProfile}
          mt={2}
          props={{ alignSelf: "flex-end", testID: "updateProfile.submit" }}
        />
      </View>
      {isRetrievingState || isRetrievingDistrict || isRetrievingCountry ? <OverlaySpin /> : null}
    </DefaultLayout>
  );
}

const styles = StyleSheet.create({
  fields: { gap: space(3) },
});
