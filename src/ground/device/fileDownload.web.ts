import type { FileDownloadRequest, FileDownloadResult } from "./fileDownloadTypes";

// The file may come from another origin, where a plain download link is not honoured: fetch it
// and let the browser save the data under the name the app chose.
export async function downloadFile({ url, targetName }: FileDownloadRequest): Promise<FileDownloadResult> {
  const response = await fetch(url, { credentials: "omit" });
  if (!response.ok) throw new Error(`download answered ${response.status}`);
  const address = URL.createObjectURL(await response.blob());
  const anchor = document.createElement("a");
  anchor.href = address;
  anchor.download = targetName;
  anchor.rel = "noopener";
  anchor.style.display = "none";
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
  // Revoking at once can cancel the save in some browsers.
  setTimeout(() => URL.revokeObjectURL(address), 60000);
  return "saved";
}
