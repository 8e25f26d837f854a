/*
 * Draws the complaint list screen in one of three states: placeholder rows during a first load,
 * the list itself, or a notice when the total is zero. The paging hook requests the first page on
 * mount and later ones as the end is reached; the answers come back through the store, whose row
 * count and total go into the hook again. Pressing a row opens the route that suits its status.
 */
import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useCallback } from "react";
import { useTranslation } from "react-i18next";
import { FlatList, type ListRenderItem, RefreshControl, ScrollView, StyleSheet, View } from "react-native";

import { DefaultLayout } from "@/components/DefaultLayout";
import { LoadFailure } from "@/components/LoadFailure";
import { NoRecordNotice } from "@/components/NoRecordNotice";
import { PressableBoxSkeleton } from "@/components/PressableBoxSkeleton";
import { Spin } from "@/components/Spin";
import { space } from "@/components/toolkit";
import { getComplaintOpenRoute } from "@/filing/complaintStatus";
import type { ComplaintRecord, RecordId } from "@/filing/data/record/types";
import type { RootStackParamList } from "@/shell/navigation/types";
import { useAppSelector } from "@/store/hooks";
import { RefreshHint } from "../RefreshHint";
import { ComplaintRow } from "./ComplaintRow";
import { PAGE_SIZE, useComplaintPaging } from "./useComplaintPaging";

/**
 * Fixed slots for the placeholders, made once so that their keys stay the same between renders.
 */
const SKELETON_ROWS = Array.from({ length: 10 }, (_, index) => index);

/**
 * A row without an id falls back to its position, so the fifth such row gets `row-4`. That key
 * changes owner if rows are inserted above it.
 */
const keyOf = (row: ComplaintRecord, index: number) =>
  row.id === undefined ? `row-${index}` : String(row.id);

export function ComplaintListContainer() {
  const { t } = useTranslation("general");
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Two separate flags: this one swaps the whole body for placeholders, while the fetching flag
  // only adds a spinner below rows already shown.
  const isLoadingComplaintList = useAppSelector((state) => state.complaint.isLoadingComplaintList);
  const isFetchingComplaintList = useAppSelector(
    (state) => state.complaint.complaintList.isFetchingComplaintList,
  );
  // Rows held so far against the rows the server has: at 40 of 45 the hook asks for another page,
  // at 45 of 45 it stops.
  const list = useAppSelector((state) => state.complaint.complaintList.list);
  const total = useAppSelector((state) => state.complaint.complaintList.total);
  const isComplaintListFailed = useAppSelector((state) => state.complaint.isComplaintListFailed);
  const { refresh, onEndReached, nextPage } = useComplaintPaging(list.length, total, isFetchingComplaintList);

  // A draft opens in the update wizard and other complaints in the detail screen; both routes take
  // the same `complaintId`.
  const openComplaint = useCallback(
    (status: unknown, id: RecordId) =>
      navigation.navigate(getComplaintOpenRoute(status), { complaintId: id }),
    [navigation],
  );
  // Kept stable between renders, since a new `renderItem` would make the list render its rows
  // again.
  const renderRow = useCallback<ListRenderItem<ComplaintRecord>>(
    ({ item }) => <ComplaintRow row={item} onOpen={openComplaint} />,
    [openComplaint],
  );

  let body;
  // Checked first, so a refresh shows placeholders even if rows or a total are still in the store.
  if (isLoadingComplaintList) {
    body = (
      <View testID="complaintList.loading">
        {SKELETON_ROWS.map((slot) => (
          <PressableBoxSkeleton key={slot} isContent isContent2 isRightIcon />
        ))}
      </View>
    );
  } else if (total !== 0) {
    // The first render covers a whole page of 20 rows. The threshold counts in visible list
    // heights: with a list 800 px high, the event comes about 240 px before the end.
    body = (
      <FlatList
        data={list}
        renderItem={renderRow}
        keyExtractor={keyOf}
        initialNumToRender={PAGE_SIZE}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.3}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={isLoadingComplaintList} onRefresh={refresh} />}
        ListFooterComponent={
          isFetchingComplaintList ? (
            <View style={styles.footer}>
              <Spin size="sm" testID="complaintList.nextPage" />
            </View>
          ) : isComplaintListFailed ? (
            <LoadFailure onRetry={nextPage} compact testID="complaintList.pageFailed" />
          ) : null
        }
        testID="complaintList.list"
      />
    );
  } else {
    // A first page that failed is no empty list: it says so, with the same pull-down and a button.
    body = (
      <ScrollView
        contentContainerStyle={styles.empty}
        refreshControl={<RefreshControl refreshing={isLoadingComplaintList} onRefresh={refresh} />}
        testID={isComplaintListFailed ? "complaintList.failed" : "complaintList.empty"}
      >
        {isComplaintListFailed ? (
          <LoadFailure onRetry={refresh} testID="complaintList.error" />
        ) : (
          <NoRecordNotice text={t("no_record")} />
        )}
      </ScrollView>
    );
  }

  // The body brings its own scrolling, so the layout must not add any: a FlatList inside a
  // vertical ScrollView would lose its windowing and its end-reached events would become
  // unreliable.
  return (
    <DefaultLayout header={t("view_complaint")} isScrollView={false}>
      <RefreshHint onRefresh={refresh} testID="complaintList.refresh" pullHint />
      {body}
    </DefaultLayout>
  );
}

const styles = StyleSheet.create({
  footer: { paddingVertical: space(3) },
  empty: { flexGrow: 1, alignItems: "center", justifyContent: "center" },
});
