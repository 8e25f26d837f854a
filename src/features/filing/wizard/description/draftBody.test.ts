/*
 * Checks the two request bodies built from the step-1 payload and the description texts, one for
 * creating a draft and one for saving an existing complaint. Comparing Object.keys with an array
 * pins the order of the keys as well as their presence, because string keys keep their insertion
 * order.
 */
import { STEP_ONE } from "@test/complaintFixtures";
import {
  DESCRIPTION_FIELD_NAMES,
  DESCRIPTION_FIELDS,
  initialDescription,
} from "../../data/record/complaintFields";
import { existingDraftBody, newDraftBody } from "./draftBody";

const STEP_ONE_KEYS = Object.keys(STEP_ONE);
/** The step's wire names, in the table's order. */
const DESCRIPTION_KEYS = DESCRIPTION_FIELD_NAMES.map((field) => DESCRIPTION_FIELDS[field].wire);
/**
 * Starts from the initial texts so that every wire name of the step has a value to send.
 */
const described = (description: string) => ({ ...initialDescription({}, {}), description });

describe("the draft bodies", () => {
  it("send the step-1 fields, then the description, then the captcha key and answer as typed", () => {
    const body = newDraftBody(STEP_ONE, described(" Harga naik. "), "key", " QK7R2M ");
    expect(Object.keys(body)).toEqual([...STEP_ONE_KEYS, ...DESCRIPTION_KEYS, "captcha_key", "captcha"]);
    expect(body).toMatchObject({ CA_SUMMARY: " Harga naik. ", captcha_key: "key", captcha: " QK7R2M " });
  });

  it.each([
    ["a draft", "10", []],
    ["a complaint sent back", "7", ["updatemaklumatxlengkap"]],
  ])("update %s with the step-1 fields and the description", (_case, status, flag) => {
    const body = existingDraftBody(STEP_ONE, described("Diperbetulkan."), status);
    // Status "10" adds no key, while "7" appends the flag after the description fields.
    expect(Object.keys(body)).toEqual([...STEP_ONE_KEYS, ...DESCRIPTION_KEYS, ...flag]);
    expect(body.CA_SUMMARY).toBe("Diperbetulkan.");
    if (flag.length > 0) expect(body.updatemaklumatxlengkap).toBe("1");
  });
});
