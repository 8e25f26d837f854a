/*
 * Connects app-state changes and incoming links to one link handler, which passes a token on to
 * the session request. Listeners are attached at mount, before start-up is done; the handler is
 * told separately when it has finished.
 */
import { useEffect, useState } from "react";

import { getSsoRequest } from "@/features/account/session/operations";
import { useAppDispatch } from "@/ground/state/storeHooks";
import { forgetLaunchLink, getLaunchLink, onAppStateChange, onLink } from "@/ground/device/appEvents";
import { consoleWarn } from "@/ground/utils/debugLog";
import { createSsoLinkHandler } from "@/features/startup/ssoLinkHandler";

export function useSsoLinks(startupDone: boolean): void {
  const dispatch = useAppDispatch();
  // Built once and kept in state: a new handler on every render would make both effects run again.
  const [handler] = useState(() =>
    createSsoLinkHandler(
      (token) => void dispatch(getSsoRequest({ token })),
      getLaunchLink,
      consoleWarn,
      forgetLaunchLink,
    ),
  );

  useEffect(() => {
    const stopAppState = onAppStateChange(() => void handler.checkLaunchLink());
    const stopLinks = onLink(handler.linkArrived);
    return () => {
      stopAppState();
      stopLinks();
    };
  }, [handler]);

  useEffect(() => {
    if (!startupDone) return;
    handler.startupFinished();
    // A browser or a cold start may report no change of app state for a long time.
    void handler.checkLaunchLink();
  }, [startupDone, handler]);
}
