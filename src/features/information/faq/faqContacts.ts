import { CONTACT, LINK } from "@/ground/config";
import { mailLink, telLink, whatsappLink } from "@/ground/utils/safeLink";
import { faqHotline, faqWhatsapp } from "../contactForms";

/** The host name of an address, as people write the portal's address. */
export function hostName(address: string): string {
  return /^[a-z][a-z0-9+.-]*:\/\/(?:[^@/?#]*@)?([^/:?#]+)/i.exec(address)?.[1] ?? address;
}

export interface ContactLink {
  label: string;
  url: string;
}

// Configuration values: fixed for the life of the app.
const hotline = faqHotline(CONTACT.hotline);

export const FAQ_CONTACTS: Record<"portal" | "hotline" | "email" | "whatsapp", ContactLink> = {
  portal: { label: hostName(LINK.orvaneLink), url: LINK.orvaneLink },
  hotline: { label: hotline, url: telLink(hotline) },
  email: { label: CONTACT.email, url: mailLink(CONTACT.email) },
  whatsapp: { label: faqWhatsapp(CONTACT.whatsapp), url: whatsappLink(CONTACT.whatsapp) },
};
