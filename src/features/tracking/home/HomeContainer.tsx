/*
 * Assembles the dashboard: it reads user, count, list and start-up data from the store and hands
 * them to presentational children. Each time the screen gains focus it requests the count and the
 * list again, and the answers come back through the selectors. Count and list have separate
 * loading and failure flags and separate retries, so one can fail while the other is shown. Two
 * dialogs, the survey and the announcements, open only while the screen has focus, and never both
 * together.
 */
import type { BottomTabNavigationProp } from "@react-navigation/bottom-tabs";
import {
  type CompositeNavigationProp,
  useFocusEffect,
  useIsFocused,
  useNavigation,
} from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useCallback, useState } from "react";
import { RefreshControl, ScrollView, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { space } from "@/kit/toolkit";
import { useColumnStyle } from "@/kit/wideLayout";
import { getComplaintOpenRoute } from "@/features/filing/complaintStatus";
import { NEWEST_FIRST } from "@/features/filing/data/record/listOrder";
import type { RecordId } from "@/features/filing/data/record/types";
import { dismissAnnouncement } from "@/features/startup/bootState";
import { COLOR } from "@/ground/config";
import type { RootStackParamList, RootTabParamList } from "@/frame/navigation/types";
import { openLink } from "@/ground/utils/safeLink";
import { useAppDispatch, useAppSelector } from "@/ground/state/storeHooks";
import { selectUser } from "@/features/account/session/sessionSelectors";
import { selectAnnouncements, selectAppInfo, selectShowAnnouncement } from "@/features/startup/bootSelectors";
import { QuestionnaireModal, questionnaireFromInfo } from "@/features/filing/received/QuestionnaireModal";
import { dashboardFlags, selectComplaintCount, selectHomeComplaintList } from "./dashboardSelectors";
import { RefreshHint } from "../RefreshHint";
import { AnnouncementDialog } from "./AnnouncementDialog";
import { CountCard } from "./CountCard";
import { GreetingRow } from "./GreetingRow";
import { LatestComplaints } from "./LatestComplaints";
import { getComplaintCountRequest, getHomeComplaintListRequest } from "./operations";
import { PasswordNudge } from "./PasswordNudge";
import { HOME_LIST_LIMIT } from "./dashboardState";

type HomeNavigation = CompositeNavigationProp<
  BottomTabNavigationProp<RootTabParamList>,
  NativeStackNavigationProp<RootStackParamList>
>;

/**
 * Kept outside the component so that its identity is fixed and refreshList need not list it as a
 * dependency.
 */
const LIST_QUERY = { limit: HOME_LIST_LIMIT, offset: 0, sorter: NEWEST_FIRST } as const;

// The server sends 1 or "1" for a password that needs no change.
// eslint-disable-next-line eqeqeq
const needsNewPassword = (indicator: unknown): boolean => !(indicator == 1);

/**
 * The stamp is escaped because an ISO time contains colons: 10:00:00.000Z becomes
 * 10%3A00%3A00.000Z. Anything but a non-empty string gives undefined, and with it no address at
 * all.
 */
const photoAddress = (link: unknown, stamp: string): string | undefined =>
  typeof link === "string" && link !== "" ? `${link}?time=${encodeURIComponent(stamp)}` : undefined;

export function HomeContainer() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<HomeNavigation>();
  const insets = useSafeAreaInsets();
  const column = useColumnStyle();
  const user = useAppSelector(selectUser);
  const info = useAppSelector(selectAppInfo);
  const storedAnnouncements = useAppSelector(selectAnnouncements);
  const showAnnouncement = useAppSelector(selectShowAnnouncement);
  const isRetrievingComplaintCount = useAppSelector(dashboardFlags.isRetrievingComplaintCount);
  const complaintCount = useAppSelector(selectComplaintCount);
  const isComplaintCountFailed = useAppSelector(dashboardFlags.isComplaintCountFailed);
  const isLoadingHomeComplaintList = useAppSelector(dashboardFlags.isLoadingHomeComplaintList);
  const homeComplaintList = useAppSelector(selectHomeComplaintList);
  const isHomeComplaintListFailed = useAppSelector(dashboardFlags.isHomeComplaintListFailed);

  // Read once: a dashboard shows the invitation and the announcements it was created with.
  const [questionnaire, setQuestionnaire] = useState(() => questionnaireFromInfo(info));
  // Takes only the initial value, so a list stored later does not appear until the dashboard is
  // created again. The show flag, in contrast, is read live from the store.
  const [announcements] = useState(storedAnnouncements);
  // Changes only on focus, not on each render; a stamp made while rendering would give the photo a
  // new address every time and fetch it again.
  const [photoStamp, setPhotoStamp] = useState(() => new Date().toISOString());

  const refreshCount = useCallback(() => void dispatch(getComplaintCountRequest()), [dispatch]);
  const refreshList = useCallback(() => void dispatch(getHomeComplaintListRequest(LIST_QUERY)), [dispatch]);
  // Shared by focus, pull-to-refresh and the refresh hint. It leaves the photo stamp alone, so a
  // manual refresh does not fetch the photo again.
  const refreshDashboard = useCallback(() => {
    refreshCount();
    refreshList();
  }, [refreshCount, refreshList]);

  // The inner useCallback is required: useFocusEffect runs again whenever its callback changes,
  // and this one sets state. With a new function on each render, every run would cause another
  // render and another pair of requests.
  useFocusEffect(
    useCallback(() => {
      setPhotoStamp(new Date().toISOString());
      refreshDashboard();
    }, [refreshDashboard]),
  );

  // The status picks the route, for example the wizard for a draft and the detail screen for a
  // complaint sent back; both take the same complaintId parameter.
  const openComplaint = useCallback(
    (status: unknown, id: RecordId) =>
      navigation.navigate(getComplaintOpenRoute(status), { complaintId: id }),
    [navigation],
  );
  const viewAll = useCallback(() => navigation.navigate("ViewComplaintStack"), [navigation]);

  // The dialogs greet the user on the dashboard itself: a screen opened over it at login (a browser's
  // address) leaves them for the user's return.
  const isFocused = useIsFocused();
  // All three conditions are needed. When the screen loses focus the survey disappears but its
  // state keeps show, so it opens again on return unless the user has closed it.
  const isQuestionnaireOpen = isFocused && questionnaire.show && questionnaire.url !== "";
  // Changes only show and keeps the address, which goToQuestionnaire still needs.
  const closeQuestionnaire = () => setQuestionnaire((state) => ({ ...state, show: false }));
  // Closes before opening the link, so the invitation is gone when the user comes back. The
  // address is read from this render's state, which the close does not alter.
  const goToQuestionnaire = () => {
    closeQuestionnaire();
    void openLink(questionnaire.url);
  };

  // The pull indicator is fixed at false because the count and list show their own loading states.
  // A missing user counts as needing a new password, as an undefined indicator is not 1.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <ScrollView
        contentContainerStyle={[styles.content, column]}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refreshDashboard} />}
        testID="home.scroll"
      >
        <GreetingRow name={user?.name} photoUri={photoAddress(user?.profile_image_link, photoStamp)} />
        {needsNewPassword(user?.password_ind) ? (
          <PasswordNudge
            notice={user?.change_password_notice}
            onChangePassword={() => navigation.navigate("changePassword")}
          />
        ) : null}
        <RefreshHint onRefresh={refreshDashboard} testID="home.refresh" />
        <CountCard
          count={complaintCount}
          isLoading={isRetrievingComplaintCount}
          isFailed={isComplaintCountFailed}
          onRetry={refreshCount}
        />
        <LatestComplaints
          rows={homeComplaintList}
          isLoading={isLoadingHomeComplaintList}
          isFailed={isHomeComplaintListFailed}
          onRetry={refreshList}
          onOpen={openComplaint}
          onViewAll={viewAll}
        />
      </ScrollView>
      {announcements.length > 0 ? (
        // The survey invitation lies above the announcements; the one beneath opens when it closes, as two
        // modals cannot be shown at once (iOS presents only the first; the web leaves the lower one a
        // dialog without its role).
        <AnnouncementDialog
          announcements={announcements}
          isOpen={isFocused && showAnnouncement && !isQuestionnaireOpen}
          onClose={() => dispatch(dismissAnnouncement())}
        />
      ) : null}
      <QuestionnaireModal open={isQuestionnaireOpen} close={closeQuestionnaire} go={goToQuestionnaire} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.white },
  content: { padding: space(5), paddingBottom: space(8) },
});
