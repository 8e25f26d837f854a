/*
 * Offers the actions for one attachment tile in a sheet: removal when it holds a picture,
 * otherwise the camera or the library, with a cancel item in both cases. It keeps no state and
 * reports each choice through its callbacks.
 */
import { useCatalogue } from "@/ground/useCatalogue";

import { ActionSheet, ActionSheetItem } from "@/kit/ActionSheet";
import type { ImageSource } from "@/ground/device/pickedImage";

interface AttachmentSheetProps {
  isOpen: boolean;
  /** A tile with a picture offers its removal; the empty tile offers the camera and the library. */
  hasPicture: boolean;
  /**
   * Receives the chosen source only; opening the camera or the library is left to the owner.
   */
  onPick: (source: ImageSource) => void;
  onRemove: () => void;
  /**
   * Called for a dismissal or a cancel. A pick or a removal does not call it here, so the owner
   * decides when `isOpen` falls after those.
   */
  onClose: () => void;
}

export function AttachmentSheet({ isOpen, hasPicture, onPick, onRemove, onClose }: AttachmentSheetProps) {
  const { t } = useCatalogue();
  return (
    <ActionSheet
      isOpen={isOpen}
      onClose={onClose}
      label={hasPicture ? t("remove_photo") : `${t("take_photo")} / ${t("choose_from_library")}`}
      testID="attachment.sheet"
    >
      {hasPicture ? (
        <ActionSheetItem label={t("remove_photo")} onPress={onRemove} testID="attachment.removePhoto" />
      ) : (
        <>
          <ActionSheetItem
            label={t("take_photo")}
            onPress={() => onPick("camera")}
            testID="attachment.takePhoto"
          />
          <ActionSheetItem
            label={t("choose_from_library")}
            onPress={() => onPick("library")}
            testID="attachment.chooseFromLibrary"
          />
        </>
      )}
      <ActionSheetItem label={t("cancel")} onPress={onClose} testID="attachment.sheet.cancel" />
    </ActionSheet>
  );
}
