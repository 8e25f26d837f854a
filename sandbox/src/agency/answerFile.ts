import { fieldLines, letterhead, renderPdf } from "../complaints/pdf.ts";

export type AnswerFileKind = "pdf" | "text";

export interface AnswerDetails {
  /** Left out of the letter when empty, as in the seed's letters that several complaints share. */
  caseId: string;
  statusName: string;
  date: string;
  answer: string;
}

/** The agency's letter that goes with a status change, as a small PDF or a plain text file. */
export async function renderAnswerFile(kind: AnswerFileKind, details: AnswerDetails): Promise<Buffer> {
  const answer = details.answer || "-";
  const lines: [string, string][] = [
    ["No. Rujukan Aduan / Complaint Reference No.", details.caseId],
    ["Status", details.statusName],
    ["Tarikh / Date", details.date],
  ];
  const shown = lines.filter(([, value]) => value !== "");
  if (kind === "text") {
    const header = shown.map(([label, value]) => `${label}: ${value}`);
    return Buffer.from(["ZEVRIN - Orvane", ...header, "", answer, ""].join("\n"), "utf8");
  }
  return renderPdf(`Surat ${details.caseId}`.trim(), (doc) => {
    letterhead(doc, "MAKLUM BALAS ADUAN / COMPLAINT RESPONSE");
    fieldLines(doc, shown);
    doc.moveDown(0.5);
    doc.font("Helvetica").fontSize(10).text(answer, { align: "justify" });
  });
}
