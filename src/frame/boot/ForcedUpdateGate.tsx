import { type ReactNode, useState } from "react";

import { useAppSelector } from "@/ground/state/storeHooks";
import { getAppInfo } from "@/ground/device/appInfo";
import { selectAppInfo } from "@/features/startup/bootSelectors";
import { isUpdateForced } from "@/features/startup/forcedUpdate";
import { ForceUpdateContainer } from "./ForceUpdateContainer";

/** The app, or the page asking for an update when the installed build is below the server's minimum. */
export function ForcedUpdateGate({ children }: { children: ReactNode }) {
  const info = useAppSelector(selectAppInfo);
  const [appInfo] = useState(getAppInfo);
  if (isUpdateForced(info, appInfo.platform, appInfo.buildNumber)) return <ForceUpdateContainer />;
  return children;
}
