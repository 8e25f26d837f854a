/** Nothing to do natively: an app has no page title. */
export function setPageTitle(_title: string): void {}
