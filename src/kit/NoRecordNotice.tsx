import { Image, StyleSheet, Text } from "react-native";

import { COLOR } from "@/ground/config";
import { FONT_SIZE, space } from "./toolkit";

const noRecord = require("@/assets/images/no_record.png");

/** "Nothing here": a line of text over the empty-record picture, inside the caller's own box. */
export function NoRecordNotice({ text }: { text: string }) {
  return (
    <>
      <Text style={styles.text}>{text}</Text>
      <Image source={noRecord} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
    </>
  );
}

const styles = StyleSheet.create({
  text: { color: COLOR.darkBlue, fontSize: FONT_SIZE.md, marginBottom: space(3) },
  picture: { width: 120, height: 120 },
});
