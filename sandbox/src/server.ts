import { mkdirSync, mkdtempSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { tmpdir } from "node:os";
import cors from "@fastify/cors";
import multipart from "@fastify/multipart";
import Fastify, { type FastifyError, type FastifyInstance } from "fastify";
import type { SandboxContext } from "./context.ts";
import { NameCorrections } from "./accounts/nameCorrection.ts";
import {
  dummyPasswordHash,
  isPasswordCost,
  PASSWORD_COST,
  TEST_MODE_PASSWORD_COST,
} from "./accounts/passwords.ts";
import { Throttle } from "./accounts/throttle.ts";
import { DEFAULT_TOKEN_LIFETIME_SECONDS } from "./accounts/tokens.ts";
import type { SyncLevel } from "./db/durability.ts";
import { openDatabase } from "./db/open.ts";
import { FaultList, faultHook } from "./faults.ts";
import { sweepUnreferencedFiles } from "./files/references.ts";
import { serveFiles } from "./files/serveFiles.ts";
import { clientRoutes } from "./routes/index.ts";
import { resetPageRoutes } from "./routes/resetPage.ts";
import { testConsole } from "./testConsole.ts";
import { agencyConsole } from "./agency/console.ts";
import { hasClientCredentials, invalidClient, notFound } from "./wire.ts";

export interface ServerOptions {
  dbPath: string;
  testMode: boolean;
  /** Where uploaded and produced files live; defaults to "files" beside the database. */
  filesDir?: string;
  /** Origin for absolute file addresses; defaults to the host each request came to. */
  publicUrl?: string;
  /** Lifetime of access tokens in seconds; 12 hours when unset. */
  tokenLifetimeSeconds?: number;
  /** Throttle failed logins and reset mails; on unless in test mode, where the test console can turn it on. */
  throttle?: boolean;
  /** Web origins allowed to call with credentials; the local web app's when unset. */
  appOrigins?: string[];
  /** How a complaint's writes are committed; FULL unless a measurement asks for NORMAL. */
  complaintSync?: SyncLevel;
  /** Print one terse line per answered request. */
  logRequests?: boolean;
  /** Seed the sample accounts and complaints besides the catalogue; off for tests that make their own. */
  seedRecords?: boolean;
  /** scrypt cost of password hashes: OWASP's 2^17, or in test mode 2^14 unless given. */
  passwordCost?: number;
  /** How long slow clients are waited for; shorter in tests of the cut-off. */
  clientTimeouts?: Partial<ClientTimeouts>;
}

const MEGABYTE = 1024 * 1024;

export interface ClientTimeouts {
  /** A request must have arrived whole (headers and body) within this. */
  requestMs: number;
  /** Its headers within this. */
  headersMs: number;
  /** A connection with nothing coming or going for this long is closed. */
  idleMs: number;
  /** How often open requests are checked against those limits; longer than `idleMs`. */
  checkEveryMs: number;
}

/**
 * A slow client is cut off in bounded time: a byte every few seconds keeps a connection from being idle,
 * but not its request from running out, which the check finds within a further 40 s. A minute carries a
 * 5 MB attachment at 0.7 Mbit/s. The idle time outlasts the app's 30 s call time-out, so an injected
 * delay can still outlast the app. Node resets a connection's idle timer when it checks the open
 * requests, so the checks must come further apart than the idle time.
 */
export const CLIENT_TIMEOUTS: ClientTimeouts = {
  requestMs: 60_000,
  headersMs: 15_000,
  idleMs: 35_000,
  checkEveryMs: 40_000,
};

/**
 * JSON and form bodies: the largest the app sends is a complaint, whose description may hold 10,000
 * characters (up to 120 KB as JSON escapes). Uploads are multipart, with limits of their own.
 */
export const BODY_LIMIT = 256 * 1024;

const PRIVATE_PATHS = /^\/orvane\/(api|password)\//;

/** Where `npm start` serves the web app unless its port is taken. */
export const DEFAULT_APP_ORIGIN = "http://localhost:8081";

function parseFormBody(
  _request: unknown,
  body: string,
  done: (error: Error | null, value?: unknown) => void,
) {
  done(null, Object.fromEntries(new URLSearchParams(body)));
}

export function buildServer(options: ServerOptions): FastifyInstance {
  const seed = { records: options.seedRecords ?? true };
  const db = openDatabase(options.dbPath, seed);
  const filesDir =
    options.filesDir ??
    (options.dbPath === ":memory:"
      ? mkdtempSync(join(tmpdir(), "orvane-sandbox-files-"))
      : join(dirname(resolve(options.dbPath)), "files"));
  mkdirSync(filesDir, { recursive: true });
  sweepUnreferencedFiles(db, filesDir);

  const passwordCost = options.passwordCost ?? (options.testMode ? TEST_MODE_PASSWORD_COST : PASSWORD_COST);
  if (!isPasswordCost(passwordCost))
    throw new Error(`Not a password cost the sandbox takes: ${passwordCost}`);
  const ctx: SandboxContext = {
    db,
    testMode: options.testMode,
    clientId: process.env.SANDBOX_CLIENT_ID ?? "2",
    clientSecret: process.env.SANDBOX_CLIENT_SECRET ?? "q",
    filesDir,
    ...(options.publicUrl && { publicUrl: options.publicUrl }),
    faults: new FaultList(),
    captchaFixedAnswer: null,
    tokenLifetimeSeconds: options.tokenLifetimeSeconds ?? DEFAULT_TOKEN_LIFETIME_SECONDS,
    nameCorrections: new NameCorrections(),
    throttle: new Throttle(options.throttle ?? !options.testMode),
    complaintSync: options.complaintSync ?? "FULL",
    passwords: { cost: passwordCost, dummyHash: dummyPasswordHash(passwordCost) },
    seed,
  };

  const timeouts = { ...CLIENT_TIMEOUTS, ...options.clientTimeouts };
  const app = Fastify({
    logger: false,
    // Connections are closed on shutdown even mid-request, so an injected delay cannot hold the process.
    forceCloseConnections: true,
    bodyLimit: BODY_LIMIT,
    requestTimeout: timeouts.requestMs,
    connectionTimeout: timeouts.idleMs,
    http: {
      headersTimeout: Math.min(timeouts.headersMs, timeouts.requestMs),
      connectionsCheckingInterval: timeouts.checkEveryMs,
    },
  });
  app.decorate("sandbox", ctx);

  app.register(cors, {
    origin: options.appOrigins ?? [DEFAULT_APP_ORIGIN],
    credentials: true,
    allowedHeaders: ["Authorization", "Content-Type"],
    methods: ["GET", "POST", "PATCH", "DELETE", "OPTIONS"],
  });
  app.register(multipart, { limits: { fileSize: 20 * MEGABYTE, files: 1 } });
  app.addContentTypeParser("application/x-www-form-urlencoded", { parseAs: "string" }, parseFormBody);

  app.addHook("onSend", async (request, reply) => {
    // Every answer is what its type says, never sniffed into a script or a page.
    reply.header("x-content-type-options", "nosniff");
    // API answers and the reset page hold accounts, complaints and links: no cache keeps a copy.
    if (!reply.hasHeader("cache-control") && PRIVATE_PATHS.test(request.url))
      reply.header("cache-control", "no-store");
  });
  if (options.testMode) app.addHook("onRequest", faultHook(ctx.faults));
  if (options.logRequests) {
    app.addHook("onResponse", async (request, reply) => {
      const path = request.url.split("?")[0];
      console.log(`${request.method} ${path} ${reply.statusCode} ${Math.round(reply.elapsedTime)}ms`);
    });
  }

  app.register(
    async (client) => {
      client.addHook("preHandler", async (request, reply) => {
        if (!hasClientCredentials(ctx, request)) return invalidClient(reply);
      });
      for (const routes of clientRoutes) routes(client, ctx);
    },
    { prefix: "/orvane" },
  );

  serveFiles(app, ctx);
  app.register(async (area) => resetPageRoutes(area, ctx), { prefix: "/orvane" });

  if (options.testMode) {
    // The test console takes whole answers to replay (a fault's body may hold thousands of records).
    const consoleArea =
      (routes: (area: FastifyInstance, ctx: SandboxContext) => void) => async (area: FastifyInstance) => {
        area.addHook("onRoute", (route) => {
          route.bodyLimit ??= 20 * MEGABYTE;
        });
        routes(area, ctx);
      };
    app.register(consoleArea(testConsole), { prefix: "/orvane/__test" });
    app.register(consoleArea(agencyConsole), { prefix: "/orvane/__test/agency" });
  }

  app.setNotFoundHandler((_request, reply) => notFound(reply));
  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status = error.statusCode ?? 500;
    // Fastify closes the connection after a body it will not read; closed while the client still sends,
    // the connection is reset and the client loses the answer. Kept open, the rest of the body is read
    // and dropped (within the request's time limit), so the 413 reaches the client.
    if (status === 413) reply.removeHeader("connection");
    if (status >= 500) {
      console.error(`${request.method} ${request.url.split("?")[0]} failed:`, error);
      return reply.code(500).send({ message: "Server Error" });
    }
    return reply.code(status).send({ message: error.message });
  });

  app.addHook("onClose", async () => {
    ctx.faults.cancelDelays();
    db.close();
  });
  return app;
}
