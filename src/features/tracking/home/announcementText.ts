import { isRecord } from "@/service/wireReaders";

export type AlertStyle = "success" | "error" | "info" | "warning";

export interface AnnouncementText {
  title: string;
  content: string;
  alertStyle: AlertStyle;
}

const text = (value: unknown): string => (typeof value === "string" ? value : "");

const STYLE_OF_HITS: Record<string, AlertStyle> = {
  success: "success",
  error: "error",
  danger: "error",
  info: "info",
  warning: "warning",
};

/**
 * What an announcement shows in the current language: the English title and content when the
 * language is "en" and they are non-empty, else the Malay ones; its `hits` picks the alert style.
 */
export function announcementText(announcement: unknown, language: string): AnnouncementText {
  const entry = isRecord(announcement) ? announcement : {};
  const pick = (english: unknown, malay: unknown) =>
    language === "en" && text(english) !== "" ? text(english) : text(malay);
  const hits = text(entry.hits);
  return {
    title: pick(entry.title_en, entry.title_my),
    content: pick(entry.content_en, entry.content_my),
    alertStyle: Object.prototype.hasOwnProperty.call(STYLE_OF_HITS, hits) ? STYLE_OF_HITS[hits] : "info",
  };
}
