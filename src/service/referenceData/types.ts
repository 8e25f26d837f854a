/** An entry of the state, district and country lists: `value` is stored and sent, `label` is shown. */
export interface SelectEntry {
  value: string;
  label: string;
}

/** A code and its name in the asked language: office-directory states and complaint lookup entries. */
export interface CodeEntry {
  code: string;
  descr: string;
}

/** One office of the agency; the address line 2, telephone and e-mail may be empty. */
export interface OfficeEntry {
  BR_BRNCD: string;
  BR_BRNNM: string;
  BR_ADDR1: string;
  BR_ADDR2: string;
  district_name: string;
  BR_POSCD: string;
  state_name: string;
  BR_TELNO: string;
  BR_EMAIL: string;
}

/** The whole about-us answer; the about screen reads the fields named here. */
export interface AboutUsRecord {
  description?: unknown;
  enable_hotline_contact?: unknown;
  enable_whatsapp_contact?: unknown;
  enable_email_contact?: unknown;
  hotline_contact?: unknown;
  whatsapp_contact?: unknown;
  email_contact?: unknown;
  [field: string]: unknown;
}
