// Records the API calls a page makes, as "METHOD path?query" relative to the API base, without the client
// credentials and the list's constant sort order; and tells when the page has gone quiet.

const HIDDEN_QUERY = new Set(["client_id", "client_secret", "sorter"]);

/** "GET complaint?limit=20&offset=40" for a request to the API base, or null for files and other origins. */
export function describeCall(method, url, apiBase) {
  if (!url.startsWith(`${apiBase}/`) || method === "OPTIONS") return null;
  const address = new URL(url);
  const path = decodeURIComponent(address.pathname.slice(new URL(apiBase).pathname.length + 1));
  if (!path.startsWith("api/") && !path.startsWith("captcha/")) return null;
  const query = [...address.searchParams].filter(([key]) => !HIDDEN_QUERY.has(key));
  const shown = path.startsWith("api/") ? path.slice(4) : path;
  return `${method} ${shown}${query.length ? `?${query.map(([key, value]) => `${key}=${value}`).join("&")}` : ""}`;
}

export function recordCalls(page, apiBase) {
  const calls = [];
  const inFlight = new Set();
  let lastChange = Date.now();
  const done = (request) => {
    if (inFlight.delete(request)) lastChange = Date.now();
  };
  page.on("request", (request) => {
    const call = describeCall(request.method(), request.url(), apiBase);
    if (!call) return;
    calls.push(call);
    inFlight.add(request);
    lastChange = Date.now();
  });
  page.on("requestfinished", done);
  page.on("requestfailed", done);
  return {
    calls,
    /** Resolves once no call has been in flight or started for `quietMs`. */
    async settle(quietMs = 800) {
      for (;;) {
        if (inFlight.size === 0 && Date.now() - lastChange >= quietMs) return;
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
    },
  };
}
