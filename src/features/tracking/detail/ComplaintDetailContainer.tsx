/*
 * Loads the complaint named by the route and shows it in one of three tabs. The effect calls find,
 * which dispatches the request; its outcome comes back through the store, where two flags and the
 * selected record decide what is drawn. The chosen tab is local state, so it is kept while the
 * complaint loads again. The failure notice calls the same find, so a retry takes the same path as
 * the first load.
 */
import { type RouteProp, useNavigation, useRoute } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useCallback, useEffect, useMemo, useState } from "react";
import { useCatalogue } from "@/ground/useCatalogue";

import { DefaultLayout } from "@/kit/DefaultLayout";
import { LoadFailure } from "@/kit/LoadFailure";
import { isIncompleteStatus } from "@/features/filing/complaintStatus";
import { requestFindComplaint } from "@/features/filing/data/record/recordActions";
import { getFindComplaintRequest } from "@/features/filing/data/record/operations";
import type { RootStackParamList } from "@/frame/navigation/types";
import { useAppDispatch, useAppSelector } from "@/ground/state/storeHooks";
import { recordFlags, selectComplaint } from "@/features/filing/data/record/recordSelectors";
import { splitAttachments } from "@/features/filing/attachments/attachmentKinds";
import { AttachmentsTab } from "./AttachmentsTab";
import { DetailSkeleton } from "./DetailSkeleton";
import { type DetailTab, DetailTabs } from "./DetailTabs";
import { DetailsTab } from "./DetailsTab";
import { HistoryTab } from "./HistoryTab";

export function ComplaintDetailContainer() {
  const { t } = useCatalogue();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, "complaintDetail">>();
  // Missing params and a missing id both become null, the one value that find and the effect test
  // for.
  const id = params?.complaintId ?? null;
  const isFindingComplaint = useAppSelector(recordFlags.isFindingComplaint);
  const isFindComplaintFailed = useAppSelector(recordFlags.isFindComplaintFailed);
  const complaint = useAppSelector(selectComplaint);
  const [tab, setTab] = useState<DetailTab>("detail");

  // A failed fetch leaves the screen open on its failure notice, from which the user tries again or goes
  // back; a complaint the server refuses (gone, or not this user's) closes the screen.
  const find = useCallback(() => {
    if (id === null) return;
    // The plain action goes out before the request. The promise of the request is dropped, because
    // success and failure are read from the store flags above.
    dispatch(requestFindComplaint());
    void dispatch(getFindComplaintRequest(id, navigation, false, "refusal"));
  }, [dispatch, id, navigation]);

  // A new id gives a new find, so moving to another complaint on the same screen loads that one.
  useEffect(() => {
    // Without a complaint to show the screen has nothing to ask for.
    if (id === null) navigation.goBack();
    else find();
  }, [find, id, navigation]);

  const { attachments, otherAttachments } = useMemo(
    () => splitAttachments(complaint.attachments),
    [complaint.attachments],
  );

  // The screen is replaced, not covered, so going back from the wizard does not land on this copy
  // of the complaint. The id comes from the loaded record, not from the route.
  const onEdit = () => {
    if (complaint.id !== undefined) navigation.replace("updateComplaint", { complaintId: complaint.id });
  };

  let content;
  // The order matters: loading is tested before failure, and both before the tabs, so a record
  // already in the store is not shown while a request runs.
  if (isFindingComplaint) content = <DetailSkeleton />;
  else if (isFindComplaintFailed) content = <LoadFailure onRetry={find} testID="complaintDetail.failed" />;
  else if (tab === "detail")
    content = (
      <DetailsTab
        complaint={complaint}
        onEdit={isIncompleteStatus(complaint.CA_INVSTS) ? onEdit : undefined}
      />
    );
  else if (tab === "attachment")
    content = <AttachmentsTab attachments={attachments} otherAttachments={otherAttachments} />;
  else content = <HistoryTab histories={complaint.histories} />;

  // The page itself does not scroll, since the details and history tabs bring their own
  // ScrollView. The tab strip is hidden under the same two flags that replace the content.
  return (
    <DefaultLayout header={t("complaint")} isNavigate navigation={navigation} isScrollView={false}>
      {isFindingComplaint || isFindComplaintFailed ? null : <DetailTabs selected={tab} onSelect={setTab} />}
      {content}
    </DefaultLayout>
  );
}
