/*
 * Shows the change-password form and sends the change. FIELDS drives the three inputs,
 * react-hook-form holds their values and checks them with changePasswordErrors, and the store
 * holds the progress of the request. A valid submit dispatches getChangePasswordRequest; while
 * isChangingPassword is true the inputs are read-only, the button is disabled and leaving is
 * guarded. When isChangePasswordSuccess turns true the screen goes back by itself.
 */
import { useNavigation } from "@react-navigation/native";
import { useCallback, useRef } from "react";
import { useForm, useWatch } from "react-hook-form";
import { StyleSheet, type TextInput, View } from "react-native";
import { useCatalogue } from "@/ground/useCatalogue";

import { CustomButton } from "@/kit/CustomButton";
import { DefaultLayout } from "@/kit/DefaultLayout";
import { FormInput } from "@/kit/FormInput";
import { space } from "@/kit/toolkit";
import type { CatalogueKey } from "@/ground/locales";
import { useAppDispatch, useAppSelector } from "@/ground/state/storeHooks";
import { useLeaveGuard } from "@/kit/useLeaveGuard";
import { useTurnedTrue } from "@/ground/hooks/useTurnedTrue";
import { formResolver } from "@/ground/validation/formResolver";
import { passwordFlags } from "./passwordSelectors";
import {
  type ChangePasswordField,
  type ChangePasswordForm,
  changePasswordErrors,
  emptyChangePassword,
} from "./changePasswordForm";
import { getChangePasswordRequest } from "./operations";
import { PasswordValidationForm } from "./PasswordValidationForm";

// Field, its label and placeholder key, its testID, and where its return key leads.
const FIELDS: readonly {
  field: ChangePasswordField;
  text: CatalogueKey;
  testID: string;
  /**
   * Left out on the last field, whose return key then reads "go" and submits the form.
   */
  next?: ChangePasswordField;
}[] = [
  { field: "old_password", text: "old_password", testID: "changePassword.old", next: "new_password" },
  { field: "new_password", text: "new_password", testID: "changePassword.new", next: "verify_password" },
  { field: "verify_password", text: "verify_password", testID: "changePassword.verify" },
];

export function ChangePasswordContainer() {
  const { t } = useCatalogue();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const isChangingPassword = useAppSelector(passwordFlags.isChangingPassword);
  // This flag lives in the store and outlasts the screen, so it can already be true at mount after
  // an earlier change in the same session.
  const isChangePasswordSuccess = useAppSelector(passwordFlags.isChangePasswordSuccess);
  // Kept in a ref because moving the focus needs no render. An entry is null until its input has
  // mounted, hence the optional call where the focus moves on.
  const inputs = useRef<Record<ChangePasswordField, TextInput | null>>({
    old_password: null,
    new_password: null,
    verify_password: null,
  });

  // Mode "all" runs the resolver on change as well as on blur, so a message appears or clears
  // while the user types.
  const form = useForm<ChangePasswordForm>({
    defaultValues: emptyChangePassword,
    resolver: formResolver(changePasswordErrors),
    mode: "all",
  });
  // Subscribes to this one value so that the checklist is redrawn with each character typed;
  // reading it once from the form would leave the checklist behind.
  const newPassword = useWatch({ control: form.control, name: "new_password" });

  // The goBack below passes through the same guard, so isChangingPassword has to be false again by
  // the time the success is acted on.
  useLeaveGuard(isChangingPassword);
  // Reacts to the change to true, so a success left over from before the mount does not close the
  // screen. The callback is memoised and keeps its identity while navigation stays the same.
  useTurnedTrue(
    isChangePasswordSuccess,
    useCallback(() => navigation.goBack(), [navigation]),
  );

  // Sent exactly as typed.
  const onSubmit = form.handleSubmit((values) => {
    // Reached only when the resolver reports no error, because handleSubmit withholds the values
    // otherwise. The outcome is not awaited here: it comes back through the two store flags.
    void dispatch(
      getChangePasswordRequest({
        passwordOld: values.old_password,
        passwordNew: values.new_password,
        passwordRepeat: values.verify_password,
      }),
    );
  });

  return (
    <DefaultLayout
      header={t("change_password")}
      isNavigate
      navigation={navigation}
      isDisabled={isChangingPassword}
    >
      <View style={styles.fields}>
        {FIELDS.map(({ field, text, testID, next }) => (
          <View key={field}>
            <FormInput
              form={form}
              field={field}
              label={t(text)}
              isRequired
              leftIcon="Lock"
              viewPassword
              enabledIcon={!isChangingPassword}
              getInputRef={() => inputs.current[field]}
              inputProps={{
                placeholder: `${t(text)}*`,
                secureTextEntry: true,
                autoCapitalize: "none",
                autoComplete: field === "old_password" ? "current-password" : "new-password",
                textContentType: field === "old_password" ? "password" : "newPassword",
                returnKeyType: next ? "next" : "go",
                // From old_password, next is "new_password", so return moves the focus there;
                // verify_password has no next, so return takes the same submit path as the button.
                onSubmitEditing: () => (next ? inputs.current[next]?.focus() : void onSubmit()),
                readOnly: isChangingPassword,
                // React calls a ref callback with null on unmount, which clears the entry, so a
                // removed input is not focused later.
                inputRef: (input: TextInput | null) => {
                  inputs.current[field] = input;
                },
                testID,
              }}
            />
            {field === "new_password" ? <PasswordValidationForm password={newPassword} /> : null}
          </View>
        ))}
      </View>
      <CustomButton
        title={t("update")}
        onPress={() => void onSubmit()}
        isDisabled={isChangingPassword}
        isLoading={isChangingPassword}
        mt={4}
        props={{ alignSelf: "flex-end", testID: "changePassword.submit" }}
      />
    </DefaultLayout>
  );
}

const styles = StyleSheet.create({
  fields: { gap: space(3) },
});
