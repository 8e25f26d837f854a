/** The title a browser shows on the tab and a screen reader reads first. */
export function setPageTitle(title: string): void {
  document.title = title;
}
