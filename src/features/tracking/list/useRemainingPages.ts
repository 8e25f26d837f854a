import { useLayoutEffect, useRef } from "react";

interface ListProgress {
  held: number;
  total: number;
  isLoading: boolean;
  isFetching: boolean;
  isFailed: boolean;
}

/**
 * While `wanted`, asks for the pages not yet held, one at a time, each after the last one's answer.
 * An offset is asked once while wanted: an answer that adds nothing cannot start the same page again.
 * A failed page stops the run until the list's own retry asks for it; clearing `wanted` forgets the
 * offsets (as does a refresh), and the rows fetched stay in the list.
 */
export function useRemainingPages(
  wanted: boolean,
  { held, total, isLoading, isFetching, isFailed }: ListProgress,
  requestPage: (offset: number) => void,
) {
  const asked = useRef(new Set<number>());
  const lastHeld = useRef(held);
  // Before the screen is drawn, so that a page answered is never shown as the end of the run.
  useLayoutEffect(() => {
    // A refresh empties the list: its pages are new ones.
    if (!wanted || held < lastHeld.current) asked.current.clear();
    lastHeld.current = held;
    if (!wanted) return;
    if (isLoading || isFetching || isFailed || held >= total || asked.current.has(held)) return;
    asked.current.add(held);
    requestPage(held);
  }, [wanted, held, total, isLoading, isFetching, isFailed, requestPage]);
}
