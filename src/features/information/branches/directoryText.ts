/*
 * Holds the heading and list padding shared by the state and office lists, so both screens look
 * alike.
 */
import { StyleSheet } from "react-native";

import { FONT_SIZE, space } from "@/kit/toolkit";
import { COLOR } from "@/ground/config";

export const directoryText = StyleSheet.create({
  title: {
    color: COLOR.darkBlue,
    fontSize: FONT_SIZE.lg,
    fontWeight: "bold",
    paddingTop: space(2),
    paddingBottom: space(1),
  },
  list: { paddingBottom: space(6) },
});
