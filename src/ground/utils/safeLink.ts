import { openUrl } from "../device/linkOpener";
import { consoleWarn } from "./debugLog";

// Addresses often come from the server; only the kinds of address the app means to open pass.
const ALLOWED_SCHEMES = ["http:", "https:", "tel:", "mailto:", "market:"] as const;

export function isOpenableLink(url: unknown): url is string {
  if (typeof url !== "string") return false;
  if (/[\u0000-\u001f\u007f]/.test(url)) return false;
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim());
  if (!match) return false;
  const scheme = match[1].toLowerCase() as (typeof ALLOWED_SCHEMES)[number];
  if (!ALLOWED_SCHEMES.includes(scheme)) return false;
  if (scheme === "http:" || scheme === "https:") return /^https?:\/\/[^/\s]+/i.test(url.trim());
  return url.trim().length > scheme.length;
}

/** A telephone address from display text: only digits, "+", "-" and spaces survive. */
export function telLink(number: string): string {
  return `tel:${number.replace(/[^0-9+\- ]/g, "")}`;
}

/**
 * WhatsApp's click-to-chat address for a national number with its leading 0: "6" before it gives the
 * number with country code 60. Only the digits are kept.
 */
export function whatsappLink(nationalNumber: string): string {
  return `https://wa.me/6${nationalNumber.replace(/\D/g, "")}`;
}

export function mailLink(address: string): string {
  return `mailto:${address.trim()}`;
}

export async function openLink(url: unknown): Promise<boolean> {
  if (!isOpenableLink(url)) {
    consoleWarn({ status: "refused", message: "refused to open a link", url: String(url).slice(0, 200) });
    return false;
  }
  try {
    await openUrl(url.trim());
    return true;
  } catch (error) {
    consoleWarn(error);
    return false;
  }
}
