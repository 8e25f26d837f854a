import { useState } from "react";

import { useAppSelector } from "@/ground/state/storeHooks";
import { selectIsDraft } from "../../data/record/recordSelectors";

/**
 * The step's mode: the route's at first, then whatever the wizard memory says once its draft
 * marker changes (set when a new complaint reaches the location step).
 */
export function useFollowDraftMode(initial: boolean): boolean {
  const isDraft = useAppSelector(selectIsDraft);
  const [isUpdate, setIsUpdate] = useState(initial);
  const [seenDraft, setSeenDraft] = useState(isDraft);
  if (seenDraft !== isDraft) {
    setSeenDraft(isDraft);
    setIsUpdate(isDraft === true);
  }
  return isUpdate;
}
