/*
 * Drives the module-level toast feed through `toast` and checks what the mounted host draws from
 * it: which toast shows, when it goes, which modal window holds it and where it sits. Time is
 * faked, so a toast leaves when a test advances the clock or closes it. Feed calls run inside
 * `act`, because they change an external store that the host subscribes to and React must redraw
 * before the next check.
 */
import { act, render as plainRender, screen } from "@testing-library/react-native";
import { StyleSheet, Text } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { renderWithProviders } from "@test/render";
import { AboveLayersProvider } from "@/kit/aboveLayers";
import { headerEdge } from "@/kit/headerEdge";
import { ModalLayer } from "@/kit/ModalLayer";
import { TOAST_DANGER_CONFIG, TOAST_SUCCESS_CONFIG } from "@/ground/config";
import { toast } from "@/ground/toast";
import { ToastHost } from "./ToastHost";

const render = renderWithProviders;
/**
 * SafeAreaProvider draws no children until it knows the insets, and no native side measures them
 * under test, so the layers test passes these in.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

type Drawn = ReturnType<typeof screen.getByTestId>;
/** The modal window an element is drawn in, or null for the screen itself. */
const modalOf = (element: Drawn): Drawn | null => {
  // Climbs from the element through its parents, so the nearest enclosing modal wins when layers
  // are nested.
  for (let node: Drawn | null = element; node; node = node.parent)
    if (String(node.type).includes("Modal")) return node;
  return null;
};

describe("ToastHost", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    // The feed lives outside React and outlasts a test's render, so a toast left showing would
    // turn up in the next test's host.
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
    // Title and description are two neighbouring texts, so their contents join without a space.
    // The anchors also prove that nothing of "Disimpan" is left.
    expect(screen.getByRole("alert")).toHaveTextContent(/^RalatBaris 1\s+Baris 2$/);
    await act(() => toast.closeAll());
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("takes a toast away when its own time is up, not the time of the one it replaced", async () => {
    await render(<ToastHost />);
    await act(() => toast.show({ ...TOAST_SUCCESS_CONFIG, title: "Pertama" }));
    await act(() => jest.advanceTimersByTime(2000));
    // Shown at 2000 ms for 5000, so it is due at 7000: 4999 more reaches 6999, where it still
    // shows, and the last millisecond takes it away.
    await act(() => toast.show({ ...TOAST_SUCCESS_CONFIG, duration: 5000, title: "Kedua" }));
    await act(() => jest.advanceTimersByTime(4999));
    expect(screen.getByRole("alert")).toHaveTextContent("Kedua");
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("draws a toast inside the topmost open layer, in front of its backdrop, and over the screen again once it closes", async () => {
    // `layers` is how many layers are open: 2 opens both, 0 closes both.
    const Screen = ({ layers }: { layers: number }) => (
      <SafeAreaProvider initialMetrics={METRICS}>
        <AboveLayersProvider above={<ToastHost />}>
          <Text>Skrin</Text>
          {[1, 2].map((layer) => (
            <ModalLayer key={layer} visible={layers >= layer} motion="fade" onRequestClose={() => undefined}>
              <Text testID={`layer${layer}`}>Lapisan {layer}</Text>
            </ModalLayer>
          ))}
        </AboveLayersProvider>
      </SafeAreaProvider>
    );
    const { rerender } = await plainRender(<Screen layers={2} />);
    await act(() => toast.show({ ...TOAST_DANGER_CONFIG, title: "Ralat" }));
    expect(screen.getAllByTestId("toast")).toHaveLength(1);
    expect(modalOf(screen.getByTestId("toast"))).toBe(modalOf(screen.getByTestId("layer2")));
    // Guards the check before it: if no modal were found for either layer, both lookups would give
    // null and the toast would seem to match.
    expect(modalOf(screen.getByTestId("layer1"))).not.toBe(modalOf(screen.getByTestId("layer2")));
    // With both layers closed the toast must move back over the screen; a count of one rules out
    // both a lost toast and a second copy.
    await rerender(<Screen layers={0} />);
    expect(screen.getAllByTestId("toast")).toHaveLength(1);
    // Moving to another layer does not give a toast its time again.
    await act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByTestId("toast")).toBeNull();
  });

  it("puts a top toast below the lowest header bar, and shows every line of a long refusal", async () => {
    await render(<ToastHost />);
    // Stands in for a header bar whose bottom is at 103, so the host sets `top` to 103 + 8 = 111.
    await act(() => headerEdge.report("header", 103));
    const lines = Array.from({ length: 12 }, (_, index) => `Medan ${index + 1} tidak sah.`).join("\n");
    await act(() => toast.show({ ...TOAST_SUCCESS_CONFIG, title: "Disimpan", description: lines }));
    // The card itself has no offset; `top` is on the layer around it.
    const layer = screen.getByTestId("toast").parent;
    expect(StyleSheet.flatten(layer?.props.style).top).toBeGreaterThan(103);
    expect(screen.getByText(lines).props.numberOfLines).toBeUndefined();
    // The reported edge is shared module state, so it is taken back before another host reads it.
    await act(() => headerEdge.forget("header"));
  });
});
