/*
 * Shows a complaint's pictures as tiles and lets the user add or remove one at a time, then passes
 * the resulting lists to a preview. Pressing a tile stores its index, which opens the sheet; the
 * sheet leads either to pick, which crops, checks the size and uploads, or to a removal. The tile
 * hook owns the pictures and reports when a request is running, and the grid and the Next button
 * are disabled for that time.
 */
import { useNavigation } from "@react-navigation/native";
import { useState } from "react";
import { StyleSheet, Text, View } from "react-native";
import { useCatalogue } from "@/ground/useCatalogue";

import { CustomButton } from "@/kit/CustomButton";
import { DefaultLayout } from "@/kit/DefaultLayout";
import { StepTitle } from "@/kit/StepTitle";
import { WIZARD_STEPS } from "@/features/filing/wizard/wizardSteps";
import { TitleText } from "@/kit/TitleText";
import { FONT_SIZE, space } from "@/kit/toolkit";
import { useCropStep } from "@/kit/cropStep/useCropStep";
import { readId } from "@/service/wireReaders";
import { COLOR, TOAST_WARNING_CONFIG } from "@/ground/config";
import { pickImage } from "@/ground/device/imagePicker";
import type { ImageSource } from "@/ground/device/pickedImage";
import type { WizardNavigation, WizardStepProps } from "@/frame/navigation/types";
import { toast } from "@/ground/toast";
import { consoleLog } from "@/ground/utils/debugLog";
import { useAppSelector } from "@/ground/state/storeHooks";
import { selectAppInfo } from "@/features/startup/bootSelectors";
import { selectComplaint } from "../data/record/recordSelectors";
import { attachmentLimits, exceedsSize } from "./attachmentLimits";
import { drawnTiles, isEmptyTile, type TileItem } from "./attachmentTiles";
import { AttachmentSheet } from "./AttachmentSheet";
import { OtherFiles } from "./OtherFiles";
import { TileGrid } from "./TileGrid";
import { useAttachmentTiles } from "./useAttachmentTiles";

// Pictures go out cropped to 3:4 at this size.
const PICTURE_OUTPUT = { width: 300, height: 400 };

/**
 * Copies just the three fields the preview takes, which drops the key that serves this screen
 * alone.
 */
const asItem = ({ id, name, uri }: TileItem): TileItem => ({ id, name, uri });

/** Wizard step 4: pictures added and removed one at a time, each stored on the server at once. */
export function ComplaintAttachmentContainer({ route }: WizardStepProps<"complaintAttachment">) {
  const { t } = useCatalogue();
  const navigation = useNavigation<WizardNavigation>();
  const params = route.params;
  // Fixed at the first render; anything other than true, including absent params, counts as a new
  // complaint.
  const [isUpdate] = useState(params?.isUpdate === true);

  const storedComplaint = useAppSelector(selectComplaint);
  const storedInfo = useAppSelector(selectAppInfo);
  // A snapshot: later changes to the record in the store do not reach this screen, whose tiles
  // follow its own uploads and deletes instead.
  const [complaint] = useState(storedComplaint);
  // Also taken once, so the limits cannot shift while the user is adding pictures.
  const [limits] = useState(() => attachmentLimits(storedInfo, complaint.CA_CMPLCAT));
  const { pictures, otherAttachments, isUploading, isBusy, upload, remove } = useAttachmentTiles(
    complaint.attachments,
  );
  // Derived anew on every render. With a limit of 3, one other file and one picture still leave an
  // empty tile; a second picture removes it. An undefined limit falls back to infinity.
  const tiles = drawnTiles(pictures, otherAttachments.length, limits.maxImageCount);
  const [imageIndex, setImageIndex] = useState<number | null>(null);
  // Undefined when no tile was pressed or the index lies past the end; in both cases the sheet
  // stays closed.
  const sheetTile = imageIndex === null ? undefined : tiles[imageIndex];
  const { cropStep, cropView } = useCropStep();

  // Every early return leaves the tiles as they were, because a picture joins them only after its
  // upload has succeeded.
  const pick = async (source: ImageSource) => {
    setImageIndex(null);
    let picture;
    try {
      picture = await pickImage({ source, output: PICTURE_OUTPUT, cropStep });
    } catch (failure) {
      // A picker failure is logged and not shown to the user.
      consoleLog("image picker failed", failure instanceof Error ? failure.message : failure);
      return;
    }
    if (!picture) {
      consoleLog("image picker cancelled");
      return;
    }
    const { maxSizeMb } = limits;
    // The check is skipped when either the limit or the picture's size is unknown. The full stop
    // is added here, after the translated text.
    if (maxSizeMb !== undefined && picture.size !== undefined && exceedsSize(picture.size, maxSizeMb)) {
      toast.show({ ...TOAST_WARNING_CONFIG, title: `${t("attachment_exceed_size", { size: maxSizeMb })}.` });
      return;
    }
    const caseid = readId(complaint.id);
    // Without a readable complaint id there is nothing to attach the picture to, so no request is
    // sent.
    if (caseid === undefined) return;
    upload({ uri: picture.uri, name: picture.name, type: picture.type, blob: picture.blob }, caseid);
  };

  // sheetTile belongs to the render in which the button was pressed, so clearing the index first
  // does not lose the tile to remove.
  const removeSheetTile = () => {
    setImageIndex(null);
    if (sheetTile) remove(sheetTile);
  };

  const next = () => {
    // Includes the empty tile when one is drawn, as an entry with id 0 and an empty uri.
    const lists = { attachments: tiles.map(asItem), otherAttachments: otherAttachments.map(asItem) };
    if (isUpdate) navigation.navigate("updateComplaintPreview", { isUpdate: true, ...lists });
    else navigation.navigate("complaintPreview", { isUpdate: false, ...lists });
  };

  // The busy index is the last tile because that is where the empty tile stands, and where the
  // uploaded picture will appear.
  return (
    <DefaultLayout
      header={t(isUpdate ? "update_complaint" : "new_complaint")}
      isNavigate
      navigation={navigation}
      pb={8}
    >
      <StepTitle step={4} total={WIZARD_STEPS} title={t("attachment")} testID="wizard.step" />
      {limits.maxImageCount !== undefined ? (
        <Text style={styles.limit} testID="attachment.limit">
          {t("maximum_attachment", { count: limits.maxImageCount })}
        </Text>
      ) : null}
      {otherAttachments.length > 0 ? (
        <>
          <TitleText title={t("other")} mb={3} />
          <OtherFiles files={otherAttachments} testID="attachment.other" />
        </>
      ) : null}
      <TitleText title={t("images")} mt={otherAttachments.length > 0 ? 2 : 0} mb={3} />
      <TileGrid
        tiles={tiles}
        onPress={setImageIndex}
        isDisabled={isBusy}
        busyIndex={isUploading ? tiles.length - 1 : null}
        emptyLabel={t("take_photo")}
        testID="attachment.tile"
      />
      <AttachmentSheet
        isOpen={sheetTile !== undefined}
        hasPicture={sheetTile !== undefined && !isEmptyTile(sheetTile)}
        onPick={(source) => void pick(source)}
        onRemove={removeSheetTile}
        onClose={() => setImageIndex(null)}
      />
      {cropView}
      <View style={styles.footer}>
        <CustomButton
          title={t("next")}
          onPress={next}
          isDisabled={isBusy}
          props={{ alignSelf: "flex-end", testID: "attachment.next" }}
        />
      </View>
    </DefaultLayout>
  );
}

/**
 * The limit text and the footer are the only parts styled here; the rest comes from the shared
 * components.
 */
const styles = StyleSheet.create({
  limit: { color: COLOR.darkBlue, fontSize: FONT_SIZE.sm, textAlign: "center", marginBottom: space(4) },
  footer: { marginTop: space(4) },
});
