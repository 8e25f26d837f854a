import { StyleSheet, Text, View } from "react-native";

import { COLOR } from "@/ground/config";
import { FONT_SIZE, space } from "./toolkit";

interface ConfirmContentProps {
  title: string;
  content?: string | null;
  testID?: string;
}

/** A label over its value, as the preview and the complaint detail show a record's fields. */
export function ConfirmContent({ title, content, testID }: ConfirmContentProps) {
  return (
    <View style={styles.pair} accessible testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.content}>{content ?? ""}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pair: { marginBottom: space(2) },
  title: { color: COLOR.darkBlue, fontSize: FONT_SIZE.sm, fontWeight: "bold" },
  content: { color: COLOR.darkBlue, fontSize: FONT_SIZE.xs, marginTop: space(0.5) },
});
