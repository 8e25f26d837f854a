import { getLoginRequest } from "@/features/account/session/operations";
import { apiRequest } from "@/service/api";
import { device, journal } from "./fakeDevice";
import { makeTestStore } from "./store";

export interface Session {
  user: Record<string, unknown>;
  token: string;
}

/** A real store logged in as `who` against the running sandbox, with the journal emptied afterwards. */
export async function signedInStore(who: { username: string; password: string }) {
  const store = makeTestStore();
  await store.dispatch(getLoginRequest({ ...who, isRememberMe: false }));
  if (!store.getState().home.user) throw new Error(`login of ${who.username} failed`);
  journal.length = 0;
  return store;
}

/** Logs `who` in for a store of the test's own making: the stored user record and a real token. */
export async function logIn(who: { username: string; password: string }): Promise<Session> {
  const store = await signedInStore(who);
  const token = device.secureStorage.map.get("userAccessToken");
  const { user } = store.getState().home;
  if (!user || !token) throw new Error(`${who.username} could not log in`);
  return { user, token };
}

/** Logs the stored token out on the server, as another device would: the app goes on holding it. */
export async function revokeStoredToken(): Promise<void> {
  await apiRequest({ url: "logout", method: "GET" }, true, false);
}
