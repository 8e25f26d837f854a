/*
 * Raises the session-expired toast, translating its text at each call so that it follows the
 * current language.
 */
import { TOAST_DANGER_CONFIG } from "@/ground/config";
import { translate } from "@/ground/i18n";
import { toast } from "@/ground/toast";

export const showSessionExpired = () =>
  toast.show({ ...TOAST_DANGER_CONFIG, duration: 5000, title: translate("session_expired") });
