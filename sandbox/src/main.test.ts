import assert from "node:assert/strict";
import { spawn } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { connect } from "node:net";
import { networkInterfaces, tmpdir } from "node:os";
import { join } from "node:path";
import { test } from "node:test";
import { fileURLToPath } from "node:url";

test("the command line announces its address, serves, and stops cleanly on SIGTERM", async () => {
  const dir = mkdtempSync(join(tmpdir(), "orvane-sandbox-cli-"));
  const tsx = fileURLToPath(new URL("../../node_modules/tsx/dist/cli.mjs", import.meta.url));
  const child = spawn(
    process.execPath,
    [tsx, fileURLToPath(new URL("./main.ts", import.meta.url)), "--port", "0"],
    {
      env: { ...process.env, SANDBOX_DB: join(dir, "data", "orvane.sqlite"), SANDBOX_HOST: "127.0.0.1" },
      stdio: ["ignore", "pipe", "inherit"],
    },
  );
  try {
    const base = await new Promise<string>((resolve, reject) => {
      let output = "";
      child.stdout.on("data", (chunk: Buffer) => {
        output += chunk.toString();
        const match = /ready at (\S+)/.exec(output);
        if (match?.[1]) resolve(match[1]);
      });
      child.once("exit", (code) => reject(new Error(`exited with ${code} before it was ready: ${output}`)));
    });
    assert.match(base, /^http:\/\/localhost:\d+\/orvane$/);
    const response = await fetch(
      `${base.replace("localhost", "127.0.0.1")}/api/info?client_id=2&client_secret=q`,
    );
    assert.equal(response.status, 200);

    const exited = new Promise<number | null>((resolve) => child.once("exit", resolve));
    child.kill("SIGTERM");
    assert.equal(await exited, 0);
  } finally {
    child.kill("SIGKILL");
    rmSync(dir, { recursive: true, force: true });
  }
});

/** Whether a TCP connection to the address and port is taken. */
const reachable = (host: string, port: number) =>
  new Promise<boolean>((resolve) => {
    const socket = connect(port, host);
    socket.once("connect", () => resolve(socket.destroy() !== undefined));
    socket.once("error", () => resolve(false));
  });

test("without a host named it answers on this machine only", async () => {
  const dir = mkdtempSync(join(tmpdir(), "orvane-sandbox-cli-"));
  const tsx = fileURLToPath(new URL("../../node_modules/tsx/dist/cli.mjs", import.meta.url));
  const { SANDBOX_HOST: _named, ...env } = process.env;
  const child = spawn(
    process.execPath,
    [tsx, fileURLToPath(new URL("./main.ts", import.meta.url)), "--port", "0"],
    {
      env: { ...env, SANDBOX_DB: join(dir, "orvane.sqlite"), SANDBOX_QUIET: "1" },
      stdio: ["ignore", "pipe", "inherit"],
    },
  );
  try {
    const port = await new Promise<number>((resolve, reject) => {
      let output = "";
      child.stdout.on("data", (chunk: Buffer) => {
        output += chunk.toString();
        const match = /ready at http:\/\/localhost:(\d+)/.exec(output);
        if (match?.[1]) resolve(Number(match[1]));
      });
      child.once("exit", (code) => reject(new Error(`exited with ${code} before it was ready: ${output}`)));
    });
    assert.equal(await reachable("127.0.0.1", port), true);
    const outward = Object.values(networkInterfaces())
      .flat()
      .filter((entry) => entry && !entry.internal && entry.family === "IPv4");
    for (const entry of outward) assert.equal(await reachable(entry!.address, port), false, entry!.address);
  } finally {
    // SIGTERM, which tsx hands on to the server it runs (SIGKILL would leave that one behind).
    const exited = new Promise((resolve) => child.once("exit", resolve));
    child.kill("SIGTERM");
    await exited;
    rmSync(dir, { recursive: true, force: true });
  }
});
