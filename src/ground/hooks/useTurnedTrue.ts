import { useEffect, useRef } from "react";

/**
 * Runs `action` when `flag` turns true while the screen is shown. A flag that was already true
 * when the screen opened (left over from an earlier success) does not count.
 */
export function useTurnedTrue(flag: boolean | undefined, action: () => void): void {
  const previous = useRef(flag);
  useEffect(() => {
    const before = previous.current;
    previous.current = flag;
    if (flag === true && before !== true) action();
  }, [flag, action]);
}
