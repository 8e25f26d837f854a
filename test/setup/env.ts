// Every Jest worker gets its own sandbox port, so test files can run in parallel, each against a
// fresh sandbox with a temporary database (see test/sandbox.ts). The app reads its API base from here.
// The parent process id keeps two Jest runs on one machine apart.
const worker = Number(process.env.JEST_WORKER_ID ?? "1");
const run = process.ppid % 1500;
export const SANDBOX_PORT = 30000 + run * 20 + worker;

process.env.QUILLO_MODE = "localhost";
process.env.QUILLO_API_BASE_LOCALHOST = `http://127.0.0.1:${SANDBOX_PORT}/orvane`;
process.env.QUILLO_CLIENT_SECRET_LOCALHOST = "q";
process.env.QUILLO_CLIENT_ID = "2";
