/*
 * Lays out one complaint as a PDF: letterhead, a block of label and value pairs, the complaint
 * text and a closing notice in Malay and English. Every value arrives already formatted in the
 * details object, so nothing is looked up here. The caller awaits the returned buffer and decides
 * where it is stored.
 */
import { fieldLines, letterhead, renderPdf } from "./pdf.ts";

export interface SlipDetails {
  caseId: string;
  submittedAt: string;
  complainant: string;
  identityNo: string;
  category: string;
  subCategory: string;
  respondent: string;
  status: string;
  summary: string;
}

const SUMMARY_SHOWN = 1500;

/** The acknowledgement slip handed to the complainant on submission. */
export function renderSlip(details: SlipDetails): Promise<Buffer> {
  return renderPdf(`Slip ${details.caseId}`, (doc) => {
    letterhead(doc, "AKUAN PENERIMAAN ADUAN / ACKNOWLEDGEMENT OF COMPLAINT");
    fieldLines(doc, [
      ["No. Rujukan Aduan / Complaint Reference No.", details.caseId],
      ["Tarikh Dihantar / Date Submitted", details.submittedAt],
      ["Pengadu / Complainant", details.complainant],
      ["No. KP / Pasport / IC / Passport No.", details.identityNo],
      ["Kategori / Category", details.category],
      ["Sub-Kategori / Sub-Category", details.subCategory],
      ["Pihak Diadu / Respondent", details.respondent],
      ["Status", details.status],
    ]);
    doc.moveDown(0.5);
    doc.font("Helvetica-Bold").fontSize(10).text("Butiran Aduan / Complaint Details");
    // The limit counts UTF-16 units: a summary of exactly 1500 is printed whole, while one of 1501
    // is cut to its first 1500 and followed by three dots. Only the printed copy is shortened.
    const summary =
      details.summary.length > SUMMARY_SHOWN
        ? `${details.summary.slice(0, SUMMARY_SHOWN)}...`
        : details.summary;
    doc.font("Helvetica").fontSize(10).text(summary, { align: "justify" });
    doc.moveDown(2);
    doc
      .fontSize(9)
      .fillColor("#555555")
      .text(
        "Aduan anda telah diterima dan sedang diproses. Sila gunakan nombor rujukan di atas dalam sebarang urusan berkaitan aduan ini.\n" +
          "Your complaint has been received and is being processed. Please quote the reference number above in any matter concerning this complaint.",
      );
  });
}
