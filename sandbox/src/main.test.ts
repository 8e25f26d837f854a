/*
 * Runs the command line as a child process and checks it from outside: the address it prints, an
 * HTTP answer, its exit code after SIGTERM and the network addresses it can be reached on. Each
 * run has its own temporary folder for the database and a port picked by the system. Whoever
 * starts one must call `stop`, which ends the process and then removes the folder.
 */
import assert from "node:assert/strict";
import { type ChildProcessWithoutNullStreams, spawn } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { connect } from "node:net";
import { networkInterfaces, tmpdir } from "node:os";
import { join } from "node:path";
import { test } from "node:test";
import { fileURLToPath } from "node:url";

/** Runs the command line on a free port and a fresh database; gives the address it announces. */
async function startCli(env: NodeJS.ProcessEnv) {
  const dir = mkdtempSync(join(tmpdir(), "orvane-sandbox-cli-"));
  const tsx = fileURLToPath(new URL("../../node_modules/tsx/dist/cli.mjs", import.meta.url));
  const child = spawn(
    process.execPath,
    [tsx, fileURLToPath(new URL("./main.ts", import.meta.url)), "--port", "0"],
    {
      env: { ...env, SANDBOX_DB: join(dir, "data", "orvane.sqlite") },
      stdio: ["ignore", "pipe", "inherit"],
    },
  ) as unknown as ChildProcessWithoutNullStreams;
  // Listened for from the start, so `stop` still gets the code of a child that has already ended.
  const exited = new Promise<number | null>((resolve) => child.once("exit", resolve));
  const base = await new Promise<string>((resolve, reject) => {
    let output = "";
    child.stdout.on("data", (chunk: Buffer) => {
      output += chunk.toString();
      const match = /ready at (\S+)/.exec(output);
      if (match?.[1]) resolve(match[1]);
    });
    // Fails at once, with the output so far, when the server dies early. After the address was
    // found this rejection has no effect.
    child.once("exit", (code) => reject(new Error(`exited with ${code} before it was ready: ${output}`)));
  });
  return {
    base,
    /** SIGTERM, which tsx hands on to the server it runs (SIGKILL would leave that one behind). */
    async stop() {
      child.kill("SIGTERM");
      // The folder goes only after the exit, so the database is not removed under a running
      // server.
      const code = await exited;
      rmSync(dir, { recursive: true, force: true });
      return code;
    },
  };
}

test("the command line announces its address, serves, and stops cleanly on SIGTERM", async () => {
  const cli = await startCli({ ...process.env, SANDBOX_HOST: "127.0.0.1" });
  assert.match(cli.base, /^http:\/\/localhost:\d+\/orvane$/);
  // The server listens on the IPv4 loopback address, while `localhost` may resolve to IPv6 first.
  const response = await fetch(
    `${cli.base.replace("localhost", "127.0.0.1")}/api/info?client_id=2&client_secret=q`,
  );
  assert.equal(response.status, 200);
  assert.equal(await cli.stop(), 0);
});

/** Whether a TCP connection to the address and port is taken. */
const reachable = (host: string, port: number) =>
  new Promise<boolean>((resolve) => {
    const socket = connect(port, host);
    socket.once("connect", () => resolve(socket.destroy() !== undefined));
    socket.once("error", () => resolve(false));
  });

test("without a host named it answers on this machine only", async () => {
  const env: NodeJS.ProcessEnv = { ...process.env, SANDBOX_QUIET: "1" };
  // A host set in the surrounding environment would hide the default under test. Only the copy is
  // changed.
  delete env.SANDBOX_HOST;
  const cli = await startCli(env);
  try {
    const port = Number(new URL(cli.base).port);
    assert.equal(await reachable("127.0.0.1", port), true);
    // On a machine without an outward IPv4 address the loop below checks nothing.
    const outward = Object.values(networkInterfaces())
      .flat()
      .filter((entry) => entry && !entry.internal && entry.family === "IPv4");
    for (const entry of outward) assert.equal(await reachable(entry!.address, port), false, entry!.address);
  } finally {
    await cli.stop();
  }
});
