import type { Db } from "../types.ts";
import { complaintsSchema } from "../../complaints/schema.ts";
import { accountsSchema } from "./001-accounts.ts";
import { fileReferencesSchema } from "./003-file-references.ts";
import { hashedSecretsSchema } from "./004-hashed-secrets.ts";

export type Migration = (db: Db) => void;

/** Schema steps in order; step n brings the database to `user_version` n. Only ever append. */
export const migrations: Migration[] = [
  accountsSchema,
  complaintsSchema,
  fileReferencesSchema,
  hashedSecretsSchema,
];
