import { StyleSheet } from "react-native";

import { FONT_SIZE, space } from "@/kit/toolkit";
import { COLOR } from "@/ground/config";

// The text styles that the FAQ answers share.
export const faqText = StyleSheet.create({
  heading: { color: COLOR.darkBlue, fontSize: FONT_SIZE.sm, fontWeight: "bold" },
  upper: { textTransform: "uppercase" },
  body: { color: COLOR.darkBlue, fontSize: FONT_SIZE.sm, lineHeight: 20 },
  bold: { fontWeight: "bold" },
  block: { gap: space(1) },
  numbered: { flexDirection: "row", gap: space(2) },
  number: { color: COLOR.darkBlue, fontSize: FONT_SIZE.sm, fontWeight: "bold", minWidth: space(5) },
  grow: { flex: 1, gap: space(1) },
});
