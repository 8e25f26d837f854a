import { getLoginRequest } from "@/features/account/session/operations";
import { journal } from "./fakeDevice";
import { makeTestStore } from "./store";

/** A real store logged in against the sandbox, with the journal emptied afterwards. */
export async function signedInStore(who: { username: string; password: string }) {
  const store = makeTestStore();
  await store.dispatch(getLoginRequest({ ...who, isRememberMe: false }));
  if (!store.getState().home.user) throw new Error(`login of ${who.username} failed`);
  journal.length = 0;
  return store;
}

/** How many times an action type was dispatched since the journal was last emptied. */
export const dispatched = (type: string): number => journal.filter((entry) => entry === type).length;
