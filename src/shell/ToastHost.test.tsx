/*
 * Renders the host and drives it through the `toast` calls, checking that one toast shows at a
 * time and that each lasts for its own duration.
 */
import { act, render, screen } from "@testing-library/react-native";

import { TOAST_DANGER_CONFIG, TOAST_SUCCESS_CONFIG } from "./config";
import { toast } from "./toast";
import { ToastHost } from "./ToastHost";

describe("ToastHost", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    // Closes any leftover toast while the fake clock is still in place, inside `act` because the
    // host rerenders.
    await act(() => toast.closeAll());
    jest.useRealTimers();
  });

  it("shows one toast at a time as an alert, the newest in place of the one showing", async () => {
    await render(<ToastHost />);
    expect(screen.queryByRole("alert")).toBeNull();
    await act(() => toast.show({ ...TOAST_SUCCESS_CONFIG, title: "Disimpan" }));
    expect(screen.getByRole("alert")).toHaveTextContent("Disimpan");
    await act(() => toast.show({ ...TOAST_DANGER_CONFIG, title: "Ralat", description: "Baris 1\nBaris 2" }));
    expect(screen.getAllByRole("alert")).toHaveLength(1);
    // Title and description are separate texts that join without a space, hence "RalatBaris".
    expect(screen.getByRole("alert")).toHaveTextContent(/^RalatBaris 1\s+Baris 2$/);
    await act(() => toast.closeAll());
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("takes a toast away when its own time is up, not the time of the one it replaced", async () => {
    await render(<ToastHost />);
    await act(() => toast.show({ ...TOAST_SUCCESS_CONFIG, title: "Pertama" }));
    await act(() => jest.advanceTimersByTime(2000));
    await act(() => toast.show({ ...TOAST_SUCCESS_CONFIG, duration: 5000, title: "Kedua" }));
    // The second toast appears at 2000 ms and lasts 5000, so it is still up at 6999 and gone at
    // 7000.
    await act(() => jest.advanceTimersByTime(4999));
    expect(screen.getByRole("alert")).toHaveTextContent("Kedua");
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByRole("alert")).toBeNull();
  });
});
