import { act, type screen } from "@testing-library/react-native";

type Element = ReturnType<typeof screen.getByTestId>;
interface Fiber {
  memoizedProps?: { onPress?: unknown };
  return?: Fiber | null;
}

/**
 * Two taps on `element` within one frame, as a quick finger or a double click gives them: the second
 * arrives before React has redrawn the button as busy, so a disabled look cannot refuse it.
 */
export async function doubleTap(element: Element): Promise<void> {
  let fiber = (element as unknown as { unstable_fiber?: Fiber }).unstable_fiber ?? null;
  while (fiber && typeof fiber.memoizedProps?.onPress !== "function") fiber = fiber.return ?? null;
  const press = fiber?.memoizedProps?.onPress as ((event?: unknown) => void) | undefined;
  if (!press) throw new Error("the element has no press handler");
  await act(async () => {
    press({ nativeEvent: {} });
    press({ nativeEvent: {} });
  });
}
