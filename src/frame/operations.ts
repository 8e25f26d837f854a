import { passwordOperations } from "@/features/account/password/operations";
import { profileOperations } from "@/features/account/profile/operations";
import { sessionOperations } from "@/features/account/session/operations";
import { lookupOperations } from "@/features/filing/data/lookups/operations";
import { recordOperations } from "@/features/filing/data/record/operations";
import { startupOperations } from "@/features/startup/operations";
import { dashboardOperations } from "@/features/tracking/home/operations";
import { composeOperations } from "@/service/operation/operationRegistry";
import { referenceDataOperations } from "@/service/referenceData/operations";

/**
 * Every operation of the app under its name; a name two registries hold fails to compile here. The
 * tests' endpoint index and answer plans are keyed by `OperationName`, so a new operation without its
 * rows fails to compile too.
 */
export const OPERATIONS = composeOperations(
  sessionOperations,
  passwordOperations,
  profileOperations,
  startupOperations,
  referenceDataOperations,
  lookupOperations,
  recordOperations,
  dashboardOperations,
);

export type OperationName = keyof typeof OPERATIONS;
