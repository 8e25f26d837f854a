import { getLoginRequest } from "../src/account/session/operations";
import { apiRequest } from "../src/service/api";
import { device } from "./fakeDevice";
import { SEED } from "./sandbox";
import { makeTestStore } from "./store";

export interface SeedSession {
  user: Record<string, unknown>;
  token: string;
}

/** Logs the seed citizen in to the running sandbox: the stored user record and a real token. */
export async function logInSeedCitizen(): Promise<SeedSession> {
  const store = makeTestStore();
  await store.dispatch(getLoginRequest({ ...SEED.citizen, isRememberMe: false }));
  const token = device.secureStorage.map.get("userAccessToken");
  const { user } = store.getState().home;
  if (!user || !token) throw new Error("the seed user could not log in");
  return { user, token };
}

/** Logs the stored token out on the server, as another device would: the app goes on holding it. */
export async function revokeStoredToken(): Promise<void> {
  await apiRequest({ url: "logout", method: "GET" }, true, false);
}
