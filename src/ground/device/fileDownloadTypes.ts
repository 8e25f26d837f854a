export interface FileDownloadRequest {
  /** An http or https address, fetched without the API client's credentials. */
  url: string;
  /** The file name in the public download folder (Android) or the browser's downloads (web). */
  targetName: string;
  /** The extension the cache file ends in, dot included, or "". */
  extension: string;
}

/** "saved": the file is in the downloads; "opened": it is shown in the document viewer. */
export type FileDownloadResult = "saved" | "opened";
