import { useEffect, useState } from "react";

import { type StartingPoint, startingPoint } from "./devicePosition";

/** The starting point, worked out once when the screen is first shown; null until it is known. */
export function useStartingPoint(storedLocation: unknown): StartingPoint | null {
  const [start, setStart] = useState<StartingPoint | null>(null);
  const [stored] = useState(storedLocation);
  useEffect(() => {
    let shown = true;
    void startingPoint(stored).then((point) => shown && setStart(point));
    return () => {
      shown = false;
    };
  }, [stored]);
  return start;
}
