import type { ComplaintStepOneFields } from "../src/filing/data/record/requestBodies";

/** Valid category-and-respondent fields of an ordinary complaint. */
export const STEP_ONE: ComplaintStepOneFields = {
  CA_CMPLCAT: "ZAMO 01",
  CA_CMPLCD: "0101",
  CA_ONLINECMPL_AMOUNT: "45.00",
  CA_CMPLKEYWORD: "BERAS",
  CA_TOLVEKTYP: "",
  CA_TOLVEKNO: "",
  CA_ONLINECMPL_PROVIDER: "",
  CA_ONLINECMPL_URL: "",
  CA_ONLINECMPL_PYMNTTYP: "",
  CA_ONLINECMPL_BANKCD: "",
  CA_ONLINECMPL_ACCNO: "",
  CA_ONLINECMPL_IND: false,
  CA_ONLINECMPL_CASENO: "",
  CA_ONLINEADD_IND: false,
  CA_AGAINST_PREMISE: "01",
  CA_AGAINSTNM: "Kedai Runcit Maju Jaya",
  CA_AGAINSTADD: "No. 3, Jalan SS 2/55",
  CA_AGAINST_POSTCD: "47300",
  CA_AGAINST_STATECD: "10",
  CA_AGAINST_DISTCD: "1007",
  CA_AGAINST_TELNO: "03-78761234",
  CA_AGAINST_MOBILENO: "",
  CA_AGAINST_EMAIL: "",
  CA_AGAINST_FAXNO: "",
};
