// npm start: the sandbox on its file database, and the app's web build in the browser against it.
import { spawn } from "node:child_process";

import { ROOT, startSandbox } from "./lib.mjs";
import { listenPlan } from "./listenPlan.mjs";
import { choosePort } from "./ports.mjs";

const sandboxPort = await choosePort("SANDBOX_PORT", 8300);
/**
 * The sandbox is not listening yet, so its port would still test as free: with SANDBOX_PORT=8081
 * the search here starts at 8082.
 */
const webPort = await choosePort("WEB_PORT", 8081, [sandboxPort]);

const plan = listenPlan(process.env, { sandboxPort, webPort });

const { url, child: sandbox } = await startSandbox({
  port: sandboxPort,
  host: plan.sandboxHost,
  appOrigin: plan.appOrigins.join(","),
  publicUrl: plan.publicUrl,
});
const apiBase = plan.apiBase;

/**
 * The API base comes after the spread, so the plan's value wins over the inherited one.
 */
const expo = spawn("npx", ["expo", "start", "--web", plan.expoHost, "--port", String(webPort)], {
  cwd: ROOT,
  stdio: "inherit",
  env: { ...process.env, EXPO_OFFLINE: "1", QUILLO_API_BASE_LOCALHOST: apiBase },
});

console.log(`\nOrvane sandbox: ${url}\nQuillo web app: ${plan.appOrigins.join(" and ")}\n`);
if (plan.sandboxHost !== "127.0.0.1")
  console.log("Open to the local network: anyone on it can log in with the sandbox accounts.\n");

/**
 * Handling the signal replaces Node's own exit, so the script lives on until Expo's exit handler
 * ends it.
 */
const stop = () => {
  expo.kill("SIGTERM");
  sandbox.kill("SIGTERM");
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
// The code is null when a signal ended Expo, which then counts as 0.
expo.on("exit", (code) => {
  sandbox.kill("SIGTERM");
  process.exit(code ?? 0);
});
