import { useNavigation } from "@react-navigation/native";
import { useEffect, useRef, useState } from "react";

import { getStateRequest } from "@/service/referenceData/operations";
import { TOAST_DANGER_CONFIG } from "@/ground/config";
import { currentLanguage, translate } from "@/ground/i18n";
import { toast } from "@/ground/toast";
import { useAppDispatch, useAppSelector } from "@/ground/state/storeHooks";
import { selectUserProfileInd } from "@/features/account/session/sessionSelectors";
import { getCategoryRequest } from "../../data/lookups/operations";
import {
  requestFindComplaint,
  resetComplaint,
  resetValidateComplaint,
} from "../../data/record/recordActions";
import { getFindComplaintRequest, resetBackupComplaintRequest } from "../../data/record/operations";
import type { RecordId } from "../../data/record/types";

/**
 * Opens the step once: a user whose profile is incomplete is sent back; otherwise the slice is
 * cleared and the record (update) or the first lists (new) are asked for. True once opened.
 */
export function useStepOneOpening(complaintId: RecordId | undefined): boolean {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const profileIndNow = useAppSelector(selectUserProfileInd);
  // The profile as it was when the screen was created.
  const [profileInd] = useState(profileIndNow);
  const [opened, setOpened] = useState(false);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    dispatch(resetBackupComplaintRequest());
    if (profileInd !== "1") {
      navigation.goBack();
      toast.show({ ...TOAST_DANGER_CONFIG, title: translate("update_profile_before_complaint") });
      return;
    }
    dispatch(resetComplaint());
    dispatch(resetValidateComplaint());
    if (complaintId !== undefined) {
      dispatch(requestFindComplaint());
      void dispatch(getFindComplaintRequest(complaintId, navigation, true));
    } else {
      void dispatch(getCategoryRequest(currentLanguage()));
      void dispatch(getStateRequest());
    }
    // The form must not read the slice before these resets have landed.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setOpened(true);
  }, [complaintId, dispatch, navigation, profileInd]);

  return opened;
}
