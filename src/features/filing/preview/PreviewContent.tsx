/*
 * Draws the preview's entries in the order they are given. `PreviewContent` assigns the keys and
 * `Entry` chooses the markup by `kind`; titles and labels are translated here, while values are
 * shown as they come.
 */
import { StyleSheet, Text, View } from "react-native";
import { useCatalogue } from "@/ground/useCatalogue";

import { ConfirmContent } from "@/kit/ConfirmContent";
import { TitleText } from "@/kit/TitleText";
import { FONT_SIZE, space } from "@/kit/toolkit";
import { COLOR } from "@/ground/config";
import { entryName, stableKeys } from "@/ground/utils/stableKeys";
import type { PreviewEntry } from "./previewEntries";

/**
 * There is no default case, so a new kind of entry needs its own branch here.
 */
function Entry({ entry }: { entry: PreviewEntry }) {
  const { t } = useCatalogue();
  switch (entry.kind) {
    case "section":
      return <TitleText title={t(entry.title)} mt={2} mb={3} />;
    // The test id uses the untranslated label, so it stays the same in every language.
    case "pair":
      return (
        <ConfirmContent title={t(entry.label)} content={entry.value} testID={`preview.${entry.label}`} />
      );
    // The label is also the React key, so it must not occur twice within one row.
    case "row":
      return (
        <View style={styles.row}>
          {entry.pairs.map((pair) => (
            <View key={pair.label} style={styles.cell}>
              <ConfirmContent title={t(pair.label)} content={pair.value} testID={`preview.${pair.label}`} />
            </View>
          ))}
        </View>
      );
    case "summary":
      return (
        <Text style={styles.summary} testID="preview.summary">
          {entry.value}
        </Text>
      );
  }
}

/** The record's fields by section, as the preview lists them. */
export function PreviewContent({ entries }: { entries: PreviewEntry[] }) {
  // Keys are made for the whole list and matched by index, so both must keep the same order.
  const keys = stableKeys(entries, entryName);
  return (
    <>
      {entries.map((entry, index) => (
        <Entry key={keys[index]} entry={entry} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", flexWrap: "wrap", columnGap: space(6) },
  cell: { minWidth: 90 },
  summary: { color: COLOR.darkBlue, fontSize: FONT_SIZE.xs, marginBottom: space(3) },
});
