import { chunkThrough, lazyChunk } from "@/ground/utils/lazyChunk";

/** The web build's chunk with the tabs and the dashboard (./mainRoutes): what a login opens first. */
export const mainRoutesChunk = lazyChunk(() => import("./mainRoutes"));

/** The later chunk (./laterRoutesChunk) for the entry's readers, fetched through the first. */
export const laterRoutesThroughMain = chunkThrough(mainRoutesChunk, (routes) => routes.laterRoutesChunk);
