/*
 * Starts the server from command-line options and environment variables: it checks the settings,
 * builds the app, listens, prints the address and then runs until a signal closes it. For port,
 * database and host the option wins over the variable. A setting refused by the checks here exits
 * with code 2, a failure to listen or to close with 1, and a clean shutdown with 0.
 */
import { fileURLToPath } from "node:url";
import { parseArgs } from "node:util";
import { isPasswordCost } from "./accounts/passwords.ts";
import { buildServer } from "./server.ts";

const DEFAULT_DB = fileURLToPath(new URL("../data/orvane.sqlite", import.meta.url));

const { values } = parseArgs({
  options: {
    port: { type: "string" },
    db: { type: "string" },
    host: { type: "string" },
    "test-mode": { type: "boolean" },
    // The catalogue only: no sample accounts, registry citizens or complaints.
    "catalogue-only": { type: "boolean" },
  },
});

/**
 * Port 0 is valid and makes the system pick a free port. Text that is no number becomes NaN and
 * fails the integer check.
 */
const port = Number(values.port ?? process.env.SANDBOX_PORT ?? 8300);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`Invalid port: ${values.port ?? process.env.SANDBOX_PORT}`);
  process.exit(2);
}

const tokenLifetime = process.env.SANDBOX_TOKEN_LIFETIME;
// Takes digits without a leading zero: "3600" passes, while "0", "1.5" and "1e3" are refused.
if (tokenLifetime !== undefined && !/^[1-9]\d*$/.test(tokenLifetime)) {
  console.error(`Invalid SANDBOX_TOKEN_LIFETIME (whole seconds): ${tokenLifetime}`);
  process.exit(2);
}

const passwordCost = process.env.SANDBOX_PASSWORD_COST;
if (passwordCost !== undefined && !isPasswordCost(Number(passwordCost))) {
  console.error(`Invalid SANDBOX_PASSWORD_COST (a power of two from 1024 to 131072): ${passwordCost}`);
  process.exit(2);
}

const complaintSync = process.env.SANDBOX_COMPLAINT_SYNC ?? "FULL";
if (complaintSync !== "FULL" && complaintSync !== "NORMAL") {
  console.error(`Invalid SANDBOX_COMPLAINT_SYNC (FULL or NORMAL): ${complaintSync}`);
  process.exit(2);
}

/**
 * The conditional spreads leave a key out altogether when its variable is unset, instead of
 * passing it as undefined. Origins lose their trailing slashes because a browser's Origin header
 * has none.
 */
const app = buildServer({
  dbPath: values.db ?? process.env.SANDBOX_DB ?? DEFAULT_DB,
  testMode: values["test-mode"] === true || process.env.SANDBOX_TEST_MODE === "1",
  ...(process.env.SANDBOX_PUBLIC_URL && { publicUrl: process.env.SANDBOX_PUBLIC_URL }),
  ...(tokenLifetime && { tokenLifetimeSeconds: Number(tokenLifetime) }),
  ...(process.env.SANDBOX_APP_ORIGINS && {
    appOrigins: process.env.SANDBOX_APP_ORIGINS.split(",").map((origin) => origin.trim().replace(/\/+$/, "")),
  }),
  complaintSync,
  ...(passwordCost && { passwordCost: Number(passwordCost) }),
  logRequests: process.env.SANDBOX_QUIET !== "1",
  seedRecords: values["catalogue-only"] !== true,
});

try {
  // This machine only, unless told otherwise: the seeded accounts' passwords are in the README.
  await app.listen({ port, host: values.host ?? process.env.SANDBOX_HOST ?? "127.0.0.1" });
} catch (error) {
  console.error(`Orvane sandbox could not listen: ${error instanceof Error ? error.message : String(error)}`);
  await app.close();
  process.exit(1);
}
const address = app.server.address();
/**
 * The port actually bound, which differs from the requested one when that was 0.
 */
const boundPort = typeof address === "object" && address ? address.port : port;
// The command-line test waits for "ready at" and reads the address after it, so a change of
// wording here must be made there too.
console.log(`Orvane sandbox ready at http://localhost:${boundPort}/orvane`);

let closing = false;
for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.on(signal, () => {
    // A second signal during shutdown is ignored, so closing is not started twice.
    if (closing) return;
    closing = true;
    app.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error("Shutdown failed:", error);
        process.exit(1);
      },
    );
  });
}
