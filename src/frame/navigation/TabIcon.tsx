import { memo } from "react";
import { StyleSheet, Text, View } from "react-native";
import Feather from "@/kit/icons/Feather";

import { useWholeWords } from "@/kit/wholeWords";
import { COLOR } from "@/ground/config";

export const TAB_ICON_SIZE = 24;

/** The width of an icon with its label, where the bar gives each tab as much. */
export const TAB_ICON_WIDTH = 80;

const LABEL_SIZE = { fontSize: 10, lineHeight: 12 };

interface TabIconProps {
  name: keyof typeof Feather.glyphMap;
  label: string;
  color: string;
  /** Where the bar gives a tab less than the icon's own width (a narrow page), the label spans that. */
  width?: number;
}

// The tab bar draws no labels: each icon carries its own, in the icon's tint.
export const TabIcon = memo(function TabIcon({ name, label, color, width }: TabIconProps) {
  // Labels that fit their tab wrap between words, and all of the bar shrink together for a word too wide.
  const { measure: fitMeasure, style: fitStyle } = useWholeWords(label, LABEL_SIZE);
  return (
    <View style={[styles.box, width !== undefined && { width }]}>
      <Feather name={name} size={TAB_ICON_SIZE} color={color} />
      <Text
        ref={fitMeasure}
        style={[styles.label, { color }, fitStyle]}
        numberOfLines={fitStyle ? undefined : 1}
      >
        {label}
      </Text>
    </View>
  );
});

export const AddComplaintIcon = memo(function AddComplaintIcon() {
  return (
    <View style={styles.outerDisc}>
      <View style={styles.innerDisc}>
        <Feather name="plus" size={TAB_ICON_SIZE * 1.5} color={COLOR.white} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { alignItems: "center", justifyContent: "center", width: TAB_ICON_WIDTH },
  label: { ...LABEL_SIZE, marginTop: 4, textAlign: "center" },
  outerDisc: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: COLOR.white,
    alignItems: "center",
    justifyContent: "center",
    marginBottom: 35,
  },
  innerDisc: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: COLOR.blue,
    alignItems: "center",
    justifyContent: "center",
  },
});
