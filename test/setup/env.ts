// Every Jest worker gets its own sandbox port, so test files can run in parallel, each against a
// fresh sandbox with a temporary database (see test/sandbox.ts). The app reads its API base from here.
// The ports were found free by the global setup (test/setup/ports.mjs).
const worker = Number(process.env.JEST_WORKER_ID ?? "1");
const ports = (process.env.QUILLO_TEST_SANDBOX_PORTS ?? "").split(",").map(Number);
if (!ports[worker - 1])
  throw new Error(`No sandbox port for Jest worker ${worker}: run Jest with its config`);
export const SANDBOX_PORT = ports[worker - 1];

process.env.QUILLO_MODE = "localhost";
process.env.QUILLO_API_BASE_LOCALHOST = `http://127.0.0.1:${SANDBOX_PORT}/orvane`;
process.env.QUILLO_CLIENT_SECRET_LOCALHOST = "q";
process.env.QUILLO_CLIENT_ID = "2";
