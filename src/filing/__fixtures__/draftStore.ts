import { journal } from "../../../test/fakeDevice";
import { type Sandbox, SEED } from "../../../test/sandbox";
import type { makeTestStore } from "../../../test/store";
import { apiRequest } from "../../service/api";
import { successGetAppInfo } from "../../shell/boot/bootState";
import { signedInStore } from "../../../test/signedIn";
import { getFindComplaintRequest } from "../data/record/operations";

/** A store logged in as `who` holding complaint `id` as the server keeps it, with the journal emptied. */
export async function storeWithComplaint(
  id: number,
  who: { username: string; password: string } = SEED.citizen,
) {
  const store = await signedInStore(who);
  await store.dispatch(getFindComplaintRequest(id));
  if (store.getState().complaint.complaint.id !== id) throw new Error(`complaint ${id} could not be fetched`);
  journal.length = 0;
  return store;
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
