/*
 * Shows the offices of the one state named in the route's params. On mount, and again when the
 * state code changes, a layout effect dispatches a plain action and then the request. The outcome
 * is read back through store selectors, not from what the request returns. The render turns that
 * state into one of four views: placeholders, a failure with retry, the list, or an empty notice.
 * Retry and refresh both run the same function as the mount.
 */
import { type RouteProp, useNavigation, useRoute } from "@react-navigation/native";
import { useCallback, useLayoutEffect } from "react";
import { FlatList, Text } from "react-native";
import { useCatalogue } from "@/ground/useCatalogue";

import { DefaultLayout } from "@/kit/DefaultLayout";
import { LoadFailure } from "@/kit/LoadFailure";
import { requestGetBranchList } from "@/service/referenceData/referenceDataState";
import { getBranchListRequest } from "@/service/referenceData/operations";
import type { OfficeEntry } from "@/service/referenceData/types";
import type { RootStackParamList } from "@/frame/navigation/types";
import { useAppDispatch, useAppSelector } from "@/ground/state/storeHooks";
import { referenceDataFlags, selectBranchList } from "@/service/referenceData/referenceDataSelectors";
import { DirectorySkeleton } from "./DirectorySkeleton";
import { DirectoryStatus } from "./DirectoryStatus";
import { directoryText } from "./directoryText";
import { OfficeRow } from "./OfficeRow";

/**
 * The index keeps keys distinct even if two offices carry the same code.
 */
const keyOf = (office: OfficeEntry, index: number) => `${office.BR_BRNCD}-${index}`;
const renderItem = ({ item }: { item: OfficeEntry }) => <OfficeRow office={item} />;

export function BranchListContainer() {
  const { t } = useCatalogue();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // The code drives the request; the name is only printed as the list's heading, so it appears
  // just as the caller passed it.
  const { stateCode, stateName } = useRoute<RouteProp<RootStackParamList, "branchList">>().params;
  const isRetrievingBranchList = useAppSelector(referenceDataFlags.isRetrievingBranchList);
  const branchList = useAppSelector(selectBranchList);
  const isBranchListFailed = useAppSelector(referenceDataFlags.isBranchListFailed);

  // Its identity changes with the state code, which is what makes the layout effect below run
  // again for another state.
  const refreshData = useCallback(() => {
    dispatch(requestGetBranchList());
    void dispatch(getBranchListRequest(stateCode));
  }, [dispatch, stateCode]);

  // Before the first paint, so that the screen opens on its placeholders.
  useLayoutEffect(refreshData, [refreshData]);

  // The store holds one office list for all states; the request made before the first paint means the
  // list held is this state's once it is neither loading nor failed, so another state's list never shows.
  const offices = branchList ?? [];

  // Loading is tested before failure, so a retry shows placeholders as soon as the loading flag is
  // set, whatever the failure flag still holds.
  return (
    <DefaultLayout header={t("office_location")} isNavigate navigation={navigation} isScrollView={false}>
      {isRetrievingBranchList ? (
        <DirectorySkeleton rows="withContent" />
      ) : isBranchListFailed ? (
        <LoadFailure onRetry={refreshData} testID="directory.error" />
      ) : offices.length > 0 ? (
        <FlatList
          data={offices}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListHeaderComponent={<Text style={directoryText.title}>{stateName}</Text>}
          contentContainerStyle={directoryText.list}
          showsVerticalScrollIndicator={false}
        />
      ) : (
        <DirectoryStatus onRefresh={refreshData} />
      )}
    </DefaultLayout>
  );
}
