/*
 * Shows a five-second danger toast with the translated session-expired text.
 */
import { TOAST_DANGER_CONFIG } from "@/shell/config";
import { translate } from "@/shell/i18n";
import { toast } from "@/shell/toast";

export const showSessionExpired = () =>
  toast.show({ ...TOAST_DANGER_CONFIG, duration: 5000, title: translate("session_expired") });
