import { fieldLines, letterhead, renderPdf } from "../complaints/pdf.ts";

export type AnswerFileKind = "pdf" | "text";

export interface AnswerDetails {
  caseId: string;
  statusName: string;
  date: string;
  answer: string;
}

/** The agency's letter that goes with a status change, as a small PDF or a plain text file. */
export async function renderAnswerFile(kind: AnswerFileKind, details: AnswerDetails): Promise<Buffer> {
  const answer = details.answer || "-";
  if (kind === "text") {
    return Buffer.from(
      [
        "ZEVRIN - Orvane",
        `No. Rujukan Aduan / Complaint Reference No.: ${details.caseId}`,
        `Status: ${details.statusName}`,
        `Tarikh / Date: ${details.date}`,
        "",
        answer,
        "",
      ].join("\n"),
      "utf8",
    );
  }
  return renderPdf(`Surat ${details.caseId}`, (doc) => {
    letterhead(doc, "MAKLUM BALAS ADUAN / COMPLAINT RESPONSE");
    fieldLines(doc, [
      ["No. Rujukan Aduan / Complaint Reference No.", details.caseId],
      ["Status", details.statusName],
      ["Tarikh / Date", details.date],
    ]);
    doc.moveDown(0.5);
    doc.font("Helvetica").fontSize(10).text(answer, { align: "justify" });
  });
}
