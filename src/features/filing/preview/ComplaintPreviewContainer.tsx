/*
 * Shows a complaint for confirmation and submits it. On the first render it copies the record from
 * the store and, through `usePreviewLists`, the lists that name its codes; both become the entries
 * that `PreviewContent` draws. Submitting dispatches the request action and then the delayed
 * operation, and the submitting flag in the store disables the button and blocks leaving. Once the
 * success flag turns true, the acknowledgement takes the preview's place.
 */
import { useNavigation } from "@react-navigation/native";
import { useCallback, useMemo, useState } from "react";
import { StyleSheet, View } from "react-native";
import { useCatalogue } from "@/ground/useCatalogue";

import type { WizardNavigation, WizardStepProps } from "@/frame/navigation/types";
import { useLeaveGuard } from "@/kit/useLeaveGuard";
import { useTurnedTrue } from "@/ground/hooks/useTurnedTrue";
import { ConfirmContent } from "@/kit/ConfirmContent";
import { CustomButton } from "@/kit/CustomButton";
import { DefaultLayout } from "@/kit/DefaultLayout";
import { StepTitle } from "@/kit/StepTitle";
import { WIZARD_STEPS } from "@/features/filing/wizard/wizardSteps";
import { TitleText } from "@/kit/TitleText";
import { space, RADIUS } from "@/kit/toolkit";
import { readId } from "@/service/wireReaders";
import { LocationMap } from "@/ground/device/locationMap";
import { useAppDispatch, useAppSelector } from "@/ground/state/storeHooks";
import { recordFlags, selectComplaint } from "../data/record/recordSelectors";
import { isIncompleteStatus } from "../complaintStatus";
import { requestSubmitComplaint } from "../data/record/recordActions";
import { getSubmitComplaintRequest } from "../data/record/operations";
import type { SubmitBody } from "../data/record/requestBodies";
import { markerTitle, parseCoordinate } from "../location";
import { PreviewAttachments } from "./PreviewAttachments";
import { PreviewContent } from "./PreviewContent";
import { previewEntries } from "./previewEntries";
import { readTileItems } from "./readTileItems";
import { usePreviewLists } from "./usePreviewLists";

// The pause between the request action and the submission itself.
const SUBMIT_DELAY_MS = 500;

/** Wizard step 5: the complaint as the server stored it, and its submission. */
export function ComplaintPreviewContainer({ route }: WizardStepProps<"complaintPreview">) {
  const { t } = useCatalogue();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<WizardNavigation>();
  const params = route.params;
  // Fixed on the first render, so later route parameters cannot change the heading or the
  // destination. Only a literal true counts; a missing parameter means a new complaint.
  const [isUpdate] = useState(params?.isUpdate === true);
  // Route parameters are not trusted to have the right shape, so both lists go through
  // `readTileItems`. Each memo depends on its own list, so a change in one does not rebuild the
  // other.
  const attachments = useMemo(() => readTileItems(params?.attachments), [params?.attachments]);
  const otherAttachments = useMemo(() => readTileItems(params?.otherAttachments), [params?.otherAttachments]);

  const storedComplaint = useAppSelector(selectComplaint);
  // A copy from the first render. The answer to the submission changes the record in the store,
  // but the screen keeps showing what the user confirmed, and `submit` takes its id and status
  // from this copy.
  const [complaint] = useState(storedComplaint);
  const lists = usePreviewLists();
  const isComplaintSubmitting = useAppSelector(recordFlags.isComplaintSubmitting);
  const isSubmitComplaintSuccess = useAppSelector(recordFlags.isSubmitComplaintSuccess);

  const entries = useMemo(() => previewEntries(complaint, lists), [complaint, lists]);
  // Without a usable coordinate the map and the attachments are both left out, since they share
  // one condition below.
  const location = parseCoordinate(complaint.CA_CRDNT);

  // Holds the user on this step while the submission runs and lets go when it fails, so another
  // attempt or leaving is possible.
  useLeaveGuard(isComplaintSubmitting);

  useTurnedTrue(
    isSubmitComplaintSuccess,
    // The complaint is in, slip or not: the acknowledgement shows its number, and says when the slip is not ready.
    useCallback(() => {
      // `replace` takes the preview off the stack, so going back from the acknowledgement cannot
      // return to a form that is already submitted.
      if (isUpdate) navigation.replace("updateComplaintReceived");
      else navigation.replace("complaintReceived");
    }, [navigation, isUpdate]),
  );

  // A record without a readable id submits nothing. The request action must come first: it raises
  // the submitting flag at once, while the operation waits 500 ms before it sends.
  const submit = () => {
    const id = readId(complaint.id);
    if (id === undefined) return;
    dispatch(requestSubmitComplaint());
    // A record whose status counts as incomplete sends the flag as "1". For other records the key
    // is absent, not "0".
    const body: SubmitBody = isIncompleteStatus(complaint.CA_INVSTS) ? { submitmaklumatxlengkap: "1" } : {};
    // The wait belongs to the submission's turn, so a second tap schedules nothing more.
    void dispatch(getSubmitComplaintRequest(body, id, SUBMIT_DELAY_MS));
  };

  return (
    <DefaultLayout
      header={t(isUpdate ? "update_complaint" : "new_complaint")}
      isNavigate
      navigation={navigation}
      isDisabled={isComplaintSubmitting}
      pb={8}
    >
      <StepTitle
        step={5}
        total={WIZARD_STEPS}
        title={t("complaint_information_confirmation")}
        testID="wizard.step"
      />
      <PreviewContent entries={entries} />
      {location ? (
        <>
          <TitleText title={t("complaint_location")} mt={2} mb={3} />
          <ConfirmContent
            title={t("company_coordinate")}
            content={complaint.CA_CRDNT}
            testID="preview.company_coordinate"
          />
          <View style={styles.map}>
            <LocationMap coordinate={location} markerTitle={markerTitle(location)} testID="preview.map" />
          </View>
          <TitleText title={t("attachment")} mt={2} mb={3} />
          <PreviewAttachments attachments={attachments} otherAttachments={otherAttachments} />
        </>
      ) : null}
      <View style={styles.footer}>
        <CustomButton
          title={t("submit")}
          onPress={submit}
          isDisabled={isComplaintSubmitting}
          isLoading={isComplaintSubmitting}
          props={{ alignSelf: "flex-end", testID: "preview.submit" }}
        />
      </View>
    </DefaultLayout>
  );
}

/**
 * The map is clipped by `overflow`; without it the square corners would cover the rounded ones.
 */
const styles = StyleSheet.create({
  map: { borderRadius: RADIUS.lg, overflow: "hidden", marginBottom: space(3) },
  footer: { marginTop: space(4) },
});
