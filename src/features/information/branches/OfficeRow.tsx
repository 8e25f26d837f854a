/*
 * Draws one office as a box, with the address as its content and the contact lines below it. The
 * address is put together by a helper that skips blank parts, whereas a blank telephone or e-mail
 * keeps its line and shows a dash.
 */
import { memo } from "react";
import { StyleSheet, Text, View } from "react-native";
import FontAwesome5, { type FontAwesome5Glyph } from "@/kit/icons/FontAwesome5";

import { PressableBox } from "@/kit/PressableBox";
import { FONT_SIZE, space } from "@/kit/toolkit";
import type { OfficeEntry } from "@/service/referenceData/types";
import { COLOR } from "@/ground/config";
import { officeAddress } from "./officeAddress";

/**
 * Text of spaces alone counts as blank, so "  " is shown as "-"; other text is shown untrimmed.
 * The value must be a string, since it is trimmed without a check.
 */
function IconLine({ icon, text }: { icon: FontAwesome5Glyph; text: string }) {
  return (
    <View style={styles.line}>
      <FontAwesome5 name={icon} solid size={12} color={COLOR.darkBlue} />
      <Text style={styles.text}>{text.trim() === "" ? "-" : text}</Text>
    </View>
  );
}

/** One office: name, address line, telephone and e-mail; it does nothing when tapped. */
export const OfficeRow = memo(function OfficeRow({ office }: { office: OfficeEntry }) {
  // No press handler is passed, which is why a tap has no effect.
  return (
    <PressableBox
      title={office.BR_BRNNM}
      isTitleBold
      isContent
      content={officeAddress(office)}
      isContentBold={false}
      leftFlex={1}
      rightFlex={0}
      boxPaddingY={3}
      customContentChildren={
        <View style={styles.contacts}>
          <IconLine icon="phone-alt" text={office.BR_TELNO} />
          <IconLine icon="envelope" text={office.BR_EMAIL} />
        </View>
      }
      testID={`branchList.row.${office.BR_BRNCD}`}
    />
  );
});

const styles = StyleSheet.create({
  contacts: { marginTop: space(1), gap: space(0.5) },
  line: { flexDirection: "row", alignItems: "center", gap: space(2) },
  // Shrinks beside its icon, so a long address breaks rather than runs off the row.
  text: { flexShrink: 1, minWidth: 0, color: COLOR.darkBlue, fontSize: FONT_SIZE.sm },
});
