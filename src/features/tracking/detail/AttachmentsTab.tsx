/*
 * Shows the attachments of a complaint in two groups: other files as named boxes, and pictures as
 * tiles in rows of two. With both groups empty a centred notice replaces the scroll area;
 * otherwise a group without entries leaves out its title too. The caller has already split the
 * files into the two lists, and tileRows pairs the pictures.
 */
import { Image, ScrollView, StyleSheet, Text, View } from "react-native";
import Feather from "@/kit/icons/Feather";
import { useCatalogue } from "@/ground/useCatalogue";

import { NoRecordNotice } from "@/kit/NoRecordNotice";
import { TitleText } from "@/kit/TitleText";
import { FONT_SIZE, RADIUS, space } from "@/kit/toolkit";
import { useTileGridStyle } from "@/kit/wideLayout";
import { COLOR } from "@/ground/config";
import { type AttachmentItem, tileRows } from "@/features/filing/attachments/attachmentKinds";
import { stableKeys } from "@/ground/utils/stableKeys";

interface AttachmentsTabProps {
  attachments: AttachmentItem[];
  otherAttachments: AttachmentItem[];
}

function Tile({ item }: { item: AttachmentItem | null }) {
  // Holds the second place of a row with a single picture. It keeps the tile's flex, so the
  // picture stays half a row wide instead of stretching over all of it.
  if (!item) return <View style={[styles.tile, styles.filler]} testID="complaintDetail.tileFiller" />;
  // A picture without a uri shows a camera icon in the same frame, and the item's name serves as
  // the label in both cases.
  return (
    <View style={styles.tile} role="img" aria-label={item.name} testID="complaintDetail.tile">
      {item.uri ? (
        <Image source={{ uri: item.uri }} style={styles.picture} resizeMode="cover" />
      ) : (
        <Feather name="camera" size={32} color={COLOR.gray} />
      )}
    </View>
  );
}

/** Other files by name, then the pictures two to a row. */
export function AttachmentsTab({ attachments, otherAttachments }: AttachmentsTabProps) {
  const { t } = useCatalogue();
  const grid = useTileGridStyle();
  if (attachments.length === 0 && otherAttachments.length === 0) {
    return (
      <View style={styles.empty} testID="complaintDetail.noAttachment">
        <NoRecordNotice text={t("no_attachment")} />
      </View>
    );
  }
  // One key per picture, built from its id and uri. A row takes the key of its first picture, at
  // twice the row's index: row 0 uses key 0 and row 1 uses key 2.
  const pictureKeys = stableKeys(attachments, (item) => `${String(item.id ?? "")}.${item.uri}`);
  return (
    <ScrollView contentContainerStyle={styles.content} testID="complaintDetail.attachments">
      {otherAttachments.length > 0 ? (
        <>
          <TitleText title={t("other")} mb={3} />
          {otherAttachments.map((item, index) => (
            <View
              // An id of the server could read like a position: the two kinds of key are kept apart.
              key={item.id === undefined ? `at-${index}` : `id-${String(item.id)}`}
              style={styles.file}
              testID="complaintDetail.otherFile"
            >
              <Text style={styles.fileName}>{item.name}</Text>
            </View>
          ))}
        </>
      ) : null}
      {attachments.length > 0 ? (
        <>
          <TitleText title={t("images")} mt={otherAttachments.length > 0 ? 4 : 0} mb={3} />
          <View style={grid}>
            {tileRows(attachments).map(([first, second], index) => (
              <View key={pictureKeys[index * 2]} style={styles.tileRow} testID="complaintDetail.tileRow">
                <Tile item={first} />
                <Tile item={second} />
              </View>
            ))}
          </View>
        </>
      ) : null}
    </ScrollView>
  );
}

/**
 * A tile's height follows from its width: at 0.75, a tile 150 wide is 200 high. Its hidden
 * overflow cuts the picture to the rounded corners. The filler style must come after the tile
 * style in the array, as it takes the border away again.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: space(8) },
  empty: { flex: 1, alignItems: "center", justifyContent: "center" },
  file: {
    backgroundColor: COLOR.lightBlue,
    borderRadius: RADIUS.lg,
    padding: space(3),
    marginBottom: space(2),
  },
  fileName: { color: COLOR.darkBlue, fontSize: FONT_SIZE.sm },
  tileRow: { flexDirection: "row", gap: space(3), marginBottom: space(3) },
  tile: {
    flex: 1,
    aspectRatio: 0.75,
    borderWidth: 1,
    borderColor: COLOR.gray,
    borderRadius: RADIUS.lg,
    overflow: "hidden",
    alignItems: "center",
    justifyContent: "center",
  },
  filler: { borderWidth: 0 },
  picture: { width: "100%", height: "100%" },
});
