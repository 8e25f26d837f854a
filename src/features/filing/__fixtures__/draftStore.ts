import { journal } from "@test/fakeDevice";
import { createComplaint, type ComplaintOverrides } from "@test/factories/complaints";
import { createUser } from "@test/factories/users";
import type { Sandbox } from "@test/sandbox";
import type { makeTestStore } from "@test/store";
import { signedInStore } from "@test/session";
import { apiRequest } from "@/service/api";
import { successGetAppInfo } from "@/features/startup/bootState";
import { getFindComplaintRequest } from "../data/record/operations";

/**
 * A new user's complaint made with `overrides` (a draft price complaint unless they say otherwise), and a
 * store logged in as its owner holding it as the server keeps it, with the journal emptied.
 */
export async function storeWithComplaint(sandbox: Sandbox, overrides: ComplaintOverrides = {}) {
  const owner = await createUser(sandbox);
  const { id } = await createComplaint(sandbox, owner, overrides);
  const store = await signedInStore(owner);
  await store.dispatch(getFindComplaintRequest(id));
  if (store.getState().complaint.complaint.id !== id) throw new Error(`complaint ${id} could not be fetched`);
  journal.length = 0;
  return { store, id };
}

/** Changes the server's app information record and gives the store the new record, as start-up would. */
export async function withAppInfo(
  store: ReturnType<typeof makeTestStore>,
  sandbox: Sandbox,
  patch: Record<string, unknown> = {},
) {
  await sandbox.console("PATCH", "info", patch);
  const { status: _status, ...info } = await apiRequest({ url: "info", method: "GET" });
  store.dispatch(successGetAppInfo(info));
}
