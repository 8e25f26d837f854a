/*
 * Lists the status changes of a complaint as coloured boxes. It turns raw history entries into
 * plain props for StatusHistoryBox, which knows nothing of records or downloads, and starts the
 * download itself when a box with a file is pressed.
 */
import { ScrollView, StyleSheet } from "react-native";

import { space } from "@/kit/toolkit";
import { getHistoryColorCode } from "@/features/filing/complaintStatus";
import type { FileRecord, HistoryEntry } from "@/features/filing/data/record/types";
import { formatDateTime } from "@/ground/utils/formatters";
import { stableKeys } from "@/ground/utils/stableKeys";
import { downloadWithStorageAccess } from "@/features/filing/download/storageAccess";
import { StatusHistoryBox } from "./StatusHistoryBox";

// A change has no id of its own: its time and status name it.
const changeName = (entry: HistoryEntry): string => `${entry.CD_CREDT ?? ""}|${entry.CD_INVSTS ?? ""}`;

/**
 * A name or a link is enough. The test is against undefined, so an empty name still counts. As a
 * type guard it also lets the download below take the file without a cast.
 */
const hasFile = (file: FileRecord | null): file is FileRecord =>
  file !== null && (file.filename !== undefined || file.file_link !== undefined);

/** Every status change in the order received; a change with a file offers its download. */
export function HistoryTab({ histories }: { histories: HistoryEntry[] | undefined }) {
  const entries = histories ?? [];
  // A change to status 1 at 2025-11-20 09:30 is named "2025-11-20 09:30|1"; a missing part leaves
  // its side of the bar empty.
  const keys = stableKeys(entries, changeName);
  return (
    <ScrollView contentContainerStyle={styles.content} testID="complaintDetail.history">
      {entries.map((entry, index) => {
        const file = entry.attachment;
        // The same hasFile test decides the strip and its handler, so a strip is not drawn without
        // something to do.
        return (
          <StatusHistoryBox
            key={keys[index]}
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
