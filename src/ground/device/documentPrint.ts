import { printToFileAsync } from "expo-print";
import { shareAsync } from "expo-sharing";

import type { PrintableDocument } from "./documentPrintTypes";

/** On a phone the document becomes a PDF made on the device, handed to the share sheet to print or keep. */
export async function printDocument({ title, body, style }: PrintableDocument): Promise<void> {
  const html = `<!DOCTYPE html><html><head><meta charset="utf-8"><title></title><style>${style}</style></head><body>${body}</body></html>`;
  const { uri } = await printToFileAsync({ html });
  await shareAsync(uri, { mimeType: "application/pdf", UTI: "com.adobe.pdf", dialogTitle: title });
}
