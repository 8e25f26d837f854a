// npm start: the sandbox on its file database, and the app's web build in the browser against it.
import { spawn } from "node:child_process";

import { ROOT, startSandbox } from "./lib.mjs";
import { choosePort } from "./ports.mjs";

const sandboxPort = await choosePort("SANDBOX_PORT", 8300);
/**
 * The sandbox is not listening yet, so its port would still test as free; `avoid` rules it out.
 * With SANDBOX_PORT=8081 the search for the web port starts at 8082.
 */
const webPort = await choosePort("WEB_PORT", 8081, [sandboxPort]);

const { url, child: sandbox } = await startSandbox({
  port: sandboxPort,
  appOrigin: `http://localhost:${webPort}`,
});
const apiBase = process.env.QUILLO_API_BASE_LOCALHOST ?? url;

const expo = spawn("npx", ["expo", "start", "--web", "--port", String(webPort)], {
  cwd: ROOT,
  stdio: "inherit",
  env: { ...process.env, EXPO_OFFLINE: "1", QUILLO_API_BASE_LOCALHOST: apiBase },
});

console.log(`\nOrvane sandbox: ${url}\nQuillo web app: http://localhost:${webPort}\n`);

const stop = () => {
  expo.kill("SIGTERM");
  sandbox.kill("SIGTERM");
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
// The signal handler exits nothing itself: the run ends here, once Expo has stopped. A child ended
// by a signal reports a null code, which becomes 0.
expo.on("exit", (code) => {
  sandbox.kill("SIGTERM");
  process.exit(code ?? 0);
});
