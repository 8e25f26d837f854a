import type { NavigationAction } from "@react-navigation/native";

import { logFailure } from "@/ground/utils/debugLog";

/**
 * The root shows the login screens or the logged-in ones, never both. On the web the browser's history
 * keeps the states of both sides, and Back or Forward across a login or logout asks the root to be reset
 * to the other side's state, which it cannot hold: the app stays where it is, since history can neither
 * reopen a session that ended nor show the login screens to a logged-in user. Any other action nobody
 * handled is a mistake of the code, reported in development as the navigation library would.
 */
export function onUnhandledAction(action: NavigationAction): void {
  if (action.type === "RESET") return;
  if (process.env.NODE_ENV !== "production")
    logFailure(`The action '${action.type}' was not handled by any navigator.`, undefined, "error");
}
