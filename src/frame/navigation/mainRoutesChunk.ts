import { lazyChunk } from "@/ground/utils/lazyChunk";

/** The chunk of the web build with everything after the login screen (./mainRoutes). */
export const mainRoutesChunk = lazyChunk(() => import("./mainRoutes"));
