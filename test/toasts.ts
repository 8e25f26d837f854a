import { toast, type ToastRecord } from "@/ground/toast";

/** Records the toasts shown and the close-all calls, in order. */
export function recordToasts() {
  const events: (ToastRecord | "closeAll")[] = [];
  const show = jest.spyOn(toast, "show").mockImplementation((record) => {
    events.push(record);
  });
  const closeAll = jest.spyOn(toast, "closeAll").mockImplementation(() => {
    events.push("closeAll");
  });
  return {
    events,
    // Filters afresh on each call, so later toasts are included; a close-all doesn't drop earlier
    // ones.
    shown: () => events.filter((event): event is ToastRecord => event !== "closeAll"),
    restore() {
      show.mockRestore();
      closeAll.mockRestore();
    },
  };
}

/** Records the toasts of each test of the file (or describe block) that calls it, afresh for each. */
export function recordToastsPerTest(): Pick<ReturnType<typeof recordToasts>, "events" | "shown"> {
  let recording: ReturnType<typeof recordToasts>;
  beforeEach(() => {
    recording = recordToasts();
  });
  afterEach(() => recording.restore());
  return {
    get events() {
      return recording.events;
    },
    shown: () => recording.shown(),
  };
}
