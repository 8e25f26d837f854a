/** The page's language, so that a screen reader pronounces the app's text in the language it is written in. */
export function setPageLanguage(language: string): void {
  document.documentElement.lang = language;
}
