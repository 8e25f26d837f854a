import { consoleWarn } from "../utils/debugLog";

/**
 * The web build fetches an icon font when an icon of it is first drawn, and the icon leaves a failed
 * fetch unhandled: a screen first opened offline raised a page error. Every font is fetched at start
 * instead (once the page is idle, not to hold up the first screen), with its failure handled here.
 */
export function preloadIconFonts(loadFonts: () => Promise<void>[]): Promise<void> {
  return new Promise((resolve) => {
    const load = () => void loadAll(loadFonts).then(resolve);
    if (typeof requestIdleCallback === "function") requestIdleCallback(load);
    else setTimeout(load, 0);
  });
}

async function loadAll(loadFonts: () => Promise<void>[]): Promise<void> {
  const results = await Promise.allSettled(loadFonts());
  for (const result of results) if (result.status === "rejected") consoleWarn(result.reason);
}
