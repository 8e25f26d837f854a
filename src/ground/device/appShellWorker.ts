/** The phones start from the installed app: no service worker. */
export function registerAppShellWorker(): void {}
