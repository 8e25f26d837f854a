// After a logout the old bearer token is worth nothing: the server refuses it, and the device holds it
// nowhere (store, secure storage, headers of later requests).
import { getLoginRequest, getLogoutRequest } from "@/features/account/session/operations";
import { apiRequest } from "@/service/api";
import { API } from "@/ground/config";
import { device } from "../fakeDevice";
import { startRecordingServer } from "../recordingServer";
import { createUser } from "../factories/users";
import { withSandbox } from "../sandbox";
import { makeTestStore } from "../store";

const sandbox = withSandbox();

/** GET "me" with a bearer token and the client credentials, straight to the sandbox. */
async function meWith(accessToken: string): Promise<number> {
  const credentials = new URLSearchParams({ client_id: API.clientId, client_secret: API.clientSecret });
  const response = await fetch(`${sandbox.current.url}/api/me?${credentials}`, {
    headers: { Authorization: `Bearer ${accessToken}`, Accept: "application/json" },
  });
  await response.text();
  return response.status;
}

it("leaves a token that the server refuses and that the device no longer holds or sends", async () => {
  const store = makeTestStore();
  await store.dispatch(getLoginRequest({ ...(await createUser(sandbox.current)), isRememberMe: true }));
  const token = JSON.parse(device.secureStorage.map.get("userAccessToken") ?? "{}").access_token as string;
  expect(await meWith(token)).toBe(200);

  await store.dispatch(getLogoutRequest());

  expect(await meWith(token)).toBe(401);
  const { user, userAccessToken } = store.getState().home;
  expect({ user, userAccessToken }).toEqual({ user: undefined, userAccessToken: undefined });
  expect(JSON.stringify(store.getState())).not.toContain(token);
  expect([...device.secureStorage.map.keys()]).toEqual(["loginDetail"]);
  expect([...device.storage.map.values()].join("\n")).not.toContain(token);

  // The client keeps no header of its own: a request with auth now goes out without one.
  const server = await startRecordingServer();
  try {
    await apiRequest({ url: "me", method: "GET", baseURL: server.base }, true, false);
    expect(server.last().headers.authorization).toBeUndefined();
    expect(JSON.stringify(server.last())).not.toContain(token);
  } finally {
    await server.close();
  }
});
