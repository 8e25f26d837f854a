/*
 * Checks both directions of the step 1 payload: building it from form values, and reading it back
 * from a value of unknown shape.
 */
import { emptyStepOne } from "./stepOneForm";
import { buildStepOnePayload, readStepOnePayload } from "./stepOnePayload";

describe("step 1 payload", () => {
  it("trims the texts and passes codes, postal code and indicators as they are", () => {
    const payload = buildStepOnePayload({
      ...emptyStepOne,
      category: "ZAMO 19",
      loss_amount: " 10.00 ",
      tolvek_no: " T1 ",
      web_url: " shop.example ",
      complaint_reference_no: " R-1 ",
      transaction_no: " 77 ",
      company_name: " Kedai ",
      company_address: " Jalan 1\nKL ",
      phone_no: " 0312345678 ",
      mobile_no: " 0123456789 ",
      email: " a@b.my ",
      fax_no: " 0312345679 ",
      postal_code: "50000",
      is_formal_complaint: true,
    });
    // Only the ends are trimmed, so the line break inside the address survives.
    expect(payload).toMatchObject({
      CA_CMPLCAT: "ZAMO 19",
      CA_ONLINECMPL_AMOUNT: "10.00",
      CA_TOLVEKNO: "T1",
      CA_ONLINECMPL_URL: "shop.example",
      CA_ONLINECMPL_CASENO: "R-1",
      CA_ONLINECMPL_ACCNO: "77",
      CA_AGAINSTNM: "Kedai",
      CA_AGAINSTADD: "Jalan 1\nKL",
      CA_AGAINST_TELNO: "0312345678",
      CA_AGAINST_MOBILENO: "0123456789",
      CA_AGAINST_EMAIL: "a@b.my",
      CA_AGAINST_FAXNO: "0312345679",
      CA_AGAINST_POSTCD: "50000",
      CA_ONLINECMPL_IND: true,
      CA_ONLINEADD_IND: false,
    });
    // toMatchObject ignores keys it was not given, so this count is what catches a field added or
    // lost.
    expect(Object.keys(payload)).toHaveLength(24);
  });

  it.each([
    ["nothing", undefined],
    ["a list", [1, 2]],
    ["wrong types and extra fields", { CA_CMPLCAT: 5, CA_ONLINECMPL_IND: "1", captcha: "x" }],
  ])("reads %s as the twenty-four empty fields", (_, given) => {
    // In the last case the number 5 and the string "1" have the wrong types and fall back to ""
    // and false, while captcha is dropped because only known fields are copied.
    const read = readStepOnePayload(given);
    expect(Object.keys(read)).toHaveLength(24);
    expect(read.CA_CMPLCAT).toBe("");
    expect(read.CA_ONLINECMPL_IND).toBe(false);
  });
});
