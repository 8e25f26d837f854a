/*
 * Shows the user's complaints as a paged list with a search and a needs-action filter. The rows,
 * the total and the flags come from the store, and the paging hook turns scrolling, refresh and
 * retry into requests. While a search or the filter is on, a second hook takes over from scrolling
 * and has the remaining pages fetched, and the rows shown are filtered here from those held. The
 * total, not the number of rows shown, decides between the list and the empty or failed view.
 */
import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useCallback, useMemo, useState } from "react";
import {
  FlatList,
  type ListRenderItem,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from "react-native";
import { useCatalogue } from "@/ground/useCatalogue";

import { DefaultLayout } from "@/kit/DefaultLayout";
import { LoadFailure } from "@/kit/LoadFailure";
import { NoRecordNotice } from "@/kit/NoRecordNotice";
import { PressableBoxSkeleton } from "@/kit/PressableBoxSkeleton";
import { Spin } from "@/kit/Spin";
import { FONT_SIZE, space } from "@/kit/toolkit";
import { getComplaintOpenRoute } from "@/features/filing/complaintStatus";
import type { ComplaintRecord, RecordId } from "@/features/filing/data/record/types";
import { COLOR } from "@/ground/config";
import type { RootStackParamList } from "@/frame/navigation/types";
import { useAppSelector } from "@/ground/state/storeHooks";
import {
  selectComplaintListRows,
  selectComplaintListTotal,
  selectIsComplaintListFailed,
  selectIsFetchingComplaintList,
  selectIsLoadingComplaintList,
} from "@/features/filing/data/record/recordSelectors";
import { RefreshHint } from "../RefreshHint";
import { findRows, isFinding, needsAction } from "./complaintFinder";
import { ComplaintRow } from "./ComplaintRow";
import { FinderBar } from "./FinderBar";
import { PAGE_SIZE, useComplaintPaging } from "./useComplaintPaging";
import { useRemainingPages } from "./useRemainingPages";

const SKELETON_ROWS = Array.from({ length: 10 }, (_, index) => index);

/**
 * Falls back to the position for a row without an id, so the first such row at index 0 gets
 * `row-0`.
 */
const keyOf = (row: ComplaintRecord, index: number) =>
  row.id === undefined ? `row-${index}` : String(row.id);

export function ComplaintListContainer() {
  const { t } = useCatalogue();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const isLoadingComplaintList = useAppSelector(selectIsLoadingComplaintList);
  const isFetchingComplaintList = useAppSelector(selectIsFetchingComplaintList);
  const list = useAppSelector(selectComplaintListRows);
  const total = useAppSelector(selectComplaintListTotal);
  const isComplaintListFailed = useAppSelector(selectIsComplaintListFailed);
  const { refresh, onEndReached, nextPage, requestPage } = useComplaintPaging(
    list.length,
    total,
    isFetchingComplaintList,
  );

  // A search or the filter looks at every complaint, so it has the pages not yet held fetched.
  const [query, setQuery] = useState("");
  const [needsActionOnly, setNeedsActionOnly] = useState(false);
  // Memoised so that the object changes only with its two inputs; a new one on each render would
  // run the filtering below every time.
  const finder = useMemo(() => ({ query, needsActionOnly }), [query, needsActionOnly]);
  const finding = isFinding(finder);
  // Gets `requestPage` from the paging hook along with the counts and flags, from which it can
  // tell what is still missing.
  useRemainingPages(
    finding,
    {
      held: list.length,
      total,
      isLoading: isLoadingComplaintList,
      isFetching: isFetchingComplaintList,
      isFailed: isComplaintListFailed,
    },
    requestPage,
  );
  const draftText = t("draft");
  // Without a search or filter the store's own array is passed on, so the list gets the same data
  // reference until the rows change. The translated draft text is an input because a search for
  // that word has to match drafts.
  const shown = useMemo(
    () => (finding ? findRows(list, finder, draftText) : list),
    [finding, list, finder, draftText],
  );
  // Having 45 rows of 45 counts as complete, 20 of 45 does not. Zero of zero passes too, which is
  // why the count below needs a further check.
  const allHeld = !isLoadingComplaintList && !isFetchingComplaintList && list.length >= total;
  // A search whose run stopped short of the total without a failure (an answer without its list)
  // offers the missing pages again instead of passing for a search without a match.
  const isSearchCut = finding && !isLoadingComplaintList && !isFetchingComplaintList && list.length < total;
  // Stays undefined until the number is final, as a count over 20 of 45 rows would be too low. A
  // failed first page also has 0 rows of 0, and without the extra condition it would be reported
  // as a count of 0.
  const needsActionCount = useMemo(
    () => (allHeld && !(isComplaintListFailed && total === 0) ? list.filter(needsAction).length : undefined),
    [allHeld, isComplaintListFailed, total, list],
  );

  // The status picks the route: a draft opens in the wizard, a submitted complaint in its detail
  // view.
  const openComplaint = useCallback(
    (status: unknown, id: RecordId) =>
      navigation.navigate(getComplaintOpenRoute(status), { complaintId: id }),
    [navigation],
  );
  const renderRow = useCallback<ListRenderItem<ComplaintRecord>>(
    ({ item }) => <ComplaintRow row={item} onOpen={openComplaint} />,
    [openComplaint],
  );

  let body;
  // Loading is tested first, so a refresh replaces the rows with placeholders even when a total is
  // already known.
  if (isLoadingComplaintList) {
    body = (
      <View testID="complaintList.loading">
        {SKELETON_ROWS.map((slot) => (
          <PressableBoxSkeleton key={slot} isContent isContent2 isRightIcon />
        ))}
      </View>
    );
  } else if (total !== 0) {
    // End-reached is switched off while finding, because a short filtered list would keep reaching
    // its end while the other hook is already paging. The footer's order matters as well:
    // fetching, then failure or a cut search, then no match. With 20 of 45 rows held and none
    // matching, it therefore offers a retry; "no match" waits until the whole list has been looked
    // through.
    body = (
      <FlatList
        data={shown}
        renderItem={renderRow}
        keyExtractor={keyOf}
        initialNumToRender={PAGE_SIZE}
        onEndReached={finding ? undefined : onEndReached}
        onEndReachedThreshold={0.3}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={isLoadingComplaintList} onRefresh={refresh} />}
        ListFooterComponent={
          isFetchingComplaintList ? (
            <View style={styles.footer}>
              <Spin size="sm" testID="complaintList.nextPage" />
              {finding && (
                <Text
                  style={styles.progress}
                  accessibilityLiveRegion="polite"
                  testID="complaintList.searching"
                >
                  {t("searching_all_complaints", { held: list.length, total })}
                </Text>
              )}
            </View>
          ) : isComplaintListFailed || isSearchCut ? (
            <LoadFailure onRetry={nextPage} compact testID="complaintList.pageFailed" />
          ) : finding && shown.length === 0 ? (
            <View style={styles.noMatch} testID="complaintList.noMatch">
              <NoRecordNotice
                text={t(query.trim() === "" ? "no_complaint_needs_action" : "no_matching_complaint")}
              />
            </View>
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

  // The layout's own scrolling is off because each list body scrolls itself, and a FlatList inside
  // a scroll view of the same direction loses its windowing. The finder bar also stays while a
  // search or the filter is on with a total of 0, so the user can still clear it.
  return (
    <DefaultLayout header={t("view_complaint")} isScrollView={false}>
      <RefreshHint onRefresh={refresh} testID="complaintList.refresh" pullHint />
      {(total !== 0 || finding) && (
        <FinderBar
          query={query}
          onQuery={setQuery}
          needsActionOnly={needsActionOnly}
          onNeedsActionOnly={setNeedsActionOnly}
          needsActionCount={needsActionCount}
        />
      )}
      {body}
    </DefaultLayout>
  );
}

const styles = StyleSheet.create({
  footer: { paddingVertical: space(3), alignItems: "center", gap: space(2) },
  progress: { color: COLOR.darkBlue, fontSize: FONT_SIZE.sm, textAlign: "center" },
  noMatch: { alignItems: "center", paddingVertical: space(6) },
  empty: { flexGrow: 1, alignItems: "center", justifyContent: "center" },
});
