/*
 * Builds the printable form of a complaint on press and hands it to the device. The button is
 * disabled from the press until printing ends, whether it succeeds or fails. A failure is logged
 * and told in a toast, not thrown on.
 */
import { useState } from "react";
import { useCatalogue } from "@/ground/useCatalogue";

import { CustomButton } from "@/kit/CustomButton";
import type { ComplaintRecord } from "@/features/filing/data/record/types";
import { COLOR, TOAST_DANGER_CONFIG } from "@/ground/config";
import { printDocument } from "@/ground/device/documentPrint";
import { toast } from "@/ground/toast";
import { logFailure } from "@/ground/utils/debugLog";
import { complaintDocument } from "./complaintDocument";

/** Prints or keeps the complaint as a document: a PDF to share on a phone, the browser's print on the web. */
export function PrintComplaintButton({ complaint }: { complaint: ComplaintRecord }) {
  const { t } = useCatalogue();
  const [isPrinting, setPrinting] = useState(false);
  const print = async () => {
    setPrinting(true);
    // The document is built inside the try, so an error in building it ends in the same toast as
    // one in printing it.
    try {
      await printDocument(complaintDocument(complaint, t));
    } catch (failure) {
      logFailure("Complaint document failed:", failure);
      toast.show({ ...TOAST_DANGER_CONFIG, title: t("complaint_document_failed") });
    } finally {
      // Runs on both paths; without it a failed print would leave the button disabled.
      setPrinting(false);
    }
  };
  return (
    <CustomButton
      title={t("print_complaint")}
      onPress={() => void print()}
      isDisabled={isPrinting}
      isLoading={isPrinting}
      size="sm"
      icon="Printer"
      stroke={COLOR.blue}
      titleColor={COLOR.blue}
      props={{ variant: "outline", alignSelf: "flex-end", mb: 2, testID: "complaintDetail.print" }}
    />
  );
}
