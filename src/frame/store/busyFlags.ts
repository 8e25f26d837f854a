import type { BusyFlag } from "@/ground/state/slicePart";
import { complaintBusyFlags } from "./complaint";
import { homeBusyFlags } from "./home";
import type { RootState } from "./index";
import { userBusyFlags } from "./user";

/** A busy flag of the store: its slice, its path from the root ("home.jpn.isVerifying") and its actions. */
export interface StoreBusyFlag extends BusyFlag {
  slice: keyof RootState;
  path: string;
}

const BY_SLICE: Record<keyof RootState, readonly BusyFlag[]> = {
  home: homeBusyFlags,
  user: userBusyFlags,
  complaint: complaintBusyFlags,
};

/** Every busy flag of the store, as the calls and the parts declared them: what a test (and the later chunk's preload) waits on to settle. */
export const BUSY_FLAGS: readonly StoreBusyFlag[] = Object.entries(BY_SLICE).flatMap(([slice, flags]) =>
  flags.map((flag) => ({ ...flag, slice: slice as keyof RootState, path: `${slice}.${flag.field}` })),
);

const isUp = (state: RootState, { slice, field }: StoreBusyFlag) =>
  field
    .split(".")
    .reduce<unknown>((value, key) => (value as Record<string, unknown>)?.[key], state[slice]) === true;

/** The busy flags that are up in `state`. */
export const raisedBusyFlags = (state: RootState): StoreBusyFlag[] =>
  BUSY_FLAGS.filter((flag) => isUp(state, flag));
