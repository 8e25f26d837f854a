/*
 * Frames wizard step 1 and decides when its body may mount. The route's complaint id goes to the
 * opening hook, and the body appears once that hook reports the step open and no complaint is
 * being fetched. Title and body share one update flag, derived from the route and the draft marker
 * in the store.
 */
import { useNavigation } from "@react-navigation/native";
import { useCatalogue } from "@/ground/useCatalogue";

import { DefaultLayout } from "@/kit/DefaultLayout";
import { StepTitle } from "@/kit/StepTitle";
import { WIZARD_STEPS } from "@/features/filing/wizard/wizardSteps";
import { OverlaySpin } from "@/kit/OverlaySpin";
import { readId } from "@/service/wireReaders";
import type { WizardStepProps } from "@/frame/navigation/types";
import { useAppSelector } from "@/ground/state/storeHooks";
import { recordFlags, selectIsDraft } from "../../data/record/recordSelectors";
import { StepOneBody } from "./StepOneBody";
import { useAnyListLoading } from "./useLookupItems";
import { useStepOneOpening } from "./useStepOneOpening";

/** Wizard step 1: category and respondent, new ("newComplaint") or reopened ("updateComplaint"). */
export function NewComplaintContainer({ route }: WizardStepProps<"newComplaint">) {
  const { t } = useCatalogue();
  const navigation = useNavigation();
  // Undefined for a new complaint, which the update check below relies on.
  const routeId = readId(route.params?.complaintId);
  const opened = useStepOneOpening(routeId);
  const isFindingComplaint = useAppSelector(recordFlags.isFindingComplaint);
  const isDraft = useAppSelector(selectIsDraft);
  // A loading list only lays the spinner over the body, whereas fetching a complaint also unmounts
  // it, so the form starts afresh from the fetched data.
  const isListLoading = useAnyListLoading();
  // A new complaint whose draft now exists is edited like a reopened one.
  const isUpdate = routeId !== undefined || isDraft === true;

  return (
    <DefaultLayout
      header={t(isUpdate ? "update_complaint" : "new_complaint")}
      isNavigate
      navigation={navigation}
      pb={8}
    >
      <StepTitle step={1} total={WIZARD_STEPS} title={t("information")} testID="wizard.step" />
      {opened && !isFindingComplaint ? <StepOneBody routeId={routeId} isUpdate={isUpdate} /> : null}
      {isFindingComplaint || isListLoading ? <OverlaySpin /> : null}
    </DefaultLayout>
  );
}
