// The browser's own flag; asking a reachability address would send requests to another origin.
export async function fetchConnected(): Promise<boolean | null | undefined> {
  return typeof navigator === "undefined" ? null : navigator.onLine;
}
