import { STEP_ONE } from "@test/complaintFixtures";
import { existingDraftBody, newDraftBody } from "./draftBody";

const STEP_ONE_KEYS = Object.keys(STEP_ONE);

describe("the draft bodies", () => {
  it("send the step-1 fields, then the description, then the captcha key and answer as typed", () => {
    const body = newDraftBody(STEP_ONE, { description: " Harga naik. " }, "key", " QK7R2M ");
    expect(Object.keys(body)).toEqual([...STEP_ONE_KEYS, "CA_SUMMARY", "captcha_key", "captcha"]);
    expect(body).toMatchObject({ CA_SUMMARY: " Harga naik. ", captcha_key: "key", captcha: " QK7R2M " });
  });

  it.each([
    ["a draft", "10", []],
    ["a complaint sent back", "7", ["updatemaklumatxlengkap"]],
  ])("update %s with the step-1 fields and the description", (_case, status, flag) => {
    const body = existingDraftBody(STEP_ONE, { description: "Diperbetulkan." }, status);
    expect(Object.keys(body)).toEqual([...STEP_ONE_KEYS, "CA_SUMMARY", ...flag]);
    expect(body.CA_SUMMARY).toBe("Diperbetulkan.");
    if (flag.length > 0) expect(body.updatemaklumatxlengkap).toBe("1");
  });
});
