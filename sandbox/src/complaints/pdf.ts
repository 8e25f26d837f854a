/*
 * Builds PDFs with pdfkit and collects the output in memory. renderPdf owns the document's life;
 * letterhead and fieldLines are called from its `draw` callback and write from the current
 * position downwards.
 */
import PDFDocument from "pdfkit";

export type Pdf = InstanceType<typeof PDFDocument>;

/** Renders a one-document PDF in memory. */
export function renderPdf(title: string, draw: (doc: Pdf) => void): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const doc = new PDFDocument({ size: "A4", margin: 56, info: { Title: title, Author: "Zevrin" } });
    const chunks: Buffer[] = [];
    doc.on("data", (chunk: Buffer) => chunks.push(chunk));
    doc.on("end", () => resolve(Buffer.concat(chunks)));
    doc.on("error", reject);
    // `draw` has to finish its work synchronously, because the document is ended right after it
    // returns. A throw rejects the promise.
    try {
      draw(doc);
      doc.end();
    } catch (error) {
      reject(error);
    }
  });
}

/** The agency's letterhead: name, service and a rule. */
export function letterhead(doc: Pdf, heading: string): void {
  doc.font("Helvetica-Bold").fontSize(16).fillColor("#0b3d91").text("ZEVRIN", { align: "center" });
  doc
    .font("Helvetica")
    .fontSize(10)
    .fillColor("#333333")
    .text("Orvane - Perkhidmatan Aduan Pengguna / Consumer Complaint Service", { align: "center" });
  doc.moveDown(0.5);
  const y = doc.y;
  // Spans the text area: an A4 page is about 595 points wide, less the margin of 56 on either
  // side.
  doc.moveTo(56, y).lineTo(539, y).strokeColor("#0b3d91").lineWidth(1.5).stroke();
  doc.moveDown(1);
  doc.font("Helvetica-Bold").fontSize(13).fillColor("#000000").text(heading, { align: "center" });
  doc.moveDown(1);
}

/** Label-and-value lines. */
export function fieldLines(doc: Pdf, rows: [string, string][]): void {
  for (const [label, value] of rows) {
    // `continued` keeps the value on the label's line.
    doc.font("Helvetica-Bold").fontSize(10).fillColor("#000000").text(label, { continued: true });
    doc.font("Helvetica").text(`: ${value || "-"}`);
    doc.moveDown(0.3);
  }
}
