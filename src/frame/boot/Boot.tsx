import { useDeferredValue, useEffect, useLayoutEffect, useState } from "react";

import { loadIconFonts } from "@/kit/icons/loadIconFonts";
import { useAppDispatch, useAppSelector } from "@/ground/state/storeHooks";
import { selectAppInfo, selectIsInitialAppLoading } from "@/features/startup/bootSelectors";
import { preloadIconFonts } from "@/ground/device/iconFonts";
import { hideSplash } from "@/ground/device/splash";
import { fetchStartPictures } from "@/ground/device/startPictures";
import { initialApp } from "@/features/startup/operations";
import { Navigator } from "../navigation/Navigator";
import { preloadMainRoutesForLaunchLink } from "../navigation/preloadMainRoutes";
import { ForcedUpdateGate } from "./ForcedUpdateGate";
import { usePermissionsAfterInteractions } from "./usePermissionsAfterInteractions";
import { useSsoLinks } from "./useSsoLinks";

export function Boot() {
  const dispatch = useAppDispatch();
  const isInitialAppLoading = useAppSelector(selectIsInitialAppLoading);
  const info = useAppSelector(selectAppInfo);
  const [started, setStarted] = useState(false);

  // Before the first paint: an ordinary effect would wait for the frame, and start-up's calls with it.
  useLayoutEffect(() => {
    fetchStartPictures();
    preloadMainRoutesForLaunchLink();
    void dispatch(initialApp());
    // Nothing is shown before start-up has begun, or the navigator would flash for one frame.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setStarted(true);
  }, [dispatch]);

  usePermissionsAfterInteractions();

  const startupDone = started && !isInitialAppLoading;
  useSsoLinks(startupDone);
  // The first screen is the largest piece of work of the start: deferred, React draws it in slices with the
  // page responsive between them, and the splash goes when it is there.
  const showApp = useDeferredValue(startupDone);

  useEffect(() => {
    if (showApp) hideSplash();
  }, [showApp, info]);

  useEffect(() => {
    if (startupDone) void preloadIconFonts(loadIconFonts);
  }, [startupDone]);

  if (!showApp) return null;
  return (
    <ForcedUpdateGate>
      <Navigator />
    </ForcedUpdateGate>
  );
}
