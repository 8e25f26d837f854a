/*
 * Lists the states and opens the office list of the one tapped. A layout effect starts the load by
 * dispatching a plain action followed by the request, and the selectors bring back the loading
 * flag, the failure flag and the entries. Those three values decide between placeholders, a
 * failure with retry, the list and an empty notice. A tap passes the state's code and its
 * displayed name on as route params, so the next screen can print its heading without looking the
 * state up.
 */
import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { memo, useCallback, useLayoutEffect } from "react";
import { FlatList, Text } from "react-native";
import { useCatalogue } from "@/ground/useCatalogue";

import { DefaultLayout } from "@/kit/DefaultLayout";
import { LoadFailure } from "@/kit/LoadFailure";
import { PressableBox } from "@/kit/PressableBox";
import { requestGetBranchState } from "@/service/referenceData/referenceDataState";
import { getBranchStateRequest } from "@/service/referenceData/operations";
import type { CodeEntry } from "@/service/referenceData/types";
import { currentLanguage } from "@/ground/i18n";
import type { RootStackParamList } from "@/frame/navigation/types";
import { useAppDispatch, useAppSelector } from "@/ground/state/storeHooks";
import { referenceDataFlags, selectBranchState } from "@/service/referenceData/referenceDataSelectors";
import { DirectorySkeleton } from "./DirectorySkeleton";
import { DirectoryStatus } from "./DirectoryStatus";
import { directoryText } from "./directoryText";

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/**
 * Memoised, so a row is drawn again only when its entry or the open handler changes. That works
 * only while the parent passes the same handler from render to render.
 */
const StateRow = memo(function StateRow({
  state,
  onOpen,
}: {
  state: CodeEntry;
  onOpen: (state: CodeEntry) => void;
}) {
  return (
    <PressableBox
      title={state.descr}
      rightIcon="chevron-right"
      rightIconSize={20}
      boxPaddingY={3}
      onPress={() => onOpen(state)}
      testID={`branchState.row.${state.code}`}
    />
  );
});

/**
 * The index keeps keys distinct should a code occur twice, for example "07-0" and "07-1".
 */
const keyOf = (state: CodeEntry, index: number) => `${state.code}-${index}`;

export function BranchStateContainer() {
  const { t } = useCatalogue();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  const isRetrievingBranchState = useAppSelector(referenceDataFlags.isRetrievingBranchState);
  const branchState = useAppSelector(selectBranchState);
  const isBranchStateFailed = useAppSelector(referenceDataFlags.isBranchStateFailed);

  const refreshData = useCallback(() => {
    dispatch(requestGetBranchState());
    // The language is read when the call is made, so a retry asks in whichever language is current
    // at that moment.
    void dispatch(getBranchStateRequest(currentLanguage()));
  }, [dispatch]);

  // Before the first paint, so that the screen opens on its placeholders.
  useLayoutEffect(refreshData, [refreshData]);

  // Kept stable because each memoised row receives it; a new function on every render would redraw
  // them all.
  const open = useCallback(
    (state: CodeEntry) =>
      navigation.navigate("branchList", { stateCode: state.code, stateName: state.descr }),
    [navigation],
  );
  const renderItem = useCallback(
    ({ item }: { item: CodeEntry }) => <StateRow state={item} onOpen={open} />,
    [open],
  );

  // Loading wins over failure, and the empty notice is reached only when neither flag is set and
  // the list has no entries.
  return (
    <DefaultLayout header={t("office_location")} isNavigate navigation={navigation} isScrollView={false}>
      {isRetrievingBranchState ? (
        <DirectorySkeleton rows="withIcon" />
      ) : isBranchStateFailed ? (
        <LoadFailure onRetry={refreshData} testID="directory.error" />
      ) : branchState.length > 0 ? (
        <FlatList
          data={branchState}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListHeaderComponent={<Text style={directoryText.title}>{t("state")}</Text>}
          contentContainerStyle={directoryText.list}
          showsVerticalScrollIndicator={false}
        />
      ) : (
        <DirectoryStatus onRefresh={refreshData} />
      )}
    </DefaultLayout>
  );
}
