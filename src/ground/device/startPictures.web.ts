// The login's pictures: the web export names them in index.html without fetching them with the page
// (scripts/webExport/startHints.mjs), where they would share a slow network with the entry script. Asked
// for as start-up begins, they come while its calls are on their way, before the login is drawn.
const META = 'meta[name="start-picture"]';

export function fetchStartPictures(): void {
  for (const meta of Array.from(document.querySelectorAll<HTMLMetaElement>(META))) {
    if (document.querySelector(`link[rel="preload"][href="${meta.content}"]`)) continue;
    const link = document.createElement("link");
    link.rel = "preload";
    link.as = "image";
    link.href = meta.content;
    document.head.appendChild(link);
  }
}
