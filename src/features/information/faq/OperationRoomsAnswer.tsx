/*
 * Shows the hotline and a table of operations rooms with their telephone numbers, followed by the
 * hours. The rooms come from the configuration, and each number becomes a link that displays the
 * number as written and opens its telephone address. The hotline is the same contact entry that
 * the channel list uses, so the two cannot differ.
 */
import { StyleSheet, Text, View } from "react-native";
import { useCatalogue } from "@/ground/useCatalogue";

import { FONT_SIZE, RADIUS, space } from "@/kit/toolkit";
import { COLOR, OPERATION_ROOMS } from "@/ground/config";
import { telLink } from "@/ground/utils/safeLink";
import { stableKeys } from "@/ground/utils/stableKeys";
import { FAQ_CONTACTS } from "./faqContacts";
import { faqText } from "./faqText";
import { LinkText } from "./LinkText";

export function OperationRoomsAnswer() {
  const { t } = useCatalogue();
  // Room names serve as React keys and must be unique. The keys made for a room's numbers are
  // matched to them by index, so there has to be one key per number, in the same order. Every row
  // but the last draws a rule below it, because the table's own border closes the last one; of
  // sixteen rooms, rows 0 to 14 have it.
  return (
    <>
      <Text style={faqText.body}>{t("contact_operation_description")}</Text>
      <Text style={styles.hotline}>
        {"HOTLINE: "}
        <LinkText link={FAQ_CONTACTS.hotline} color={COLOR.red} testID="faq.hotline" />
      </Text>
      <View style={styles.table}>
        {OPERATION_ROOMS.map((room, row) => (
          <View
            key={room.state}
            style={[styles.row, row < OPERATION_ROOMS.length - 1 && styles.rule]}
            testID={`faq.room.${row}`}
          >
            <Text style={[faqText.body, faqText.bold, styles.half]}>{room.state}</Text>
            <View style={styles.half}>
              {stableKeys(room.numbers, (number) => number).map((key, index) => (
                <Text key={key} style={faqText.body}>
                  <LinkText
                    link={{ label: room.numbers[index], url: telLink(room.numbers[index]) }}
                    testID={`faq.room.${row}.${index}`}
                  />
                </Text>
              ))}
            </View>
          </View>
        ))}
      </View>
      <Text style={faqText.body}>
        {`${t("contact_operation_time")} `}
        <Text style={faqText.bold}>{t("contact_operation_time_2")}</Text>
      </Text>
    </>
  );
}

/**
 * Both cells of a row use the same flex of 1, which splits the width evenly and lines the numbers
 * up from row to row.
 */
const styles = StyleSheet.create({
  hotline: { color: COLOR.red, fontWeight: "bold", fontSize: FONT_SIZE.md, textAlign: "center" },
  table: { borderWidth: 1, borderColor: COLOR.gray, borderRadius: RADIUS.lg, backgroundColor: COLOR.white },
  row: { flexDirection: "row", paddingVertical: space(2), paddingHorizontal: space(3), gap: space(2) },
  rule: { borderBottomWidth: 1, borderBottomColor: COLOR.gray },
  half: { flex: 1 },
});
