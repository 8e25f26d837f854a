// A phone's pictures are in the app: nothing to fetch (startPictures.web.ts).
export function fetchStartPictures(): void {}
export const startPicturesShown = (): Promise<void> => Promise.resolve();
