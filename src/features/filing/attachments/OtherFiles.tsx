/*
 * Lists a complaint's non-picture attachments as plain boxes showing their names.
 */
import { StyleSheet, Text, View } from "react-native";

import { FONT_SIZE, RADIUS, space } from "@/kit/toolkit";
import { COLOR } from "@/ground/config";
import { stableKeys } from "@/ground/utils/stableKeys";
import type { TileItem } from "./attachmentTiles";

/** The attached files that are not pictures, by name; they do nothing when tapped. */
export function OtherFiles({ files, testID }: { files: TileItem[]; testID: string }) {
  // Keys come from id and name together: id 2 with "two.pdf" gives "2.two.pdf", and a missing id
  // gives ".two.pdf". They are computed for the whole list at once and matched back by index.
  const keys = stableKeys(files, (file) => `${String(file.id ?? "")}.${file.name}`);
  return (
    <View>
      {files.map((file, index) => (
        <View key={keys[index]} style={styles.file} testID={`${testID}.${index}`}>
          <Text style={styles.name}>{file.name}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  file: {
    backgroundColor: COLOR.lightBlue,
    borderRadius: RADIUS.lg,
    padding: space(3),
    marginBottom: space(2),
  },
  name: { color: COLOR.darkBlue, fontSize: FONT_SIZE.sm },
});
