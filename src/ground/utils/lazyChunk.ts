import { use } from "react";

export interface LazyChunk<Module> {
  /** Starts the fetch (once); resolves with the module, or null when it failed. */
  start: () => Promise<Module | null>;
  useModule: () => Module | null;
  /** After a failed fetch, the next read fetches again. */
  retry: () => void;
  /** The module has arrived: a read gives it at once. */
  isLoaded: () => boolean;
}

/**
 * Runs `work` once the page has painted what it was drawing and is idle, so that it does not hold up the
 * first screen: an idle moment may come before the frame with a screen just drawn.
 */
export function whenIdle(work: () => unknown): void {
  const idle = () => {
    if (typeof requestIdleCallback === "function") requestIdleCallback(() => work());
    else setTimeout(work, 0);
  };
  // A task queued from the frame's own callback runs once that frame is painted.
  if (typeof requestAnimationFrame === "function") requestAnimationFrame(() => setTimeout(idle, 0));
  else idle();
}

/**
 * A part of the web build fetched apart from the page: loaded once, read while rendering (the reader
 * suspends until it is there). A failed fetch (offline) reads as null until `retry`.
 */
export function lazyChunk<Module>(load: () => Promise<Module>): LazyChunk<Module> {
  let loading: Promise<Module | null> | undefined;
  let loaded: Module | undefined;
  const start = (): Promise<Module | null> => {
    if (loading) return loading;
    const promise: Promise<Module | null> = load().then(
      (module) => (loaded = module),
      () => null,
    );
    // use() reads a promise marked settled at once; one it has not seen before would otherwise suspend for
    // a turn, and the fallback it shows holds the screen back (React reveals content that replaced a
    // fallback no sooner than 300 ms after it).
    void promise.then((value) => Object.assign(promise, { status: "fulfilled", value }));
    return (loading = promise);
  };
  return {
    start,
    // Read through use() every time, even once loaded: a render that suspended on the chunk is replayed
    // when it arrives and must make the same call again (a skipped one broke the replay's hooks).
    useModule: (): Module | null => use(start()),
    retry: (): void => {
      if (!loaded) loading = undefined;
    },
    isLoaded: (): boolean => loaded !== undefined,
  };
}

/**
 * A chunk whose import sits in another chunk (`outer`, which gives it by `inner`), fetched after it; a retry
 * after a failure fetches whichever of the two is missing.
 */
export function chunkThrough<Outer, Module>(
  outer: LazyChunk<Outer>,
  inner: (outer: Outer) => LazyChunk<Module>,
): LazyChunk<Module> {
  let reached: LazyChunk<Module> | undefined;
  const chunk = lazyChunk(async () => {
    const module = await outer.start();
    if (!module) throw new Error("The chunk it is loaded through could not be fetched");
    reached = inner(module);
    const loaded = await reached.start();
    if (!loaded) throw new Error("The chunk could not be fetched");
    return loaded;
  });
  return {
    ...chunk,
    retry: () => {
      outer.retry();
      reached?.retry();
      chunk.retry();
    },
  };
}
