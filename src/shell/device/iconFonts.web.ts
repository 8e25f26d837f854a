import Feather from "@expo/vector-icons/Feather";
import FontAwesome5 from "@expo/vector-icons/FontAwesome5";

import { consoleWarn } from "../utils/debugLog";

const FONT_AWESOME_STYLES = ["regular", "solid", "brand"] as const;

/**
 * The web build fetches an icon font when an icon of it is first drawn, and the icon leaves a failed
 * fetch unhandled: a screen first opened offline raised a page error. Every font is fetched at start
 * instead (once the page is idle, not to hold up the first screen), with its failure handled here.
 */
export function preloadIconFonts(): Promise<void> {
  return new Promise((resolve) => {
    const load = () => void loadAll().then(resolve);
    if (typeof requestIdleCallback === "function") requestIdleCallback(load);
    else setTimeout(load, 0);
  });
}

async function loadAll(): Promise<void> {
  const loads = [
    Feather.loadFont(),
    ...FONT_AWESOME_STYLES.map((style) => FontAwesome5.StyledIconSet(style).loadFont()),
  ];
  const results = await Promise.allSettled(loads);
  for (const result of results) if (result.status === "rejected") consoleWarn(result.reason);
}
