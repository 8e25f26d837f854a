import { lazyChunk } from "@/ground/utils/lazyChunk";

/**
 * The web build's chunk with every screen after the login but the dashboard (./laterRoutes). Imported by
 * modules of the first chunk alone, so the bundler leaves out of it what that chunk holds: a chunk imported
 * from the entry as well would share its common modules through a chunk that every start loads.
 */
export const laterRoutesChunk = lazyChunk(() => import("./laterRoutes"));
