const escapeForPattern = (name: string): string => name.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/** The value of one query parameter: null when absent, "" when it has no "=". */
export function getUrlParameter(url: string, name: string): string | null {
  const match = new RegExp(`[?&]${escapeForPattern(name)}(=([^&#]*)|&|#|$)`).exec(url);
  if (!match) return null;
  if (match[2] === undefined) return "";
  const raw = match[2].replace(/\+/g, " ");
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}
