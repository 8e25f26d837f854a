import { useEffect } from "react";
import { useStore } from "react-redux";

import { raisedBusyFlags } from "@/frame/store/busyFlags";
import type { RootState } from "@/frame/store";
import { registerAppShellWorker } from "@/ground/device/appShellWorker";
import { whenIdle } from "@/ground/utils/lazyChunk";
import { laterRoutesChunk } from "./laterRoutesChunk";

/**
 * Fetches the chunk with the screens after the dashboard, and registers the app shell's worker, once the
 * dashboard's first calls are answered and the page is idle: sooner, they would hold up those answers and
 * the cards they draw.
 */
export function usePreloadLaterRoutes(): void {
  const store = useStore<RootState>();
  useEffect(() => {
    let stop: (() => void) | undefined;
    let ended = false;
    const startWhenSettled = () => {
      if (ended || raisedBusyFlags(store.getState()).length > 0) return;
      stop?.();
      ended = true;
      whenIdle(() => {
        void laterRoutesChunk.start();
        registerAppShellWorker();
      });
    };
    // The dashboard's calls start as it is drawn, so the first look comes once the page is idle after that.
    whenIdle(() => {
      stop = store.subscribe(startWhenSettled);
      startWhenSettled();
    });
    return () => {
      ended = true;
      stop?.();
    };
  }, [store]);
}
