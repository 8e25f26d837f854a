import type { PrintableDocument } from "./documentPrintTypes";

const VIEW_ID = "quillo-print-view";

// On paper only the print view shows; on screen it never does.
const PRINT_STYLE = `
#${VIEW_ID} { display: none; }
@media print {
  body > *:not(#${VIEW_ID}) { display: none !important; }
  #${VIEW_ID} { display: block; }
  html, body { height: auto !important; overflow: visible !important; }
}
`;

/** In the browser the document goes into a print view that a print stylesheet shows alone, and the browser prints it. */
export async function printDocument({ title, body, style }: PrintableDocument): Promise<void> {
  document.getElementById(VIEW_ID)?.remove();
  const view = document.createElement("div");
  view.id = VIEW_ID;
  // The body's outside texts are escaped where it is made.
  view.innerHTML = `<style>${PRINT_STYLE}${style}</style>${body}`;
  document.body.appendChild(view);
  const pageTitle = document.title;
  document.title = title;
  try {
    window.print();
  } finally {
    document.title = pageTitle;
  }
}
