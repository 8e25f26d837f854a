/*
 * Turns the survey settings in the app information into a small state, and draws the dialog that
 * invites the user to the survey. The dialog holds no state of its own: it reports the choice
 * through close and go, and the caller hides it and opens the link.
 */
import { Image, StyleSheet, Text } from "react-native";
import { useCatalogue } from "@/ground/useCatalogue";

import { DialogButtons } from "@/kit/DialogButtons";
import { ModalDialog } from "@/kit/ModalDialog";
import { FONT_SIZE, space } from "@/kit/toolkit";
import type { AppInfo } from "@/features/startup/bootState";
import { COLOR } from "@/ground/config";

const picture = require("@/assets/images/questionnaire.png");

export interface QuestionnaireState {
  show: boolean;
  url: string;
}

// The server's switch as it comes: true, 1 and "1" all turn the invitation on.
const isSwitchedOn = (flag: unknown): boolean => flag === true || flag === 1 || flag === "1";

/** The survey invitation as the app information asks for it; shown only with an address. */
export function questionnaireFromInfo(info: AppInfo | undefined): QuestionnaireState {
  // Without app information show is false, because undefined matches none of the accepted switch
  // values; neither do 2 or "true". An address that is not a string is replaced, not converted, so
  // null never turns into the text "null".
  return {
    show: isSwitchedOn(info?.enable_questionnaire),
    url: typeof info?.questionnaire_url === "string" ? info.questionnaire_url : "",
  };
}

interface QuestionnaireModalProps {
  open: boolean;
  close: () => void;
  /**
   * Runs on "Yes". The dialog does not close itself afterwards, so the caller's handler also has
   * to turn open to false.
   */
  go: () => void;
}

/** The satisfaction-survey invitation: it closes only through "No" and "Yes". */
export function QuestionnaireModal({ open, close, go }: QuestionnaireModalProps) {
  const { t } = useCatalogue();
  return (
    <ModalDialog
      isOpen={open}
      label={t("questionnaire_description")}
      testID="questionnaire"
      footer={
        <DialogButtons
          back={{ title: t("no"), onPress: close, testID: "questionnaire.no" }}
          forward={{ title: t("yes"), onPress: go, testID: "questionnaire.yes" }}
        />
      }
    >
      <Image source={picture} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
      <Text style={styles.description}>{t("questionnaire_description")}</Text>
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  picture: { width: 180, height: 140, alignSelf: "center", marginBottom: space(4) },
  description: {
    color: COLOR.darkBlue,
    fontSize: FONT_SIZE.md,
    fontWeight: "bold",
    textAlign: "center",
  },
});
