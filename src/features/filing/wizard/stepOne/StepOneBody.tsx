/*
 * Draws the first step of the complaint wizard around two states: the field values, held by
 * react-hook-form, and the choices, held here, which decide what is shown and which rules the
 * resolver applies. Both start from kept input if there is any, otherwise from the record in the
 * store. Next checks the form, builds the payload and sends it for validation; the success flag in
 * the store, not the button press, then opens the description step. Deletion works the same way,
 * going back once its flag turns true.
 */
import { useNavigation } from "@react-navigation/native";
import { useCallback, useEffect, useMemo, useState } from "react";
import { useForm } from "react-hook-form";
import { StyleSheet, View } from "react-native";
import { useCatalogue } from "@/ground/useCatalogue";

import { useTurnedTrue } from "@/ground/hooks/useTurnedTrue";
import type { WizardNavigation } from "@/frame/navigation/types";
import { CustomButton } from "@/kit/CustomButton";
import { space } from "@/kit/toolkit";
import { readId, readText } from "@/service/wireReaders";
import { useAppDispatch, useAppSelector } from "@/ground/state/storeHooks";
import { recordFlags, selectComplaint } from "../../data/record/recordSelectors";
import { requestValidateComplaint, resetValidateComplaint } from "../../data/record/recordActions";
import { getDeleteComplaintRequest, getValidateComplaintRequest } from "../../data/record/operations";
import type { ComplaintStepOneFields } from "../../data/record/requestBodies";
import type { ComplaintRecord, RecordId } from "../../data/record/types";
import { CategorySection } from "./CategorySection";
import { RespondentSection } from "./RespondentSection";
import { useKeepOnRefusedSession, useKeptValues } from "../useKeptInput";
import { choicesFromForm, KEPT_STEP_ONE, STEP_ONE_FIELDS, useKeptStepOneLists } from "./keptStepOne";
import { emptyStepOne, type StepOneForm, stepOneFromRecord } from "./stepOneForm";
import { buildStepOnePayload } from "./stepOnePayload";
import { stepOneResolver } from "./stepOneRules";
import { initialStepOneState, type StepOneState, stepOneStateFromRecord } from "./stepOneState";
import { stepOneVisibility } from "./stepOneVisibility";
import { useCloseWhenStatusChanged } from "./useCloseWhenStatusChanged";
import { focusFirstError } from "./focusFirstError";
import { useStepOneHandlers } from "./useStepOneHandlers";

const EDITABLE_STATUSES: readonly string[] = ["7", "10"];

/**
 * A record without a status counts as editable, and so does the empty record of a new complaint.
 * Status "7" passes, while a status such as "8" does not.
 */
const isEditable = (record: ComplaintRecord) => {
  const status = readText(record.CA_INVSTS);
  return !status || EDITABLE_STATUSES.includes(status);
};

/** Whether the choices are still to be taken from the record (once, and only from an editable one). */
const presets = (record: ComplaintRecord) => Object.keys(record).length > 0 && isEditable(record);

interface StepOneBodyProps {
  /**
   * Needed only for deletion; the record itself is read from the store.
   */
  routeId: RecordId | undefined;
  /**
   * Besides picking the buttons and the next route, this switches off the keeping of typed input,
   * because both hooks then get undefined instead of a key.
   */
  isUpdate: boolean;
}

/** The form of step 1 with its buttons; mounted once the record (if any) is there, so it starts from it. */
export function StepOneBody({ routeId, isUpdate }: StepOneBodyProps) {
  const { t } = useCatalogue();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<WizardNavigation>();
  const complaint = useAppSelector(selectComplaint);
  const isValidatingComplaint = useAppSelector(recordFlags.isValidatingComplaint);
  const isValidateComplaintSuccess = useAppSelector(recordFlags.isValidateComplaintSuccess);
  const isDeletingComplaint = useAppSelector(recordFlags.isDeletingComplaint);
  const isComplaintDeleted = useAppSelector(recordFlags.isComplaintDeleted);

  // What the user had typed before a refused token ended the session, for a new complaint.
  const kept = useKeptValues(isUpdate ? undefined : KEPT_STEP_ONE, emptyStepOne);
  useKeptStepOneLists(kept);
  // Kept input wins over the record, since it is what the user typed last. The initializer runs
  // only at mount.
  const [choices, setChoices] = useState<StepOneState>(() => {
    if (kept) return choicesFromForm(kept);
    return presets(complaint) ? stepOneStateFromRecord(complaint) : initialStepOneState;
  });
  // Starts true when the record was already there at mount; otherwise the block below would run on
  // a later render and overwrite what the user has chosen since.
  const [isDonePresetValue, setIsDonePresetValue] = useState(() => presets(complaint));
  // A record that arrives later (the draft made by step 2) presets the choices once.
  if (!isDonePresetValue && presets(complaint)) {
    // Setting state while rendering is allowed here only because this flag makes the condition
    // false on the repeated render; without it the component would render endlessly.
    setIsDonePresetValue(true);
    setChoices(stepOneStateFromRecord(complaint));
  }
  // Holds the fields sent for validation until the success flag arrives in a later render, so the
  // next step gets exactly what was checked.
  const [payload, setPayload] = useState<ComplaintStepOneFields | undefined>(undefined);

  const [initialValues] = useState(() => kept ?? stepOneFromRecord(complaint));
  // The choices go in as context, which the resolver receives as its second argument. The form's
  // own error focus is off because onNext moves the focus itself, in screen order.
  const form = useForm<StepOneForm, StepOneState>({
    defaultValues: initialValues,
    resolver: stepOneResolver,
    context: choices,
    mode: "onBlur",
    reValidateMode: "onBlur",
    shouldFocusError: false,
  });
  const handlers = useStepOneHandlers(form, setChoices);
  useKeepOnRefusedSession(isUpdate ? undefined : KEPT_STEP_ONE, form, STEP_ONE_FIELDS);
  const shown = useMemo(() => stepOneVisibility(choices), [choices]);

  const closeWhenShownAgain = useCloseWhenStatusChanged();
  const editable = isEditable(complaint);
  useEffect(() => {
    // Runs at mount for a record that is already outside the editable statuses, and again if a
    // store update moves it there.
    if (!editable) closeWhenShownAgain();
  }, [editable, closeWhenShownAgain]);

  // New choices bring new rules: the errors on show are checked again under them.
  useEffect(() => {
    // Only fields already in error are checked again. Triggering the whole form would mark
    // required fields the user has not reached yet as soon as a choice changes.
    const failing = Object.keys(form.formState.errors) as (keyof StepOneForm)[];
    if (failing.length > 0) void form.trigger(failing);
  }, [choices, form]);

  useTurnedTrue(
    isComplaintDeleted,
    useCallback(() => navigation.goBack(), [navigation]),
  );
  // The callback is rebuilt when the payload changes, so it does not navigate with the undefined
  // value of the first render.
  useTurnedTrue(
    isValidateComplaintSuccess,
    useCallback(() => {
      dispatch(resetValidateComplaint());
      if (isUpdate) navigation.navigate("updateComplaintDescription", { payload, isUpdate: true });
      else navigation.navigate("complaintDescription", { payload, isUpdate: false });
    }, [dispatch, navigation, isUpdate, payload]),
  );

  const onNext = form.handleSubmit(
    (values) => {
      const fields = buildStepOnePayload(values);
      dispatch(requestValidateComplaint());
      setPayload(fields);
      void dispatch(getValidateComplaintRequest(fields));
    },
    (errors) => focusFirstError(form, errors),
  );

  const onDelete = () => {
    // The route's id comes first, then the record's own; with neither, the press does nothing.
    const id = routeId ?? readId(complaint.id);
    if (id !== undefined) void dispatch(getDeleteComplaintRequest(id));
  };

  // Either request locks the fields and both buttons, so the values cannot drift from the payload
  // being checked.
  const isBusy = isValidatingComplaint || isDeletingComplaint;
  const sectionProps = { form, shown, choices, isBusy, handlers };

  return (
    <View style={styles.form}>
      <CategorySection {...sectionProps} />
      <RespondentSection {...sectionProps} />
      <View style={styles.buttons}>
        {isUpdate ? (
          <CustomButton
            title={t("delete")}
            colorScheme="red"
            onPress={onDelete}
            isDisabled={isBusy}
            props={{ testID: "wizard.step1.delete" }}
          />
        ) : (
          <View />
        )}
        <CustomButton
          title={t("next")}
          onPress={() => void onNext()}
          isDisabled={isBusy}
          isLoading={isBusy}
          props={{ testID: "wizard.step1.next" }}
        />
      </View>
    </View>
  );
}

/**
 * With space-between a lone child would sit at the start of the row, so a new complaint puts an
 * empty View where Delete would be to keep Next at the end.
 */
const styles = StyleSheet.create({
  form: { gap: space(3) },
  buttons: { flexDirection: "row", justifyContent: "space-between", marginTop: space(4) },
});
