import type { TokenRecord } from "@/ground/utils/storedRecords";

export const SSO_PREFIX = "quillo://loginsso/";
const WEB_PATH = "/loginsso/";

/**
 * The token record of a single-sign-on link, or null when the link is not one.
 * The token is the text after the prefix, up to a repeated prefix; nothing is decoded.
 * On the web build the same link arrives as the path "/loginsso/<token>".
 */
export function tokenRecordFromLink(url: string): TokenRecord | null {
  let rest: string | null = null;
  if (url.startsWith(SSO_PREFIX)) {
    rest = url.slice(SSO_PREFIX.length);
    const again = rest.indexOf(SSO_PREFIX);
    if (again >= 0) rest = rest.slice(0, again);
  } else {
    const match = /^https?:\/\/[^/]+(\/.*)$/.exec(url);
    const path = match?.[1] ?? "";
    if (path.startsWith(WEB_PATH)) rest = path.slice(WEB_PATH.length).split(/[?#]/)[0];
  }
  if (rest === null) return null;
  return { access_token: rest, token_type: "Bearer", status: 200, expires_in: 31536000 };
}
