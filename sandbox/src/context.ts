import type { Db } from "./db/types.ts";
import type { NameCorrections } from "./accounts/nameCorrection.ts";
import type { Throttle } from "./accounts/throttle.ts";
import type { SyncLevel } from "./db/durability.ts";
import type { SeedChoice } from "./db/seedDatabase.ts";
import type { FaultList } from "./faults.ts";

/** What every route and the test console share within one server instance. */
export interface SandboxContext {
  db: Db;
  testMode: boolean;
  clientId: string;
  clientSecret: string;
  filesDir: string;
  /** Origin used for file addresses instead of the request's own host (e.g. when reached through a proxy). */
  publicUrl?: string;
  faults: FaultList;
  /** Test mode: when set, every new captcha takes this answer. */
  captchaFixedAnswer: string | null;
  /** How long an access token lives, in seconds. */
  tokenLifetimeSeconds: number;
  nameCorrections: NameCorrections;
  throttle: Throttle;
  /** The scrypt cost of new hashes (and of old ones made again at a login); a dummy hash at that cost. */
  passwords: { cost: number; dummyHash: string };
  /** How the writes of a complaint are committed (its record, attachments, history, slip). */
  complaintSync: SyncLevel;
  /** What the database is seeded with, at start and on a reset. */
  seed: SeedChoice;
}

declare module "fastify" {
  interface FastifyInstance {
    /** The instance's shared state, for tests and tooling that drive the server in-process. */
    sandbox: SandboxContext;
  }
}
