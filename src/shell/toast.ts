import Toast from "react-native-toast-message";

import { CONFIG, type ToastPlacement, type ToastPreset, type ToastStatus } from "./config";

export interface ToastRecord extends Partial<ToastPreset> {
  title: string;
  description?: string;
}

// One facility for every toast of the app; callers merge a preset and may override the duration.
export const toast = {
  show(record: ToastRecord): void {
    const status: ToastStatus = record.status ?? "info";
    const placement: ToastPlacement = record.placement ?? "top";
    Toast.show({
      type: status,
      text1: record.title,
      text2: record.description || undefined,
      position: placement,
      visibilityTime: record.duration ?? 3000,
      autoHide: true,
    });
  },
  closeAll(): void {
    Toast.hide();
  },
};

export function toastDebug(record: ToastRecord): void {
  if (CONFIG.toastDebug) toast.show(record);
}
