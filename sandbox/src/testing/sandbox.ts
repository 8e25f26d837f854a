/*
 * Starts the real server in-process on a throwaway database and sends it requests through
 * Fastify's `inject`, so no port is opened. The helpers build on one another: `tokenFor` calls
 * `login`, which calls `callApi`. A restart replaces `sandbox.app`, so tests should read it from
 * the sandbox object each time and not keep an old reference.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { FastifyInstance, InjectOptions } from "fastify";
import { buildServer, type ServerOptions } from "../server.ts";

export const CREDENTIALS = { client_id: "2", client_secret: "q" };

export interface TestSandbox {
  app: FastifyInstance;
  dbPath: string;
  /** Builds a second server on the same database, as a restart would. */
  restart: () => Promise<FastifyInstance>;
  close: () => Promise<void>;
}

/** A sandbox on a fresh temporary database (test mode unless told otherwise); `close` removes it again. */
export async function startSandbox(
  options: Partial<Omit<ServerOptions, "dbPath">> = {},
): Promise<TestSandbox> {
  const dir = mkdtempSync(join(tmpdir(), "orvane-sandbox-test-"));
  const dbPath = join(dir, "orvane.sqlite");
  // The order matters: `options` may override `testMode`, but `dbPath` comes last so the server
  // uses the temporary file.
  const serverOptions = { testMode: true, ...options, dbPath };
  const sandbox: TestSandbox = {
    app: buildServer(serverOptions),
    dbPath,
    async restart() {
      // The old server is closed before another opens the same database file. Assigning to
      // `sandbox.app` makes a later `close` act on the current server.
      await sandbox.app.close();
      sandbox.app = buildServer(serverOptions);
      await sandbox.app.ready();
      return sandbox.app;
    },
    async close() {
      // The server must let go of the database before its directory is deleted; `force` tolerates
      // a directory that is already gone.
      await sandbox.app.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
  await sandbox.app.ready();
  return sandbox;
}

type Method = "GET" | "POST" | "PATCH" | "PUT" | "DELETE";

/** Calls the API the way the app does: credentials in the query of a GET, in the JSON body otherwise. */
export function callApi(
  app: FastifyInstance,
  method: Method,
  path: string,
  options: { body?: Record<string, unknown>; token?: string; credentials?: boolean } = {},
) {
  const credentials = options.credentials === false ? {} : CREDENTIALS;
  const request: InjectOptions = {
    method,
    url: `/orvane/${path}`,
    headers: options.token ? { authorization: `Bearer ${options.token}` } : {},
  };
  // The credentials are spread last, so they win over fields of the same name in `body`.
  if (method === "GET") request.query = { ...options.body, ...credentials };
  else request.payload = { ...options.body, ...credentials };
  return app.inject(request);
}

export async function login(app: FastifyInstance, username: string, password: string, language = "en") {
  const response = await callApi(app, "POST", "api/login/user", {
    body: { grant_type: "password", username, password, language },
  });
  return { status: response.statusCode, body: response.json() as Record<string, unknown> };
}

export async function tokenFor(app: FastifyInstance, username: string, password: string): Promise<string> {
  const { body } = await login(app, username, password);
  // A login can answer 200 without a token, as for an unverified user. Throwing here makes the
  // test fail at the login and not at some later 401.
  if (typeof body.access_token !== "string") throw new Error(`no token for ${username}`);
  return body.access_token;
}
