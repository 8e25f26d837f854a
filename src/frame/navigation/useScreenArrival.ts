import { useCallback, useEffect, useRef } from "react";
import { useCatalogue } from "@/ground/useCatalogue";

import { announceScreen, focusScreen, keepFocusOnScreen } from "@/kit/screenFocus";
import { setPageTitle } from "@/ground/device/pageTitle";
import { APP_REGISTRATION } from "@/ground/config";
import { navigationRef } from "./navigationRef";
import { isScreenRoute, SCREEN_TITLES } from "./screenTitles";

/**
 * What happens as each screen comes into view, for every screen in one place: the page title becomes the
 * screen's name in the current language, the name is announced and the focus moves to the screen. The
 * first screen of the page is left to the browser, which reads the page as it loads.
 */
export function useScreenArrival() {
  const { t } = useCatalogue();
  const shown = useRef<string | undefined>(undefined);

  const screenName = useCallback(() => {
    const route = navigationRef.getCurrentRoute();
    return route && isScreenRoute(route.name) ? t(SCREEN_TITLES[route.name]) : undefined;
  }, [t]);

  const titlePage = useCallback(() => {
    const name = screenName();
    setPageTitle(name ? `${name} - ${APP_REGISTRATION.displayName}` : APP_REGISTRATION.displayName);
    return name;
  }, [screenName]);

  const onReady = useCallback(() => {
    shown.current = navigationRef.getCurrentRoute()?.key;
    titlePage();
    keepFocusOnScreen();
  }, [titlePage]);

  const onStateChange = useCallback(() => {
    const key = navigationRef.getCurrentRoute()?.key;
    const name = titlePage();
    if (key === shown.current) return;
    shown.current = key;
    if (name) announceScreen(name);
    focusScreen(name);
  }, [titlePage]);

  // A language switched on a screen renames it (the catalogue's lookup changes with the language).
  useEffect(() => {
    if (navigationRef.isReady()) titlePage();
  }, [titlePage]);

  return { onReady, onStateChange };
}
