/*
 * Lists the offices of the state named in the route parameters. Opening the screen or pressing
 * refresh runs `refreshData`, which dispatches the request marker and then the fetch; the result
 * comes back through the store. The render then picks the skeleton, the list or a notice, after
 * checking that the stored list was not already there when the screen opened.
 */
import { type RouteProp, useNavigation, useRoute } from "@react-navigation/native";
import { useCallback, useLayoutEffect, useState } from "react";
import { useTranslation } from "react-i18next";
import { FlatList, Text } from "react-native";

import { DefaultLayout } from "@/components/DefaultLayout";
import { requestGetBranchList } from "@/service/referenceData/referenceDataState";
import { getBranchListRequest } from "@/service/referenceData/operations";
import type { OfficeEntry } from "@/service/referenceData/types";
import type { RootStackParamList } from "@/shell/navigation/types";
import { useAppDispatch, useAppSelector } from "@/store/hooks";
import { DirectorySkeleton } from "./DirectorySkeleton";
import { DirectoryStatus } from "./DirectoryStatus";
import { directoryText } from "./directoryText";
import { OfficeRow } from "./OfficeRow";

/**
 * The index keeps keys unique should a branch code repeat, as in "ZV0101-0" and "ZV0101-1".
 */
const keyOf = (office: OfficeEntry, index: number) => `${office.BR_BRNCD}-${index}`;
const renderItem = ({ item }: { item: OfficeEntry }) => <OfficeRow office={item} />;

export function BranchListContainer() {
  const { t } = useTranslation("general");
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { stateCode, stateName } = useRoute<RouteProp<RootStackParamList, "branchList">>().params;
  const isRetrievingBranchList = useAppSelector((state) => state.home.isRetrievingBranchList);
  const branchList = useAppSelector((state) => state.home.branchList);
  // The store holds one office list for all states. The list it held when this screen opened belongs
  // to another state: it is never shown under this state's name, also when this state's fetch fails.
  const [otherStateList] = useState(branchList);

  // Shared by the mount effect and the refresh button, so both go through the placeholders again.
  const refreshData = useCallback(() => {
    dispatch(requestGetBranchList());
    void dispatch(getBranchListRequest(stateCode));
  }, [dispatch, stateCode]);

  // Before the first paint, so that the screen opens on its placeholders.
  useLayoutEffect(refreshData, [refreshData]);

  // Compared by reference: only a new array from a fetch counts as this state's own. A list left
  // from an earlier visit to the same state is held back too, until it is replaced.
  const isOwnList = branchList !== otherStateList;
  const offices = isOwnList ? (branchList ?? []) : [];
  // If Johor's four offices were stored and Kedah's fetch leaves them in place, the reference is
  // unchanged and 4 > 0, so the notice is "error" rather than "empty".
  const failedOverOtherList = !isOwnList && (otherStateList?.length ?? 0) > 0;

  return (
    <DefaultLayout header={t("office_location")} isNavigate navigation={navigation} isScrollView={false}>
      {isRetrievingBranchList ? (
        <DirectorySkeleton rows="withContent" />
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
        <DirectoryStatus kind={failedOverOtherList ? "error" : "empty"} onRefresh={refreshData} />
      )}
    </DefaultLayout>
  );
}
