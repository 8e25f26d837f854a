import type { Sandbox } from "../sandbox";

/** A sample file the sandbox keeps for seeded records, by its name there. */
export type SampleFile =
  "receipt" | "shelf" | "priceTag" | "invoice" | "letterIncomplete" | "letterResolved" | "notice";

export interface ComplaintOverrides {
  /** Malaysian local time, "YYYY-MM-DD HH:mm"; now when left out. */
  created?: string;
  /** Wire fields over a price complaint against a shop in Petaling (ZAMO 01, rice). */
  fields?: Record<string, string>;
  summary?: string;
  coordinate?: string;
  /** The agency's current answer. */
  answer?: string;
  attachments?: { file: SampleFile; name: string }[];
  /** The status changes in order; the last one's status is the complaint's. None: a draft. */
  history?: { status: string; at: string; answer?: string; file?: SampleFile; filename?: string }[];
}

/** A complaint as the sandbox stores it, with its attachments and history. */
export interface TestComplaint extends Record<string, unknown> {
  id: number;
  CA_INVSTS: string;
  CA_CASEID: string | null;
  CA_SUMMARY: string;
  attachments: Record<string, unknown>[];
  histories: Record<string, unknown>[];
}

/** A complaint of `owner` on the sandbox: a draft price complaint filed now, unless `overrides` say otherwise. */
export async function createComplaint(
  sandbox: Sandbox,
  owner: { username: string },
  overrides: ComplaintOverrides = {},
): Promise<TestComplaint> {
  const { complaint, attachments, histories } = await sandbox.console("POST", "complaints", {
    ...overrides,
    username: owner.username,
  });
  return { ...complaint, attachments, histories };
}

/** `count` submitted complaints of `owner`, one an hour back from an hour ago. */
export async function createComplaints(sandbox: Sandbox, owner: { username: string }, count: number) {
  await sandbox.console("POST", "complaints/bulk", { username: owner.username, count });
}
