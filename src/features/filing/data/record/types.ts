/** The server's identifier of a record or attachment, passed on exactly as received. */
export type RecordId = string | number;

/** Codes and texts of a record; an empty value is "", and a few are null (the number of a draft). */
export type WireText = string | null;

/** An attachment of a complaint: `CC_IMG`'s extension decides whether it is a picture. */
export interface AttachmentEntry {
  id?: RecordId;
  CC_IMG?: string;
  CC_IMG_NAME?: string;
  image_link?: string;
}

/** A file that travels with a status change, or the acknowledgement slip. */
export interface FileRecord {
  filename?: string;
  file_link?: string;
}

export interface HistoryEntry {
  CD_CREDT?: WireText;
  CD_INVSTS?: WireText;
  status_name?: WireText;
  /** Null when the entry carries no file. */
  attachment: FileRecord | null;
}

export const COMPLAINT_TEXT_FIELDS = [
  "CA_INVSTS",
  "CA_CASEID",
  "CA_CREDT",
  "CA_MODDT",
  "CA_ANSWER",
  "CA_CRDNT",
  "CA_SUMMARY",
  "CA_CMPLCAT",
  "CA_CMPLCD",
  "CA_ONLINECMPL_AMOUNT",
  "CA_CMPLKEYWORD",
  "CA_TOLVEKTYP",
  "CA_TOLVEKNO",
  "CA_ONLINECMPL_PROVIDER",
  "CA_ONLINECMPL_URL",
  "CA_ONLINECMPL_PYMNTTYP",
  "CA_ONLINECMPL_BANKCD",
  "CA_ONLINECMPL_ACCNO",
  "CA_ONLINECMPL_IND",
  "CA_ONLINECMPL_CASENO",
  "CA_ONLINEADD_IND",
  "CA_AGAINST_PREMISE",
  "CA_AGAINSTNM",
  "CA_AGAINSTADD",
  "CA_AGAINST_POSTCD",
  "CA_AGAINST_STATECD",
  "CA_AGAINST_DISTCD",
  "CA_AGAINST_TELNO",
  "CA_AGAINST_MOBILENO",
  "CA_AGAINST_EMAIL",
  "CA_AGAINST_FAXNO",
  "status_name",
  "category_name",
  "subcategory_name",
  "productType_name",
  "tolvekType_name",
  "serviceProvider_name",
  "paymentMethod_name",
  "bank_name",
  "premiseType_name",
  "district_name",
  "state_name",
] as const;

export type ComplaintTextField = (typeof COMPLAINT_TEXT_FIELDS)[number];

/**
 * A complaint as the server keeps it. Every field may be missing (the empty record has none);
 * fields the app does not know are kept as received.
 */
export type ComplaintRecord = { [Field in ComplaintTextField]?: WireText } & {
  id?: RecordId;
  attachments?: AttachmentEntry[];
  histories?: HistoryEntry[];
  [field: string]: unknown;
};

/** The answer to an upload: the new attachment. */
export interface UploadResult {
  id?: RecordId;
  img_name?: string;
  image_link?: string;
}

/** The wizard's memory across its screens: the draft marker, and the description step's texts by form name. */
export interface BackupComplaint {
  isDraft?: boolean;
  [field: string]: unknown;
}
