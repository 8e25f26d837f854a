/*
 * Shows a complaint's other files and pictures, or a notice when it has neither. The trailing
 * empty tile is removed before counting, so a list that holds nothing else is treated as empty.
 */
import { StyleSheet, View } from "react-native";
import { useCatalogue } from "@/ground/useCatalogue";

import { NoRecordNotice } from "@/kit/NoRecordNotice";
import { TitleText } from "@/kit/TitleText";
import { space } from "@/kit/toolkit";
import { isEmptyTile, type TileItem } from "../attachments/attachmentTiles";
import { OtherFiles } from "../attachments/OtherFiles";
import { TileGrid } from "../attachments/TileGrid";

interface PreviewAttachmentsProps {
  attachments: TileItem[];
  otherAttachments: TileItem[];
}

/** The attachment step's lists as they were left, without its trailing empty tile. */
export function PreviewAttachments({ attachments, otherAttachments }: PreviewAttachmentsProps) {
  const { t } = useCatalogue();
  // Undefined for an empty list, which the next line checks for. Only the last tile is examined:
  // three pictures and an empty tile give three, and a lone empty tile gives none.
  const last = attachments[attachments.length - 1];
  const pictures = last && isEmptyTile(last) ? attachments.slice(0, -1) : attachments;
  if (pictures.length === 0 && otherAttachments.length === 0) {
    return (
      <View style={styles.empty} testID="preview.noAttachment">
        <NoRecordNotice text={t("no_attachment")} />
      </View>
    );
  }
  // At least one list has items here. Other files come first, and the images title gets its top
  // margin only when they stand above it.
  return (
    <View>
      {otherAttachments.length > 0 ? (
        <>
          <TitleText title={t("other")} mb={3} />
          <OtherFiles files={otherAttachments} testID="preview.other" />
        </>
      ) : null}
      {pictures.length > 0 ? (
        <>
          <TitleText title={t("images")} mt={otherAttachments.length > 0 ? 2 : 0} mb={3} />
          <TileGrid tiles={pictures} testID="preview.tile" />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: "center", paddingVertical: space(4) },
});
