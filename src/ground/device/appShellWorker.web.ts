let registered = false;

/**
 * An exported build keeps its shell in a service worker (scripts/webExport/appShell.mjs), so that a second
 * visit starts from the cache and an offline one still draws the app. Registered once the first screen is
 * up (the callers wait for that): the worker fetches the whole app, which would otherwise share the network
 * with what the first screen waits for. The development server has no worker.
 */
export function registerAppShellWorker(): void {
  if (registered || process.env.NODE_ENV !== "production" || !("serviceWorker" in navigator)) return;
  registered = true;
  void navigator.serviceWorker.register("/sw.js").catch(() => undefined);
}
