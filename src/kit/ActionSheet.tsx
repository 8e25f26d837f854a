import type { ReactNode } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { useCatalogue } from "@/ground/useCatalogue";

import { COLOR } from "@/ground/config";
import { modalContent } from "./modalContent";
import { ModalLayer } from "./ModalLayer";
import { FONT_SIZE, RADIUS, space } from "./toolkit";

interface ActionSheetProps {
  isOpen: boolean;
  onClose: () => void;
  /** Text or pictures above the entries. */
  header?: ReactNode;
  /** What the sheet is called when read out. */
  label: string;
  children: ReactNode;
  testID?: string;
}

/** A sheet that slides up from the bottom; a tap outside it or the back key closes it. */
export function ActionSheet({ isOpen, onClose, header, label, children, testID }: ActionSheetProps) {
  const { t } = useCatalogue();
  const insets = useSafeAreaInsets();
  return (
    <ModalLayer visible={isOpen} motion="slide" onRequestClose={onClose} label={label}>
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel={t("close")}
          onPress={onClose}
          testID={testID ? `${testID}.backdrop` : undefined}
        />
        <View
          style={[styles.sheet, { paddingBottom: insets.bottom + space(2) }]}
          {...modalContent()}
          testID={testID}
        >
          <View style={styles.handle} />
          {header ? <View style={styles.header}>{header}</View> : null}
          {children}
        </View>
      </View>
    </ModalLayer>
  );
}

interface ActionSheetItemProps {
  label: string;
  onPress: () => void;
  isBold?: boolean;
  color?: string;
  /** An entry that destroys something: drawn in the danger colour, bold, as platforms draw such actions. */
  isDestructive?: boolean;
  testID?: string;
}

/** One entry of an action sheet: a full-width row with its label. */
export function ActionSheetItem({
  label,
  onPress,
  isBold = false,
  color = COLOR.darkBlue,
  isDestructive = false,
  testID,
}: ActionSheetItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.item, pressed && styles.pressed]}
    >
      <Text
        style={[
          styles.itemText,
          { color: isDestructive ? COLOR.red : color },
          (isBold || isDestructive) && styles.bold,
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: "flex-end", backgroundColor: "rgba(0, 0, 0, 0.4)" },
  sheet: {
    backgroundColor: COLOR.white,
    borderTopLeftRadius: RADIUS.xl * 2,
    borderTopRightRadius: RADIUS.xl * 2,
    paddingTop: space(2),
    paddingHorizontal: space(2),
  },
  handle: {
    alignSelf: "center",
    width: space(10),
    height: space(1),
    borderRadius: RADIUS.full,
    backgroundColor: COLOR.gray,
    marginBottom: space(2),
  },
  header: { alignItems: "center", paddingHorizontal: space(4), paddingVertical: space(3), gap: space(2) },
  item: { paddingVertical: space(3.5), paddingHorizontal: space(4), borderRadius: RADIUS.lg },
  pressed: { backgroundColor: COLOR.rippleGray },
  itemText: { fontSize: FONT_SIZE.md },
  bold: { fontWeight: "bold" },
});
