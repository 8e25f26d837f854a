/*
 * Holds the sheets that rise from the profile screen: choosing a photo, confirming a logout and
 * confirming the deletion of the account. They keep no state of their own. The parent says through
 * `isOpen` whether a sheet shows, and gets the user's choice back through the handlers it passed
 * in.
 */
import { StyleSheet, Text } from "react-native";
import FontAwesome5 from "@/kit/icons/FontAwesome5";
import { useCatalogue } from "@/ground/useCatalogue";

import { ActionSheet, ActionSheetItem } from "@/kit/ActionSheet";
import { FONT_SIZE } from "@/kit/toolkit";
import { COLOR } from "@/ground/config";
import type { ImageSource } from "@/ground/device/pickedImage";

/**
 * One name for each sheet below. The components do not read it; they are told by `isOpen` alone.
 */
export type ProfileSheet = "photo" | "logout" | "delete";

interface SheetProps {
  isOpen: boolean;
  onClose: () => void;
}

/**
 * Both ways to a photo share `onPick` and differ in the source they hand over. The remove line is
 * left out when there is no photo to remove. `onClose` goes to the sheet and the cancel line,
 * while the other lines get just their own handler.
 */
export function PhotoSheet({
  isOpen,
  onClose,
  hasPhoto,
  onPick,
  onRemove,
}: SheetProps & { hasPhoto: boolean; onPick: (source: ImageSource) => void; onRemove: () => void }) {
  const { t } = useCatalogue();
  return (
    <ActionSheet
      isOpen={isOpen}
      onClose={onClose}
      label={`${t("take_photo")} / ${t("choose_from_library")}`}
      testID="profile.photoSheet"
    >
      <ActionSheetItem label={t("take_photo")} onPress={() => onPick("camera")} testID="profile.takePhoto" />
      <ActionSheetItem
        label={t("choose_from_library")}
        onPress={() => onPick("library")}
        testID="profile.chooseFromLibrary"
      />
      {hasPhoto ? (
        <ActionSheetItem label={t("remove_photo")} onPress={onRemove} testID="profile.removePhoto" />
      ) : null}
      <ActionSheetItem label={t("cancel")} onPress={onClose} testID="profile.photoSheet.cancel" />
    </ActionSheet>
  );
}

/**
 * The question is the visible header, while `label` carries the shorter name of the action.
 */
export function LogoutSheet({ isOpen, onClose, onConfirm }: SheetProps & { onConfirm: () => void }) {
  const { t } = useCatalogue();
  return (
    <ActionSheet
      isOpen={isOpen}
      onClose={onClose}
      header={<Text style={styles.question}>{t("log_out_confirmation")}</Text>}
      label={t("log_out")}
      testID="profile.logoutSheet"
    >
      <ActionSheetItem label={t("yes")} onPress={onConfirm} testID="profile.logoutSheet.yes" />
      <ActionSheetItem label={t("cancel")} onPress={onClose} testID="profile.logoutSheet.cancel" />
    </ActionSheet>
  );
}

/**
 * Two texts stand in the header, what deletion means and then the question. The confirming line is
 * marked destructive, unlike the one for logging out.
 */
export function DeleteAccountSheet({ isOpen, onClose, onConfirm }: SheetProps & { onConfirm: () => void }) {
  const { t } = useCatalogue();
  return (
    <ActionSheet
      isOpen={isOpen}
      onClose={onClose}
      header={
        <>
          <FontAwesome5 name="exclamation-triangle" solid size={40} color={COLOR.red} />
          <Text style={styles.question}>{t("delete_account_description")}</Text>
          <Text style={styles.question}>{t("delete_account_confirmation")}</Text>
        </>
      }
      label={t("delete_account")}
      testID="profile.deleteSheet"
    >
      <ActionSheetItem
        label={t("yes_continue")}
        onPress={onConfirm}
        isDestructive
        testID="profile.deleteSheet.yes"
      />
      <ActionSheetItem label={t("no_back")} onPress={onClose} testID="profile.deleteSheet.no" />
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  question: { color: COLOR.darkBlue, fontSize: FONT_SIZE.md, fontWeight: "bold", textAlign: "center" },
});
