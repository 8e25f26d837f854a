// The login's pictures: the web export names them in index.html without fetching them with the page
// (scripts/webExport/startHints.mjs), where they would share a slow network with the entry script. Asked
// for as start-up begins, they come while its calls are on their way, before the login is drawn.
const META = 'meta[name="start-picture"]';
// When the browser reports no paint of them (a window where neither is the largest thing drawn).
const SHOWN_AT_THE_LATEST_MS = 1500;

let settled: Promise<void> = Promise.resolve();
let pictures: string[] = [];

export function fetchStartPictures(): void {
  const fetched: Promise<void>[] = [];
  pictures = Array.from(document.querySelectorAll<HTMLMetaElement>(META), (meta) => meta.content);
  for (const href of pictures) {
    if (document.querySelector(`link[rel="preload"][href="${href}"]`)) continue;
    const link = document.createElement("link");
    link.rel = "preload";
    link.as = "image";
    link.href = href;
    fetched.push(new Promise((done) => (link.onload = link.onerror = () => done())));
    document.head.appendChild(link);
  }
  settled = Promise.all(fetched).then(() => {});
}

/**
 * Resolves once the page has painted one of the login's pictures, as the browser reports its largest
 * paints; where it reports none, once they have come and a moment has passed. What is fetched after the
 * first screen waits for this, so that it does not share the network with the screen's pictures.
 */
export function startPicturesShown(): Promise<void> {
  const addresses = new Set(pictures.map((href) => new URL(href, location.href).href));
  return new Promise((done) => {
    const atTheLatest = () => void settled.then(() => setTimeout(done, SHOWN_AT_THE_LATEST_MS));
    if (
      addresses.size === 0 ||
      !PerformanceObserver.supportedEntryTypes?.includes("largest-contentful-paint")
    ) {
      atTheLatest();
      return;
    }
    const observer = new PerformanceObserver((list) => {
      if (
        !list.getEntries().some((entry) => addresses.has((entry as PerformanceEntry & { url: string }).url))
      )
        return;
      observer.disconnect();
      done();
    });
    observer.observe({ type: "largest-contentful-paint", buffered: true });
    atTheLatest();
  });
}
