import { chunkThrough, lazyChunk } from "@/ground/utils/lazyChunk";

/** The web build's chunk with the tabs and the dashboard (./mainRoutes): what a login opens first. */
export const mainRoutesChunk = lazyChunk(() => import("./mainRoutes"));

/**
 * The chunk with every other screen after the login (./laterRoutes). It is imported from the first chunk
 * alone, so the bundler leaves out of it what that chunk holds; two chunks imported from here would share
 * their common modules through a chunk that every start loads.
 */
export const laterRoutesChunk = chunkThrough(mainRoutesChunk, (main) => main.loadLaterRoutes());
