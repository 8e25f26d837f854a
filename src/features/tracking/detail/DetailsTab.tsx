/*
 * Shows the body of a complaint as a scrolling list, with the print control on top and an edit
 * button below when the caller allows it. detailEntries turns the record into an ordered list of
 * typed entries, and Entry picks the component for each kind. Which rows appear, and in what
 * order, is therefore decided in detailEntries and not here. The printed document is built from
 * the same list, so screen and paper follow the same rules.
 */
import { Platform, ScrollView, StyleSheet, TextInput, View } from "react-native";
import { useCatalogue } from "@/ground/useCatalogue";

import { ConfirmContent } from "@/kit/ConfirmContent";
import { CustomButton } from "@/kit/CustomButton";
import { LocationMap } from "@/ground/device/locationMap";
import { TitleText } from "@/kit/TitleText";
import { FONT_SIZE, RADIUS, space } from "@/kit/toolkit";
import type { ComplaintRecord } from "@/features/filing/data/record/types";
import { COLOR } from "@/ground/config";
import { entryName, stableKeys } from "@/ground/utils/stableKeys";
import { type DetailEntry, detailEntries } from "./detailEntries";
import { PrintComplaintButton } from "./PrintComplaintButton";

interface DetailsTabProps {
  complaint: ComplaintRecord;
  /** Present for a complaint sent back for missing information: it is edited in the wizard. */
  onEdit?: () => void;
}

/**
 * There is no default branch: a kind added to DetailEntry needs a case here, or it falls through
 * and draws nothing, and another in entryHtml for the printed copy.
 */
function Entry({ entry }: { entry: DetailEntry }) {
  const { t } = useCatalogue();
  switch (entry.kind) {
    case "section":
      return <TitleText title={t(entry.title)} mt={2} mb={3} />;
    case "pair":
      // The test id uses the catalogue key and not the translated title, so it stays the same in
      // each language.
      return (
        <ConfirmContent
          title={t(entry.label)}
          content={entry.value}
          testID={`complaintDetail.${entry.label}`}
        />
      );
    // The pairs share a line and wrap when the width runs out. The label is the React key, so it
    // must not occur twice within one row.
    case "row":
      return (
        <View style={styles.row}>
          {entry.pairs.map((pair) => (
            <View key={pair.label} style={styles.cell}>
              <ConfirmContent
                title={t(pair.label)}
                content={pair.value}
                testID={`complaintDetail.${pair.label}`}
              />
            </View>
          ))}
        </View>
      );
    case "map":
      return (
        <View style={styles.map}>
          <LocationMap
            coordinate={entry.coordinate}
            markerTitle={entry.markerTitle}
            testID="complaintDetail.map"
          />
        </View>
      );
    // Read-only but still scrollable, so a long description can be read to its end inside the box.
    case "textBox":
      return (
        <TextInput
          accessibilityLabel={t(entry.label)}
          value={entry.value}
          readOnly
          multiline
          numberOfLines={10}
          scrollEnabled
          style={styles.textBox}
        />
      );
  }
}

/** The complaint's fields by section, the location map, the description and the answer. */
export function DetailsTab({ complaint, onEdit }: DetailsTabProps) {
  const { tFromElsewhere } = useCatalogue();
  const entries = detailEntries(complaint);
  // The two lists run in parallel, keys[index] belonging to entries[index], so filtering or
  // sorting has to happen before the keys are made.
  const keys = stableKeys(entries, entryName);
  return (
    <ScrollView contentContainerStyle={styles.content} testID="complaintDetail.details">
      <PrintComplaintButton complaint={complaint} />
      {entries.map((entry, index) => (
        <Entry key={keys[index]} entry={entry} />
      ))}
      {onEdit ? (
        <CustomButton
          // Left out of the catalogue on purpose: the button shows the key itself.
          title={tFromElsewhere("edit")}
          onPress={onEdit}
          rounded="full"
          colorScheme="customOrangeButton"
          mt={4}
          props={{ testID: "complaintDetail.edit" }}
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * On iOS the box gets a fixed height of 150, so longer text scrolls inside it; elsewhere 150 is
 * just the minimum and the spread of null adds nothing. The hidden overflow on the map clips it to
 * the rounded corners.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: space(8) },
  row: { flexDirection: "row", flexWrap: "wrap", columnGap: space(6) },
  cell: { minWidth: 90 },
  map: { borderRadius: RADIUS.lg, overflow: "hidden", marginBottom: space(3) },
  textBox: {
    borderWidth: 1,
    borderColor: COLOR.gray,
    borderRadius: RADIUS.lg,
    padding: space(3),
    marginBottom: space(3),
    color: COLOR.darkBlue,
    fontSize: FONT_SIZE.sm,
    textAlignVertical: "top",
    minHeight: 150,
    ...(Platform.OS === "ios" ? { height: 150 } : null),
  },
});
