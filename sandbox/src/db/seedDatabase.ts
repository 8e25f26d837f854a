import { putJpnRecord } from "../accounts/jpnStatus.ts";
import { accountSeedSteps } from "./accountSeedSteps.ts";
import { complaintSeedStep } from "../complaints/seed.ts";
import { seedAnnouncements } from "./fixtures/announcements.ts";
import { defaultAppInfo } from "./fixtures/appInfo.ts";
import { seedUsers, type SeedUser } from "./fixtures/users.ts";
import type { Db } from "./types.ts";

export interface SeedStep {
  name: string;
  run: (db: Db) => void;
}

export type AccountFields = Omit<SeedUser, "role">;

/**
 * Inserts an account, with its registry record when it has a registry name; gives the account's id. The
 * password comes hashed: a hash at today's cost takes a few hundred milliseconds, too long for a seed.
 */
export function insertAccount(db: Db, user: AccountFields): number {
  const { password: _password, passwordHash, jpnName, ...fields } = user;
  const { lastInsertRowid } = db
    .prepare(
      `INSERT INTO users (icnew, name, email, mobile_no, address, postcode, state_cd, distrinct_cd, ctry_cd,
        citizen, age, lang, password_hash, password_ind, change_password_notice, profile_ind, jpn_verified, created_at)
      VALUES (@icnew, @name, @email, @mobile_no, @address, @postcode, @state_cd, @distrinct_cd, @ctry_cd,
        @citizen, @age, @lang, @password_hash, @password_ind, @change_password_notice, @profile_ind, @jpn_verified, @created_at)`,
    )
    .run({
      ...fields,
      password_hash: passwordHash,
      jpn_verified: user.jpn_verified ? 1 : 0,
      created_at: Date.now(),
    });
  if (jpnName) putJpnRecord(db, user.icnew, jpnName);
  return Number(lastInsertRowid);
}

/** Each step runs once per database (recorded in `seed_log`), so data changed later survives a restart. */
export const seedSteps: SeedStep[] = [
  {
    name: "accounts",
    run(db) {
      for (const { role: _role, ...user } of seedUsers) insertAccount(db, user);
    },
  },
  {
    name: "announcements",
    run(db) {
      const insert = db.prepare(
        "INSERT INTO announcements (title_en, title_my, content_en, content_my, hits) VALUES (@title_en, @title_my, @content_en, @content_my, @hits)",
      );
      for (const entry of seedAnnouncements) insert.run(entry);
    },
  },
  {
    name: "app-info",
    run(db) {
      db.prepare("INSERT INTO settings (key, value) VALUES ('app_info', ?)").run(
        JSON.stringify(defaultAppInfo),
      );
    },
  },
  ...accountSeedSteps,
  complaintSeedStep,
];

/** The steps that make people and their complaints; a run whose tests make their own leaves them out. */
const RECORD_STEPS = new Set(["accounts", "jpn-registry", "complaints"]);

export interface SeedChoice {
  /** Seed the sample accounts, registry citizens and complaints besides the catalogue. */
  records: boolean;
}

export function seedDatabase(db: Db, { records }: SeedChoice = { records: true }): void {
  const done = db.prepare("SELECT 1 FROM seed_log WHERE step = ?");
  const record = db.prepare("INSERT INTO seed_log (step, seeded_at) VALUES (?, ?)");
  for (const step of seedSteps) {
    if (done.get(step.name) || (!records && RECORD_STEPS.has(step.name))) continue;
    db.transaction(() => {
      step.run(db);
      record.run(step.name, Date.now());
    })();
  }
}
