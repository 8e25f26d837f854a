/*
 * Runs the wizard's description step: it takes the previous step's answers from the route,
 * collects the text, saves a draft and moves on to the location step. Whether the stored complaint
 * has an id decides the path: without one a captcha is asked and a draft is created, with one that
 * draft is updated. The submit handler only dispatches; navigation follows when the store reports
 * success. Typed text is written to the store on unmount, and is kept separately when the session
 * is refused.
 */
import { useNavigation } from "@react-navigation/native";
import { useCallback, useEffect, useMemo, useRef } from "react";
import { useForm } from "react-hook-form";
import { StyleSheet, Text, View } from "react-native";
import { useCatalogue } from "@/ground/useCatalogue";

import type { WizardNavigation, WizardStepProps } from "@/frame/navigation/types";
import { useLeaveGuard } from "@/kit/useLeaveGuard";
import { useTurnedTrue } from "@/ground/hooks/useTurnedTrue";
import { getCaptchaRequest } from "@/features/account/session/operations";
import { CaptchaBox } from "@/kit/CaptchaBox";
import { CustomButton } from "@/kit/CustomButton";
import { DefaultLayout } from "@/kit/DefaultLayout";
import { StepTitle } from "@/kit/StepTitle";
import { WIZARD_STEPS } from "@/features/filing/wizard/wizardSteps";
import { FormInput } from "@/kit/FormInput";
import { FormTextArea } from "@/kit/FormTextArea";
import { FONT_SIZE, space } from "@/kit/toolkit";
import { readId, readText } from "@/service/wireReaders";
import { COLOR } from "@/ground/config";
import { useAppDispatch, useAppSelector } from "@/ground/state/storeHooks";
import { selectCaptcha, sessionFlags } from "@/features/account/session/sessionSelectors";
import { CAPTCHA_LENGTH } from "@/ground/validation/captchaAnswer";
import { recordFlags, selectComplaint } from "../../data/record/recordSelectors";
import { requestSaveDraftComplaint, resetSaveDraftComplaint } from "../../data/record/recordActions";
import {
  backupComplaintRequest,
  getSaveDraftComplaintRequest,
  getSaveExistingDraftComplaintRequest,
} from "../../data/record/operations";
import { DESCRIPTION_FIELD_NAMES, descriptionValues } from "../../data/record/complaintFields";
import { readStepOnePayload } from "../stepOne/stepOnePayload";
import { useKeepOnRefusedSession, useKeptValues } from "../useKeptInput";
import { type DescriptionContext, type DescriptionForm, descriptionResolver } from "./descriptionForm";
import { existingDraftBody, newDraftBody } from "./draftBody";
import { useFollowDraftMode } from "./useFollowDraftMode";
import { useInitialDescription } from "./useInitialDescription";

/**
 * The same key is used for reading kept values and for keeping them; if the two differed, text
 * saved at a refused session would not be found again.
 */
const KEPT_FORM = "complaintDescription";

/** Wizard step 2: the description, and the captcha while the complaint is not yet on the server. */
export function ComplaintDescriptionContainer({ route }: WizardStepProps<"complaintDescription">) {
  const { t } = useCatalogue();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<WizardNavigation>();
  const params = route.params;
  // Read again only when the route brings another payload object, not on every render.
  const payload = useMemo(() => readStepOnePayload(params?.payload), [params?.payload]);
  const isUpdate = useFollowDraftMode(params?.isUpdate === true);

  const complaint = useAppSelector(selectComplaint);
  const isSavingComplaint = useAppSelector(recordFlags.isSavingComplaint);
  const isSaveComplaintSuccess = useAppSelector(recordFlags.isSaveComplaintSuccess);
  const captcha = useAppSelector(selectCaptcha);
  const isLoadingCaptcha = useAppSelector(sessionFlags.isLoadingCaptcha);
  // Undefined until the first save gives the complaint an id. The screen stays mounted under the
  // location step, so on return the captcha is gone and Next updates the draft instead of creating
  // a second one.
  const draftId = readId(complaint.id);
  const isCaptchaAsked = draftId === undefined;

  const initialDescription = useInitialDescription();
  const kept = useKeptValues(KEPT_FORM, initialDescription);
  // Tells the resolver whether a captcha is on the screen, so that an update is not held back by a
  // field the user cannot see.
  const context: DescriptionContext = useMemo(() => ({ isCaptchaAsked }), [isCaptchaAsked]);
  // Values kept from a refused session win over the initial description. The captcha comes last in
  // the spread, so it starts blank whichever source is used. Both modes are onBlur, so a field is
  // checked when the user leaves it and not at each keystroke.
  const form = useForm<DescriptionForm, DescriptionContext>({
    defaultValues: { ...(kept ?? initialDescription), captcha: "" },
    resolver: descriptionResolver,
    context,
    mode: "onBlur",
    reValidateMode: "onBlur",
  });

  // Covers the ways out that the disabled buttons do not, such as a goBack call on the navigator
  // while the save is running.
  useLeaveGuard(isSavingComplaint);
  // The captcha is not kept: a new session gets a new challenge.
  useKeepOnRefusedSession(KEPT_FORM, form, DESCRIPTION_FIELD_NAMES);

  // The effect depends on isCaptchaAsked, which turns from true to false when the first save
  // brings an id. Without this mark the effect would then run again and reset the save state while
  // its success is still being handled.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    // Clears what an earlier save left in the store, so that its result is not taken for one of
    // this visit.
    dispatch(resetSaveDraftComplaint());
    if (isCaptchaAsked) void dispatch(getCaptchaRequest());
  }, [dispatch, isCaptchaAsked]);

  // The text typed so far outlives the screen, for the next description step of this wizard.
  const keep = useRef({ dispatch, form });
  // With no dependencies the cleanup runs on unmount, not between renders. The ref gives it
  // dispatch and the form, and the values are read at the moment of leaving, so the latest text is
  // written and not the text present at mount.
  useEffect(
    () => () => {
      const { dispatch: write, form: held } = keep.current;
      write(backupComplaintRequest(descriptionValues(held.getValues())));
    },
    [],
  );

  useTurnedTrue(
    isSaveComplaintSuccess,
    useCallback(() => {
      // Reset before moving on, because this screen remains mounted below the next one. The flag
      // has to be false again for the success of a later save to count as a new turn to true;
      // otherwise a second Next would save without navigating.
      dispatch(resetSaveDraftComplaint());
      if (isUpdate) navigation.navigate("updateComplaintLocation", { isUpdate: true });
      else navigation.navigate("complaintLocation", { isUpdate: false });
    }, [dispatch, navigation, isUpdate]),
  );

  // handleSubmit validates first and calls this function only when there are no errors, so a
  // five-character captcha never gets as far as a dispatch.
  const onNext = form.handleSubmit((values) => {
    dispatch(requestSaveDraftComplaint());
    if (draftId !== undefined) {
      // The complaint's current status goes into the body, so a sent-back complaint with status
      // "7" is still "7" after the save.
      const body = existingDraftBody(payload, values, readText(complaint.CA_INVSTS));
      void dispatch(getSaveExistingDraftComplaintRequest(draftId, body));
      return;
    }
    // The answer is sent together with the key from the captcha now in the store, since an answer
    // is only good for the challenge it was read from.
    const body = newDraftBody(payload, values, readText(captcha.key) ?? "", values.captcha);
    // The two callbacks let the save operation change this form without holding it: after a
    // refused captcha the field is emptied and shows no error, while the description stays as
    // typed.
    void dispatch(
      getSaveDraftComplaintRequest(
        body,
        (name, value) => form.setValue(name, value),
        (name) => form.clearErrors(name),
      ),
    );
  });

  // Cancel only goes back. It deletes nothing, and the unmount cleanup still stores the typed text
  // for the next visit. While a save runs, the inputs are read-only, so the text on the screen
  // stays the text that was sent.
  return (
    <DefaultLayout
      header={t(isUpdate ? "update_complaint" : "new_complaint")}
      isNavigate
      navigation={navigation}
      isDisabled={isSavingComplaint}
      pb={8}
    >
      <StepTitle step={2} total={WIZARD_STEPS} title={t("complaint_info")} testID="wizard.step" />
      <View style={styles.content}>
        <FormTextArea
          form={form}
          field="description"
          inputProps={{
            placeholder: t("please_fill_in_complaint_detail"),
            readOnly: isSavingComplaint,
            testID: "wizard.step2.description",
          }}
        />
        <Text style={styles.example}>{t("complaint_detail_example")}</Text>
        {isCaptchaAsked ? (
          <>
            <CaptchaBox
              isLoading={isLoadingCaptcha}
              img={captcha.img}
              onRefresh={() => void dispatch(getCaptchaRequest())}
              isDisabled={isSavingComplaint}
              testID="wizard.step2.captchaBox"
            />
            <FormInput
              form={form}
              field="captcha"
              leftIcon="UserCheck"
              enabledIcon={!isSavingComplaint}
              inputProps={{
                placeholder: `${t("captcha")}*`,
                autoCapitalize: "none",
                autoCorrect: false,
                maxLength: CAPTCHA_LENGTH,
                readOnly: isSavingComplaint,
                testID: "wizard.step2.captcha",
              }}
            />
          </>
        ) : null}
        <View style={styles.buttons}>
          <CustomButton
            title={t("cancel")}
            titleColor={COLOR.blue}
            onPress={() => navigation.goBack()}
            isDisabled={isSavingComplaint}
            props={{ variant: "outline", testID: "wizard.step2.cancel" }}
          />
          <CustomButton
            title={t("next")}
            onPress={() => void onNext()}
            isDisabled={isSavingComplaint}
            isLoading={isSavingComplaint}
            props={{ testID: "wizard.step2.next", style: styles.trailing }}
          />
        </View>
      </View>
    </DefaultLayout>
  );
}

const styles = StyleSheet.create({
  content: { gap: space(3) },
  example: { color: COLOR.darkGray, textAlign: "justify", fontSize: FONT_SIZE.sm },
  // With large text the two buttons may not fit side by side: Next then takes the next line, on the right.
  buttons: {
    flexDirection: "row",
    flexWrap: "wrap",
    justifyContent: "space-between",
    gap: space(3),
    marginTop: space(4),
  },
  trailing: { marginLeft: "auto" },
});
