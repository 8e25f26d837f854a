import { CONFIG, type ToastPlacement, type ToastPreset, type ToastStatus } from "./config";

export interface ToastRecord extends Partial<ToastPreset> {
  title: string;
  description?: string;
}

/** The toast on screen: one at a time, a new one takes the place of the one showing. */
export interface ShownToast {
  id: number;
  status: ToastStatus;
  placement: ToastPlacement;
  title: string;
  description?: string;
  duration: number;
  /** When it was shown (ms since the epoch): its time counts from then. */
  shownAt: number;
}

let shown: ShownToast | null = null;
let lastId = 0;
const listeners = new Set<() => void>();

function setShown(next: ShownToast | null): void {
  shown = next;
  listeners.forEach((listener) => listener());
}

/** What the toast host draws, and the end of a toast's time (ignored once another took its place). */
export const toastFeed = {
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  current: (): ShownToast | null => shown,
  expire(id: number): void {
    if (shown?.id === id) setShown(null);
  },
};

// One facility for every toast of the app; callers merge a preset and may override the duration.
export const toast = {
  show(record: ToastRecord): void {
    lastId += 1;
    setShown({
      id: lastId,
      status: record.status ?? "info",
      placement: record.placement ?? "top",
      title: record.title,
      description: record.description || undefined,
      duration: record.duration ?? 3000,
      shownAt: Date.now(),
    });
  },
  closeAll(): void {
    setShown(null);
  },
};

export function toastDebug(record: ToastRecord): void {
  if (CONFIG.toastDebug) toast.show(record);
}
