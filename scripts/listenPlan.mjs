// Where `npm start` listens: this machine only, unless QUILLO_LAN_HOST names this machine's address on the
// local network, for a phone on the same network (the app's localhost mode against the sandbox).

/**
 * The sandbox's listen address, Expo's host flag, the API base the app is built with, the web origins the
 * sandbox answers and the origin its file links and mails use.
 */
export function listenPlan(env, { sandboxPort, webPort }) {
  const lanHost = env.QUILLO_LAN_HOST?.trim();
  const local = {
    sandboxHost: "127.0.0.1",
    expoHost: "--localhost",
    apiBase: env.QUILLO_API_BASE_LOCALHOST ?? `http://localhost:${sandboxPort}/orvane`,
    appOrigins: [`http://localhost:${webPort}`],
    publicUrl: env.SANDBOX_PUBLIC_URL,
  };
  if (!lanHost) return local;
  if (!/^[\w.-]+$/.test(lanHost)) throw new Error(`QUILLO_LAN_HOST=${lanHost} is not a host name or address`);
  return {
    sandboxHost: "0.0.0.0",
    expoHost: "--lan",
    apiBase: env.QUILLO_API_BASE_LOCALHOST ?? `http://${lanHost}:${sandboxPort}/orvane`,
    appOrigins: [...local.appOrigins, `http://${lanHost}:${webPort}`],
    publicUrl: env.SANDBOX_PUBLIC_URL ?? `http://${lanHost}:${sandboxPort}`,
  };
}
