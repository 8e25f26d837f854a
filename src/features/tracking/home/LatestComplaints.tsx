/*
 * Draws the dashboard's complaint section: a head with a link to the whole list, and below it one
 * body chosen from the loading, failed, filled and empty cases. It holds no data of its own; the
 * rows, the flags and the handlers come in as props. A press on a card goes back to the parent
 * through `onOpen` with the row's status and id, so navigation is decided outside.
 */
import { memo, useCallback } from "react";
import { Image, Pressable, StyleSheet, Text, View } from "react-native";
import FontAwesome5 from "@/kit/icons/FontAwesome5";
import { useCatalogue } from "@/ground/useCatalogue";

import { LoadFailure } from "@/kit/LoadFailure";
import { FONT_SIZE, space } from "@/kit/toolkit";
import { getComplaintColorCode, getComplaintImageUri } from "@/features/filing/complaintStatus";
import type { ComplaintRecord, RecordId } from "@/features/filing/data/record/types";
import { COLOR } from "@/ground/config";
import { complaintReference } from "../complaintSummary";
import { HomeBox } from "./HomeBox";
import { HomeBoxSkeleton } from "./HomeBoxSkeleton";

const noRecord = require("@/assets/images/no_record.png");

/**
 * The two flags outrank `rows`: rows passed in while either flag is true are not drawn.
 */
interface LatestComplaintsProps {
  rows: ComplaintRecord[];
  isLoading: boolean;
  isFailed: boolean;
  onRetry: () => void;
  onOpen: (status: unknown, id: RecordId) => void;
  onViewAll: () => void;
}

/**
 * The memo compares `row` and `onOpen` by identity, so a parent that passes a new `onOpen` on
 * every render makes all the cards render again.
 */
const Card = memo(function Card({
  row,
  onOpen,
}: {
  row: ComplaintRecord;
  onOpen: LatestComplaintsProps["onOpen"];
}) {
  const { t } = useCatalogue();
  const { id } = row;
  const open = useCallback(() => {
    // A row without an id has nothing to open, so pressing its card does nothing.
    if (id !== undefined) onOpen(row.CA_INVSTS, id);
  }, [id, onOpen, row.CA_INVSTS]);
  return (
    <HomeBox
      onPress={open}
      imageSource={getComplaintImageUri(row.CA_INVSTS)}
      statusColor={getComplaintColorCode(row.CA_INVSTS)}
      statusName={row.status_name}
      content1={row.category_name}
      content2={complaintReference(row, t("draft"))}
      testID={`home.card.${String(id)}`}
    />
  );
});

/**
 * The section head with "View All" and the three newest complaints, their placeholders, the failure
 * with its retry, or the empty state.
 */
export function LatestComplaints({
  rows,
  isLoading,
  isFailed,
  onRetry,
  onOpen,
  onViewAll,
}: LatestComplaintsProps) {
  const { t } = useCatalogue();
  let body;
  // The order matters: loading comes before failure, and failure before rows, so cards held from
  // an earlier answer don't show while a new one is awaited or after it failed.
  if (isLoading) {
    body = [0, 1, 2].map((slot) => <HomeBoxSkeleton key={slot} testID="home.cardPlaceholder" />);
  } else if (isFailed) {
    body = <LoadFailure onRetry={onRetry} testID="home.listFailed" />;
  } else if (rows.length > 0) {
    // The rows are drawn in the order given and are not cut here; the limit is applied where the
    // list is stored. A row without an id takes its position as key, for example `row-1` for the
    // second.
    body = rows.map((row, index) => (
      <Card key={String(row.id ?? `row-${index}`)} row={row} onOpen={onOpen} />
    ));
  } else {
    body = (
      <View style={styles.empty} testID="home.empty">
        <Image
          source={noRecord}
          style={styles.noRecord}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <Text style={styles.emptyText}>{t("no_complaint_record_found")}</Text>
      </View>
    );
  }
  return (
    <View>
      <View style={styles.head}>
        <Text style={styles.headText} accessibilityRole="header">
          {t("view_complaint")}
        </Text>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={t("view_all")}
          onPress={onViewAll}
          style={styles.link}
          testID="home.viewAll"
        >
          <Text style={styles.linkText}>{t("view_all")}</Text>
          <FontAwesome5 name="angle-double-right" size={14} color={COLOR.blue} />
        </Pressable>
      </View>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  head: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    marginBottom: space(3),
  },
  headText: { color: COLOR.darkBlue, fontSize: FONT_SIZE.lg, fontWeight: "bold" },
  link: { flexDirection: "row", alignItems: "center", gap: space(1) },
  linkText: { color: COLOR.blue, fontSize: FONT_SIZE.sm, fontWeight: "bold" },
  empty: { alignItems: "center", paddingVertical: space(6) },
  noRecord: { width: 120, height: 120 },
  emptyText: { color: COLOR.darkBlue, fontSize: FONT_SIZE.sm, marginTop: space(3) },
});
