/**
 * An exported build keeps its shell in a service worker (scripts/webExport/appShell.mjs), so that a second
 * visit starts from the cache and an offline one still draws the app. Registered once the page is idle:
 * the first start does not wait for it. The development server has no worker.
 */
export function registerAppShellWorker(): void {
  if (process.env.NODE_ENV !== "production" || !("serviceWorker" in navigator)) return;
  const register = () => void navigator.serviceWorker.register("/sw.js").catch(() => undefined);
  const whenIdle = () =>
    typeof requestIdleCallback === "function" ? requestIdleCallback(register) : setTimeout(register, 0);
  if (document.readyState === "complete") whenIdle();
  else window.addEventListener("load", whenIdle, { once: true });
}
