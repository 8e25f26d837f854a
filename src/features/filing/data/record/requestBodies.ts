import type { FileDescription } from "@/service/api";
import type { DescriptionWire } from "./complaintFields";
import type { RecordId } from "./types";

/** The category-and-respondent fields: all twenty-four go out on every validation and save. */
export interface ComplaintStepOneFields {
  CA_CMPLCAT: string;
  CA_CMPLCD: string;
  CA_ONLINECMPL_AMOUNT: string;
  CA_CMPLKEYWORD: string;
  CA_TOLVEKTYP: string;
  CA_TOLVEKNO: string;
  CA_ONLINECMPL_PROVIDER: string;
  CA_ONLINECMPL_URL: string;
  CA_ONLINECMPL_PYMNTTYP: string;
  CA_ONLINECMPL_BANKCD: string;
  CA_ONLINECMPL_ACCNO: string;
  CA_ONLINECMPL_IND: boolean;
  CA_ONLINECMPL_CASENO: string;
  CA_ONLINEADD_IND: boolean;
  CA_AGAINST_PREMISE: string;
  CA_AGAINSTNM: string;
  CA_AGAINSTADD: string;
  CA_AGAINST_POSTCD: string;
  CA_AGAINST_STATECD: string;
  CA_AGAINST_DISTCD: string;
  CA_AGAINST_TELNO: string;
  CA_AGAINST_MOBILENO: string;
  CA_AGAINST_EMAIL: string;
  CA_AGAINST_FAXNO: string;
}

export interface ComplaintListQuery {
  limit: number;
  offset: number;
  sorter: string;
}

/** Creating a draft: the captcha answer travels with it. */
export interface NewDraftBody extends ComplaintStepOneFields, DescriptionWire {
  captcha_key: string;
  captcha: string;
}

/** Saving an existing draft; a complaint sent back for missing information adds the flag. */
export interface ExistingDraftBody extends ComplaintStepOneFields, DescriptionWire {
  updatemaklumatxlengkap?: "1";
}

/** Both coordinates null when the user skips the location. */
export interface LocationBody {
  CASE_INFO_ID: RecordId;
  CA_LATITUDE: number | null;
  CA_LONGITUDE: number | null;
}

/** A null remark is left out of the form. */
export interface AttachmentUploadBody {
  file: FileDescription;
  caseid: RecordId;
  CC_REMARKS: string | null;
}

export interface SubmitBody {
  submitmaklumatxlengkap?: "1";
}

/** What an operation needs of a screen to close it. */
export interface NavigationHandle {
  goBack(): void;
}

// The form functions the draft creation uses after a failed call.
export type SetFieldValue = (name: "captcha", value: string) => unknown;
export type ClearFieldError = (name: "captcha") => unknown;
