/** Nothing to do natively: there a screen reader speaks in the device's language. */
export function setPageLanguage(_language: string): void {}
