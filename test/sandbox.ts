import { type ChildProcess, spawn } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

import { SANDBOX_PORT } from "./setup/env";

const ROOT = join(__dirname, "..");

export interface Sandbox {
  url: string;
  /** Calls the sandbox's test console ("/orvane/__test/..."). */
  console(method: string, path: string, body?: unknown): Promise<any>;
  fault(fault: Record<string, unknown>): Promise<void>;
  stop(): Promise<void>;
}

/**
 * Starts the sandbox on this worker's port with a fresh temporary database, in test mode, with the
 * catalogue but none of the seed's accounts or complaints: each test makes its own (test/factories/).
 */
export async function startSandbox(): Promise<Sandbox> {
  const dir = mkdtempSync(join(tmpdir(), "quillo-sandbox-"));
  const child: ChildProcess = spawn(
    process.execPath,
    [
      require.resolve("tsx/cli"),
      join(ROOT, "sandbox/src/main.ts"),
      "--port",
      String(SANDBOX_PORT),
      "--db",
      join(dir, "orvane.sqlite"),
      "--test-mode",
      "--catalogue-only",
      "--host",
      "127.0.0.1",
    ],
    { cwd: ROOT, stdio: ["ignore", "pipe", "pipe"], env: { ...process.env, SANDBOX_QUIET: "1" } },
  );
  const url = await new Promise<string>((resolve, reject) => {
    let output = "";
    const timer = setTimeout(() => reject(new Error(`sandbox did not start:\n${output}`)), 20000);
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const match = /ready at (\S+)/.exec(output);
      if (match) {
        clearTimeout(timer);
        resolve(match[1].replace("localhost", "127.0.0.1"));
      }
    };
    child.stdout?.on("data", onData);
    child.stderr?.on("data", onData);
    child.on("exit", (code) => {
      clearTimeout(timer);
      reject(new Error(`sandbox exited with ${code}:\n${output}`));
    });
  });
  child.stdout?.resume();
  child.stderr?.resume();

  const send = (method: string, path: string, body?: unknown) =>
    fetch(`${url}/__test/${path}`, {
      method,
      headers: body === undefined ? {} : { "Content-Type": "application/json" },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  const call = async (method: string, path: string, body?: unknown) => {
    // Over thousands of calls a reused connection is now and then reset: a call that changes nothing when
    // repeated is sent once more (a POST is not, as it could act twice).
    const response = await send(method, path, body).catch((error: unknown) => {
      if (method === "POST") throw error;
      return send(method, path, body);
    });
    const text = await response.text();
    if (!response.ok) throw new Error(`test console ${method} ${path}: ${response.status} ${text}`);
    return text ? JSON.parse(text) : undefined;
  };

  return {
    url,
    console: call,
    fault: async (fault) => {
      await call("POST", "faults", fault);
    },
    stop: () =>
      new Promise<void>((resolve) => {
        child.once("exit", () => {
          rmSync(dir, { recursive: true, force: true });
          resolve();
        });
        child.kill("SIGTERM");
      }),
  };
}

/** One sandbox for the test file; faults are cleared after each test. */
export function withSandbox(): { current: Sandbox } {
  const holder = {} as { current: Sandbox };
  beforeAll(async () => {
    holder.current = await startSandbox();
  }, 30000);
  afterEach(async () => {
    await holder.current?.console("DELETE", "faults");
  });
  afterAll(async () => {
    await holder.current?.stop();
  });
  return holder;
}
