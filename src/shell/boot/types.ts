/** The app information record; every field may be missing. */
export interface AppInfo {
  /**
   * May be a number or a text, and the forced-update check compares each form in its own way.
   */
  android_min_version?: number | string | null;
  ios_min_version?: number | string | null;
  display_version?: string | null;
  enable_map_search?: boolean | null;
  enable_questionnaire?: boolean | null;
  questionnaire_url?: string | null;
  file_max_size?: number | null;
  file_online_max_size?: number | null;
  file_evidence_limit?: number | null;
  file_online_evidence_limit?: number | null;
  [field: string]: unknown;
}

export interface Announcement {
  title_en?: string | null;
  title_my?: string | null;
  content_en?: string | null;
  content_my?: string | null;
  hits?: string | null;
  /**
   * Unlisted fields are typed as unknown and need a check before use.
   */
  [field: string]: unknown;
}

export interface BootFields {
  isInitialAppLoading: boolean;
  info: AppInfo;
  /**
   * Raised when a success leaves at least one entry; dismissing lowers it and keeps
   * `announcements`.
   */
  showAnnouncement: boolean;
  announcements: Announcement[];
}
