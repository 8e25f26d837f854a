/*
 * Shows a list of announcements in a modal, holding only the position of the current one as its
 * own state. The parent owns whether the dialog is open; closing resets the position here and then
 * tells the parent through onClose. Text and alert style come from announcementText for the
 * current language, and the style picks the colours and icon.
 */
import { useState } from "react";
import { StyleSheet, Text, View } from "react-native";
import { useCatalogue } from "@/ground/useCatalogue";

import { CustomButton } from "@/kit/CustomButton";
import { LineIcon } from "@/kit/LineIcon";
import type { LineIconName } from "@/kit/lineIconName";
import { ModalDialog } from "@/kit/ModalDialog";
import { FONT_SIZE, RADIUS, space } from "@/kit/toolkit";
import type { Announcement } from "@/features/startup/bootState";
import { COLOR } from "@/ground/config";
import { type AlertStyle, announcementText } from "./announcementText";

/**
 * Keyed by the full AlertStyle union, so adding a style there fails type checking until it has an
 * entry here.
 */
const ALERT: Record<AlertStyle, { background: string; accent: string; icon: LineIconName }> = {
  success: { background: "#EAF5EA", accent: "#2E7D32", icon: "CheckCircle" },
  error: { background: "#FDECEA", accent: "#C62828", icon: "AlertCircle" },
  info: { background: COLOR.lightBlue, accent: COLOR.dimBlue, icon: "Info" },
  warning: { background: "#FFF8E1", accent: "#A66300", icon: "AlertTriangle" },
};

interface AnnouncementDialogProps {
  announcements: Announcement[];
  isOpen: boolean;
  onClose: () => void;
}

/** The start-up announcements, one at a time, with Previous / Next and Close on the last one. */
export function AnnouncementDialog({ announcements, isOpen, onClose }: AnnouncementDialogProps) {
  const { t, language } = useCatalogue();
  // Ranges from 0 to count - 1; the footer keeps it there by offering Previous only above 0 and
  // Next only below the last position.
  const [index, setIndex] = useState(0);
  const count = announcements.length;
  // Runs even while the dialog is closed, so an empty list would hand announcementText an
  // undefined item. HomeContainer mounts the dialog only when there is at least one announcement.
  const { title, content, alertStyle } = announcementText(announcements[index], language);
  const alert = ALERT[alertStyle];

  // Serves both the Close button and a dismissal at any step. The component can stay mounted while
  // closed and its state would survive, so without the reset it would reopen where the user left
  // it.
  const close = () => {
    setIndex(0);
    onClose();
  };

  // With three announcements, index 0 gives an empty view and Next, index 1 gives Previous and
  // Next, and index 2 gives Previous and Close. The empty view keeps the footer at two children on
  // the first step.
  const footer = (
    <>
      {index > 0 ? (
        <CustomButton
          title={t("previous")}
          size="sm"
          onPress={() => setIndex(index - 1)}
          props={{ testID: "announcement.previous" }}
        />
      ) : (
        <View testID="announcement.noPrevious" />
      )}
      {index < count - 1 ? (
        <CustomButton
          title={t("next")}
          size="sm"
          onPress={() => setIndex(index + 1)}
          props={{ testID: "announcement.next" }}
        />
      ) : (
        <CustomButton
          title={t("close")}
          size="sm"
          colorScheme="customOrangeButton"
          onPress={close}
          props={{ testID: "announcement.close" }}
        />
      )}
    </>
  );

  return (
    <ModalDialog
      isOpen={isOpen && count > 0}
      onDismiss={close}
      header={t("announcement")}
      heightRatio={0.7}
      footer={footer}
      testID="announcement"
    >
      <View
        style={[styles.alert, { backgroundColor: alert.background, borderColor: alert.accent }]}
        role="alert"
        testID={`announcement.alert.${alertStyle}`}
      >
        <LineIcon name={alert.icon} size={20} color={alert.accent} />
        <View style={styles.texts}>
          <Text style={[styles.title, { color: alert.accent }]}>{title}</Text>
          <Text style={styles.content}>{content}</Text>
        </View>
      </View>
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  alert: {
    flexDirection: "row",
    gap: space(3),
    borderWidth: 1,
    borderLeftWidth: 4,
    borderRadius: RADIUS.lg,
    padding: space(3),
  },
  texts: { flex: 1 },
  title: { fontSize: FONT_SIZE.md, fontWeight: "bold", marginBottom: space(1) },
  content: { color: COLOR.darkBlue, fontSize: FONT_SIZE.sm, lineHeight: 20 },
});
