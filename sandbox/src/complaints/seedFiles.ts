/*
 * Names the files that seeded complaints refer to and creates them on disk. One map gives each key
 * its path, which the database rows store, and a second gives the same key the function that
 * produces its content. The writer walks the first map and calls a producer only for a path that
 * does not exist yet.
 */
import { existsSync } from "node:fs";
import { join } from "node:path";
import { renderAnswerFile } from "../agency/answerFile.ts";
import { SEED_FOLDER, writeFiles } from "./fileStore.ts";
import { fieldLines, renderPdf } from "./pdf.ts";
import { priceTagPng, receiptJpeg, shelfJpeg } from "./seedImages.ts";

/** Files that seeded attachments and history entries point at, by their path under the files folder. */
export const seedFile = {
  receipt: `${SEED_FOLDER}/resit-pembelian.jpg`,
  shelf: `${SEED_FOLDER}/rak-kedai.jpg`,
  priceTag: `${SEED_FOLDER}/tanda-harga.png`,
  invoice: `${SEED_FOLDER}/invois.pdf`,
  letterIncomplete: `${SEED_FOLDER}/surat-maklumat-tidak-lengkap.pdf`,
  letterResolved: `${SEED_FOLDER}/surat-keputusan-aduan.pdf`,
  notice: `${SEED_FOLDER}/notis-penutupan.txt`,
} as const;

export type SeedFile = keyof typeof seedFile;

function invoicePdf(): Promise<Buffer> {
  // The figures match the gas complaint that attaches this invoice: RM 38.00 charged less the RM
  // 26.60 ceiling is the 11.40 given there as its amount. Change them together.
  return renderPdf("Invois INV-2025-00871", (doc) => {
    doc.font("Helvetica-Bold").fontSize(14).text("Syarikat Gas Sentosa Enterprise", { align: "left" });
    doc.font("Helvetica").fontSize(9).text("No. 14, Jalan Perusahaan 3, 43650 Bandar Baru Bangi, Selangor");
    doc.moveDown(1);
    doc.font("Helvetica-Bold").fontSize(12).text("INVOIS / INVOICE");
    doc.moveDown(0.5);
    fieldLines(doc, [
      ["No. Invois", "INV-2025-00871"],
      ["Tarikh", "14-10-2025"],
      ["Barang", "Gas LPG 14 kg x 1"],
      ["Harga dikenakan", "RM 38.00"],
      ["Harga siling", "RM 26.60"],
    ]);
  });
}

/**
 * Typing the record by SeedFile makes a key without a producer a compile error. The format each
 * one renders must fit the extension in seedFile, as the test compares the served bytes with it.
 */
const producers: Record<SeedFile, () => Buffer | Promise<Buffer>> = {
  receipt: receiptJpeg,
  shelf: shelfJpeg,
  priceTag: priceTagPng,
  invoice: invoicePdf,
  letterIncomplete: () =>
    renderAnswerFile("pdf", {
      caseId: "",
      statusName: "Maklumat Tidak Lengkap",
      date: "",
      answer:
        "Tuan/Puan,\n\nBagi membolehkan siasatan diteruskan, sila kemukakan salinan resit pembelian serta gambar rak barangan yang terlibat melalui aplikasi Quillo.\n\nSekian, terima kasih.",
    }),
  letterResolved: () =>
    renderAnswerFile("pdf", {
      caseId: "",
      statusName: "Selesai",
      date: "",
      answer:
        "Tuan/Puan,\n\nPihak penjual telah membuat bayaran balik penuh kepada tuan/puan. Aduan ini dengan ini diselesaikan.\n\nSekian, terima kasih.",
    }),
  notice: () =>
    renderAnswerFile("text", {
      caseId: "",
      statusName: "Ditutup",
      date: "",
      answer: "Aduan ditutup kerana pihak yang diadu telah memberikan perkhidmatan semula tanpa caj.",
    }),
};

/** Writes the seed's files that the folder lacks; they are the same for every database, so existing ones stay. */
export async function writeSeedFiles(filesDir: string): Promise<void> {
  for (const [name, path] of Object.entries(seedFile) as [SeedFile, string][]) {
    // Only existence is checked, so after a change to a producer the old file stays until it is
    // deleted from the folder.
    if (!existsSync(join(filesDir, path))) writeFiles(filesDir, path, await producers[name]());
  }
}
