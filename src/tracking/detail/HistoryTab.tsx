/*
 * Draws a complaint's status history as a scrolling column of boxes, one per entry. Missing
 * histories give an empty column, and pressing an entry with a file starts its download.
 */
import { ScrollView, StyleSheet } from "react-native";

import { space } from "../../components/toolkit";
import { getHistoryColorCode } from "../../filing/complaintStatus";
import type { FileRecord, HistoryEntry } from "../../filing/data/record/types";
import { formatDateTime } from "../../shell/utils/formatters";
import { downloadWithStorageAccess } from "../download/storageAccess";
import { StatusHistoryBox } from "./StatusHistoryBox";

/**
 * A name or a link is enough, so a record with neither counts as no file. As a type guard it also
 * lets the press handler pass `file` on without a null check.
 */
const hasFile = (file: FileRecord | null): file is FileRecord =>
  file !== null && (file.filename !== undefined || file.file_link !== undefined);

/** Every status change in the order received; a change with a file offers its download. */
export function HistoryTab({ histories }: { histories: HistoryEntry[] | undefined }) {
  return (
    <ScrollView contentContainerStyle={styles.content} testID="complaintDetail.history">
      {(histories ?? []).map((entry, index) => {
        const file = entry.attachment;
        // Entries are keyed by position, which holds as long as the list isn't reordered. Without
        // a file `onPress` stays undefined, and a missing date or status name shows as blank.
        return (
          <StatusHistoryBox
            key={index}
            date={entry.CD_CREDT ? formatDateTime(entry.CD_CREDT) : ""}
            title={entry.status_name ?? ""}
            bgColor={getHistoryColorCode(entry.CD_INVSTS)}
            isFile={hasFile(file)}
            filename={file?.filename}
            onPress={hasFile(file) ? () => void downloadWithStorageAccess(file) : undefined}
            testID={`complaintDetail.history.${index}`}
          />
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: space(8) },
});
