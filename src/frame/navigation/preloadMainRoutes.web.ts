import { tokenRecordFromLink } from "@/features/startup/ssoLink";
import { getLaunchLink } from "@/ground/device/appEvents";
import { whenIdle } from "@/ground/utils/lazyChunk";
import { mainRoutesChunk } from "./mainRoutesChunk";

/**
 * Loads the chunk of the screens after the login: at once when the page was opened by a sign-in link, which
 * logs in as start-up ends; otherwise once the page is idle, so that it is there by the time the user has
 * logged in without holding up the first screen.
 */
export function preloadMainRoutes(): void {
  void getLaunchLink().then((link) => {
    if (link !== null && tokenRecordFromLink(link)) void mainRoutesChunk.start();
    else whenIdle(mainRoutesChunk.start);
  });
}
