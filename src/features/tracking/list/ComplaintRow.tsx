/*
 * Turns one complaint record into a pressable line showing its reference, status and category, and
 * hands a press back to the list as the record's status and id.
 */
import { memo, useCallback } from "react";
import { useCatalogue } from "@/ground/useCatalogue";

import { PressableBox } from "@/kit/PressableBox";
import type { ComplaintRecord, RecordId } from "@/features/filing/data/record/types";
import { complaintReference } from "../complaintSummary";

interface ComplaintRowProps {
  row: ComplaintRecord;
  /**
   * Keep this callback's identity stable between list renders: memo compares it too, so a new
   * function redraws every row.
   */
  onOpen: (status: unknown, id: RecordId) => void;
}

/** One complaint of the list; drawn again only when its own record changes. */
export const ComplaintRow = memo(function ComplaintRow({ row, onOpen }: ComplaintRowProps) {
  const { t } = useCatalogue();
  const { id, CA_INVSTS } = row;
  const open = useCallback(() => {
    // A record without an id ignores the press; an id of 0 would still open.
    if (id !== undefined) onOpen(CA_INVSTS, id);
  }, [id, CA_INVSTS, onOpen]);
  return (
    <PressableBox
      onPress={open}
      title={complaintReference(row, t("draft"))}
      isContent
      content={row.status_name}
      contentLine={1}
      isContent2
      content2={row.category_name}
      content2Line={1}
      rightIcon="chevron-right"
      rightIconSize={20}
      testID={`complaintList.row.${String(id)}`}
    />
  );
});
