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
    shown: () => events.filter((event): event is ToastRecord => event !== "closeAll"),
    restore() {
      show.mockRestore();
      closeAll.mockRestore();
    },
  };
}
