import { whenIdle } from "../utils/lazyChunk";
import { mainRoutesChunk } from "./mainRoutesChunk";

/**
 * Loads the chunk of the screens after the login once the page is idle, so that it is there by the time
 * the user has logged in without holding up the first screen.
 */
export function preloadMainRoutes(): void {
  whenIdle(mainRoutesChunk.start);
}
