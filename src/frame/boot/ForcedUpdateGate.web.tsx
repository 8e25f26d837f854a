import type { ReactNode } from "react";

// The web build has no store to update from, so it never forces an update (and its page stays out of the entry).
export function ForcedUpdateGate({ children }: { children: ReactNode }) {
  return children;
}
