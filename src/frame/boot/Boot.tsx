import { useEffect, useState } from "react";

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

  useEffect(() => {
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

  useEffect(() => {
    if (startupDone) hideSplash();
  }, [startupDone, info]);

  useEffect(() => {
    if (startupDone) void preloadIconFonts(loadIconFonts);
  }, [startupDone]);

  if (!startupDone) return null;
  return (
    <ForcedUpdateGate>
      <Navigator />
    </ForcedUpdateGate>
  );
}
