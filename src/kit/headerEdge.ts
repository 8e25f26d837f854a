import { useSyncExternalStore } from "react";

// Where the screens' header bars end, from the window's top: what is drawn at the top (a toast) goes
// below the lowest of them, so it never covers a back button or a title.
const bottoms = new Map<string, number>();
const listeners = new Set<() => void>();
let lowest = 0;

function changed(): void {
  lowest = Math.max(0, ...bottoms.values());
  listeners.forEach((listener) => listener());
}

export const headerEdge = {
  report(id: string, bottom: number): void {
    if (bottoms.get(id) === bottom) return;
    bottoms.set(id, bottom);
    changed();
  },
  forget(id: string): void {
    if (bottoms.delete(id)) changed();
  },
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const current = () => lowest;

/** The bottom of the lowest header bar on the screen, 0 when none is. */
export const useHeaderEdge = (): number => useSyncExternalStore(subscribe, current, current);
