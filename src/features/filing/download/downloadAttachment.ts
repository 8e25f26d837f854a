import { downloadFile } from "@/ground/device/fileDownload";
import { TOAST_SUCCESS_CONFIG } from "@/ground/config";
import { translate } from "@/ground/i18n";
import { logFailure } from "@/ground/utils/debugLog";
import { toast } from "@/ground/toast";
import type { FileRecord } from "../data/record/types";
import { downloadTargetName, fileExtension } from "./downloadName";

// Only web addresses are fetched: a server-given "file:" or other address must not copy a local
// file into the public downloads.
const WEB_ADDRESS = /^https?:\/\/[^/\s]+/i;

/**
 * Downloads a slip or a history file: saved in the downloads with "File Downloaded" (Android, web)
 * or opened in the document viewer (iOS). A failure is only written to the console.
 * Resolves true when the file was downloaded.
 */
export async function downloadAttachment(file: FileRecord): Promise<boolean> {
  const link = typeof file.file_link === "string" ? file.file_link.trim() : "";
  if (!WEB_ADDRESS.test(link)) {
    logFailure("File download refused: the file has no web address.");
    return false;
  }
  const extension = fileExtension(link);
  try {
    const result = await downloadFile({
      url: link,
      targetName: downloadTargetName(file.filename, extension, new Date()),
      extension,
    });
    if (result === "saved") toast.show({ ...TOAST_SUCCESS_CONFIG, title: translate("file_downloaded") });
    return true;
  } catch (failure) {
    logFailure("File download failed:", failure);
    return false;
  }
}
