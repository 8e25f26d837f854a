/*
 * Shows the acknowledgement of a submitted complaint and leads onward from it: to the slip
 * download, to the complaint's own page, or home. The complaint and slip come from the store but
 * are copied into component state on the first render, so later store changes leave the displayed
 * number, time and slip alone. The app information seeds the survey dialog's state in the same
 * way, through questionnaireFromInfo. The header's back button and the hardware back key both end
 * in goHome.
 */
import { useNavigation } from "@react-navigation/native";
import { useEffect, useState } from "react";
import { BackHandler, Image, Platform, StyleSheet, Text, View } from "react-native";
import { useCatalogue } from "@/ground/useCatalogue";

import { CustomButton } from "@/kit/CustomButton";
import { DefaultLayout } from "@/kit/DefaultLayout";
import { FONT_SIZE, space } from "@/kit/toolkit";
import { COLOR, TOAST_WARNING_CONFIG } from "@/ground/config";
import type { WizardNavigation } from "@/frame/navigation/types";
import { toast } from "@/ground/toast";
import { formatDateTime } from "@/ground/utils/formatters";
import { openLink } from "@/ground/utils/safeLink";
import { useAppSelector } from "@/ground/state/storeHooks";
import { selectAppInfo } from "@/features/startup/bootSelectors";
import { selectComplaint, selectSlip } from "../data/record/recordSelectors";
import type { RecordId } from "../data/record/types";
import { downloadWithStorageAccess } from "../download/storageAccess";
import { QuestionnaireModal, questionnaireFromInfo } from "./QuestionnaireModal";
import { goHome } from "./goHome";

const received = require("@/assets/images/received.png");

/**
 * The acknowledgement of a submitted complaint: its number foremost, its time, what happens next, the
 * slip, the way to the complaint itself, and the survey invitation.
 */
export function ComplaintReceivedContainer() {
  const { t } = useCatalogue();
  const navigation = useNavigation<WizardNavigation>();
  // Taken once: the screen shows the submission it was opened for.
  const storedComplaint = useAppSelector(selectComplaint);
  const storedSlip = useAppSelector(selectSlip);
  const info = useAppSelector(selectAppInfo);
  const [complaint] = useState(storedComplaint);
  const [slip] = useState(storedSlip);
  // The initializer runs on the first render only. App information that reaches the store
  // afterwards does not open the survey, and re-rendering does not bring back a dialog the user
  // has answered.
  const [questionnaireState, setQuestionnaireState] = useState(() => questionnaireFromInfo(info));
  const [isDownloading, setIsDownloading] = useState(false);

  // The back key leads to the dashboard, never back into the wizard.
  useEffect(() => {
    // React Native calls the most recently added listener first, so this one is asked before those
    // registered earlier, such as the navigation container's.
    const subscription = BackHandler.addEventListener("hardwareBackPress", () => {
      goHome(navigation);
      // True marks the press as handled. With false, the listeners added earlier would be asked as
      // well, and one of them could pop this screen back to the wizard.
      return true;
    });
    // The listener belongs to the whole app, not to this screen. Left in place after unmount, it
    // would go on sending back presses home from elsewhere.
    return () => subscription.remove();
  }, [navigation]);

  const slipDownload = async () => {
    // Checked before the loading flag is raised, so a missing slip gives only the warning and
    // leaves the button ready for another press.
    if (!slip) {
      toast.show({ ...TOAST_WARNING_CONFIG, title: t("slip_not_available") });
      return;
    }
    // Raised until the awaited download settles. Meanwhile the button is disabled and shows its
    // loading state, so a further press does not start a second download.
    setIsDownloading(true);
    await downloadWithStorageAccess(slip);
    setIsDownloading(false);
  };

  // Over the acknowledgement, which back from the detail shows again.
  const openComplaint = (id: RecordId | undefined) => {
    // Compared with undefined rather than tested for truthiness, so a falsy id would still count
    // as one. The button is rendered under the same condition; the check here also narrows the
    // type for the route's parameter.
    if (id !== undefined) navigation.navigate("complaintDetail", { complaintId: id });
  };

  // Only show changes and the url is kept. Nothing sets show to true again, so an answered
  // invitation stays closed until the screen is mounted anew.
  const closeQuestionnaire = () => setQuestionnaireState((state) => ({ ...state, show: false }));
  // "Yes" hides the dialog first and then opens the link. The url is read from the current
  // render's state, which closing does not alter, and the link is not awaited.
  const goToQuestionnaire = () => {
    closeQuestionnaire();
    void openLink(questionnaireState.url);
  };

  // A complaint without a number or a time still renders both rows with their fallback text, while
  // one without an id loses the view button altogether. The survey dialog needs both conditions at
  // once: the switch alone does not open it.
  return (
    <DefaultLayout
      header={t("complaint")}
      isNavigate
      handleGoBack={() => goHome(navigation)}
      title={t("complaint_received")}
      pb={8}
    >
      <Image source={received} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
      <Text style={styles.disclaimer}>{t("complaint_received_disclaimer")}</Text>
      <View style={styles.reference}>
        <Text style={styles.referenceLabel}>{t("complaint_reference_no")}</Text>
        <Text style={styles.referenceValue} selectable testID="received.caseId">
          {complaint.CA_CASEID ?? ""}
        </Text>
      </View>
      <View style={styles.pair}>
        <Text style={styles.label}>{t("date_complaint_submitted")}</Text>
        <Text style={styles.value} testID="received.date">
          {complaint.CA_MODDT ? formatDateTime(complaint.CA_MODDT) : ""}
        </Text>
      </View>
      <Text style={styles.label} accessibilityRole="header">
        {t("what_happens_next")}
      </Text>
      <Text style={[styles.value, styles.next]}>{t("complaint_received_next")}</Text>
      <View style={styles.buttons}>
        <CustomButton
          title={t("print_slip")}
          onPress={() => void slipDownload()}
          isDisabled={isDownloading}
          isLoading={isDownloading}
          size="md"
          icon="Download"
          isFill
          stroke="rgba(255, 255, 255, 0.8)"
          props={{ alignSelf: "flex-start", testID: "received.printSlip" }}
        />
        {complaint.id !== undefined ? (
          <CustomButton
            title={t("view_this_complaint")}
            onPress={() => openComplaint(complaint.id)}
            size="md"
            titleColor={COLOR.blue}
            props={{ variant: "outline", alignSelf: "flex-start", testID: "received.viewComplaint" }}
          />
        ) : null}
      </View>
      <QuestionnaireModal
        open={questionnaireState.show && questionnaireState.url !== ""}
        close={closeQuestionnaire}
        go={goToQuestionnaire}
      />
    </DefaultLayout>
  );
}

/**
 * The Platform.select entry adds its rule on the web only. Elsewhere the call finds no matching
 * key and returns undefined, and spreading undefined adds nothing. The cast is needed because
 * React Native's text style type does not know wordBreak.
 */
const styles = StyleSheet.create({
  picture: { width: 200, height: 160, alignSelf: "center", marginBottom: space(5) },
  disclaimer: { color: COLOR.darkBlue, fontSize: FONT_SIZE.sm, textAlign: "center", marginBottom: space(5) },
  pair: { marginBottom: space(4) },
  reference: {
    alignItems: "center",
    backgroundColor: COLOR.lightBlue,
    borderRadius: 12,
    paddingVertical: space(4),
    paddingHorizontal: space(3),
    marginBottom: space(5),
  },
  referenceLabel: { color: COLOR.darkBlue, fontSize: FONT_SIZE.sm, fontWeight: "bold", textAlign: "center" },
  referenceValue: {
    color: COLOR.darkBlue,
    fontSize: FONT_SIZE["2xl"],
    fontWeight: "bold",
    marginTop: space(2),
    textAlign: "center",
    // A number longer than the line (large text on a phone) breaks between its characters, as phones do.
    ...Platform.select({ web: { wordBreak: "break-all" } as object }),
  },
  next: { marginBottom: space(5) },
  buttons: { flexDirection: "row", flexWrap: "wrap", gap: space(3) },
  label: { color: COLOR.darkBlue, fontSize: FONT_SIZE.sm, fontWeight: "bold" },
  value: { color: COLOR.darkBlue, fontSize: FONT_SIZE.sm, marginTop: space(1) },
});
