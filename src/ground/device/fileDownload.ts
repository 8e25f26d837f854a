import { Platform } from "react-native";

import type { FileDownloadRequest, FileDownloadResult } from "./fileDownloadTypes";

function checkStatus(status: number | undefined): void {
  if (status !== undefined && (status < 200 || status >= 300)) {
    throw new Error(`download answered ${status}`);
  }
}

/**
 * Android hands the fetch to the system download manager (with its notification) and saves the
 * file in the public download folder; iOS fetches into a cache file and opens the document viewer.
 */
export async function downloadFile({
  url,
  targetName,
  extension,
}: FileDownloadRequest): Promise<FileDownloadResult> {
  // Only the slip and the letters are downloaded, and many never are: the library is evaluated at the first.
  const [{ config }, { default: fs }, { default: ios }] = await Promise.all([
    import("react-native-blob-util/fetch"),
    import("react-native-blob-util/fs"),
    import("react-native-blob-util/ios"),
  ]);
  const appendExt = extension.replace(/^\./, "") || undefined;
  if (Platform.OS === "android") {
    const response = await config({
      fileCache: true,
      appendExt,
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        mediaScannable: true,
        path: `${fs.dirs.LegacyDownloadDir}/${targetName}`,
        description: "downloading file...",
      },
    }).fetch("GET", url);
    checkStatus(response.info()?.status);
    return "saved";
  }
  const response = await config({ fileCache: true, appendExt }).fetch("GET", url);
  checkStatus(response.info()?.status);
  await ios.openDocument(response.path());
  return "opened";
}
