import { getAppInfo } from "@/ground/device/appInfo";
import { androidApiLevel, requestStoragePermission } from "@/ground/device/storagePermission";
import { TOAST_DANGER_CONFIG } from "@/ground/config";
import { translate } from "@/ground/i18n";
import { logFailure } from "@/ground/utils/debugLog";
import { toast } from "@/ground/toast";
import type { FileRecord } from "../data/record/types";
import { downloadAttachment } from "./downloadAttachment";

/**
 * Android asks for the storage permission of its API level before a download; other platforms go
 * ahead. A refusal shows "Storage Permission Not Granted"; a failed request is only logged.
 */
export async function askStorageAccess(): Promise<boolean> {
  if (getAppInfo().platform !== "android") return true;
  const permission = androidApiLevel() >= 33 ? "READ_MEDIA_IMAGES" : "WRITE_EXTERNAL_STORAGE";
  let granted: boolean;
  try {
    granted = await requestStoragePermission(permission);
  } catch (failure) {
    logFailure("Storage permission request failed:", failure);
    return false;
  }
  if (!granted) toast.show({ ...TOAST_DANGER_CONFIG, title: translate("storage_permission_not_granted") });
  return granted;
}

/** The permission step, then the download; resolves when both are over, whatever their outcome. */
export async function downloadWithStorageAccess(file: FileRecord): Promise<void> {
  if (await askStorageAccess()) await downloadAttachment(file);
}
