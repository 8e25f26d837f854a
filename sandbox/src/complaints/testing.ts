import type { FastifyInstance } from "fastify";
import { callApi } from "../testing/sandbox.ts";

/** Step-1 fields of a valid price complaint; tests override what they exercise. */
export const priceComplaint = {
  CA_CMPLCAT: "ZAMO 01",
  CA_CMPLCD: "0101",
  CA_ONLINECMPL_AMOUNT: "12.50",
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
  CA_AGAINSTNM: "Kedai Runcit Ah Seng",
  CA_AGAINSTADD: "No. 1, Jalan 2",
  CA_AGAINST_POSTCD: "47300",
  CA_AGAINST_STATECD: "10",
  CA_AGAINST_DISTCD: "1007",
  CA_AGAINST_TELNO: "",
  CA_AGAINST_MOBILENO: "",
  CA_AGAINST_EMAIL: "",
  CA_AGAINST_FAXNO: "",
};

/** Step-1 fields of a valid online purchase without the seller's address. */
export const onlineComplaint = {
  ...priceComplaint,
  CA_CMPLCAT: "ZAMO 19",
  CA_CMPLCD: "1901",
  CA_CMPLKEYWORD: "",
  CA_AGAINST_PREMISE: "",
  CA_ONLINECMPL_PROVIDER: "001",
  CA_ONLINECMPL_PYMNTTYP: "COD",
  CA_AGAINSTADD: "",
  CA_AGAINST_POSTCD: "",
  CA_AGAINST_STATECD: "",
  CA_AGAINST_DISTCD: "",
};

export async function solvedCaptcha(app: FastifyInstance) {
  const { key } = (await callApi(app, "GET", "captcha/api/flat")).json() as { key: string };
  const { answer } = (await app.inject({ method: "GET", url: `/orvane/__test/captcha/${key}` })).json() as {
    answer: string;
  };
  return { captcha_key: key, captcha: answer };
}

/** Creates a draft the way the app's description step does; gives its id. */
export async function createDraft(
  app: FastifyInstance,
  token: string,
  fields: Record<string, unknown> = priceComplaint,
): Promise<number> {
  const response = await callApi(app, "POST", "api/complaint", {
    token,
    body: { ...fields, CA_SUMMARY: "Harga terlalu tinggi.", ...(await solvedCaptcha(app)) },
  });
  if (response.statusCode !== 200) throw new Error(`draft not created: ${response.body}`);
  return (response.json() as { data: { id: number } }).data.id;
}

/** Posts a multipart form as the app's upload does: no client credentials, parts in the given order. */
export async function postMultipart(
  app: FastifyInstance,
  path: string,
  token: string,
  parts: [string, string | { content: Buffer; filename: string; type: string }][],
) {
  const form = new FormData();
  for (const [name, value] of parts) {
    if (typeof value === "string") form.append(name, value);
    else form.append(name, new Blob([value.content], { type: value.type }), value.filename);
  }
  const encoded = new Request("http://sandbox.invalid/", { method: "POST", body: form });
  return app.inject({
    method: "POST",
    url: `/orvane/${path}`,
    headers: { authorization: `Bearer ${token}`, "content-type": encoded.headers.get("content-type")! },
    payload: Buffer.from(await encoded.arrayBuffer()),
  });
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** A file of exactly `bytes` bytes that reads as a PNG by its signature. */
export const pngOfSize = (bytes: number) => Buffer.concat([PNG_SIGNATURE, Buffer.alloc(bytes - 8, 7)]);

export const uploadPicture = (app: FastifyInstance, token: string, caseId: number, content: Buffer) =>
  postMultipart(app, "api/complaint/attachment", token, [
    ["file", { content, filename: "gambar.png", type: "image/png" }],
    ["caseid", String(caseId)],
    ["CC_REMARKS", "null"],
  ]);

/** The path of an absolute file address, to fetch it from the in-process server. */
export const filePath = (link: string) => new URL(link).pathname;

export const testConsole = (
  app: FastifyInstance,
  method: "GET" | "POST" | "PATCH",
  path: string,
  payload?: object,
) => app.inject({ method, url: `/orvane/__test/${path}`, ...(payload && { payload }) });
