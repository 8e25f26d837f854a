// Stylesheets of parts that load later (the map): the web export names them in index.html without
// fetching them (scripts/webExport/startHints.mjs), and the part adds its own when it loads.
const META = 'meta[name="later-stylesheet"]';

/**
 * Applies the later stylesheet whose file name starts with `stem`; resolves once it applies (at once when
 * the page names none: a development server injects the styles itself). A failed fetch rejects and
 * leaves no link behind, so the next call tries again.
 */
export function applyLaterStylesheet(stem: string): Promise<void> {
  const href = Array.from(document.querySelectorAll<HTMLMetaElement>(META))
    .map((meta) => meta.content)
    .find((content) => content.split("/").pop()?.startsWith(stem));
  if (!href) return Promise.resolve();
  const applied = document.querySelector<HTMLLinkElement>(`link[rel="stylesheet"][href="${href}"]`);
  if (applied) return Promise.resolve();
  return new Promise((resolve, reject) => {
    const link = document.createElement("link");
    link.rel = "stylesheet";
    link.href = href;
    link.onload = () => resolve();
    link.onerror = () => {
      link.remove();
      reject(new Error(`stylesheet ${href} not loaded`));
    };
    document.head.appendChild(link);
  });
}
