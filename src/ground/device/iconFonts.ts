/** The app's icon fonts ship inside the native build: there is nothing to fetch. */
export async function preloadIconFonts(_loadFonts: () => Promise<void>[]): Promise<void> {}
