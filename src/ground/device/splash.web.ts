// On the web the splash is static HTML in index.html, drawn before any script runs (the export writes
// it: scripts/webExport/splashPage.mjs); it stays until start-up is over.
export function keepSplash(): void {}

export function hideSplash(): void {
  document.getElementById("splash")?.remove();
}
