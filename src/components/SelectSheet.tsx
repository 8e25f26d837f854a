/*
 * Renders a list of options in a bottom sheet from which one can be picked. It keeps no state of
 * its own: the parent passes the visibility and the selected value, and taps are only reported
 * back through onPick and onClose. A pick does not call onClose, so a parent that wants the sheet
 * gone after a pick has to hide it itself. The dimmed area, the cross and the modal layer's close
 * request share the same onClose. The full-size Pressable comes before the sheet, so the sheet
 * lies on top of it.
 */
import Feather from "./icons/Feather";
import { useTranslation } from "react-i18next";
import { FlatList, Pressable, StyleSheet, Text, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { COLOR } from "../shell/config";
import { modalContent } from "./modalContent";
import { ModalLayer } from "./ModalLayer";
import { FONT_SIZE, ICON_SIZE, RADIUS, space } from "./toolkit";

export interface SelectItem {
  label: string;
  /**
   * Compared with === to find the selected row, so two items with the same value are both marked.
   * The row key adds the index to keep such rows apart: "a" at 0 and 1 gives "a-0" and "a-1".
   */
  value: string;
}

interface SelectSheetProps {
  visible: boolean;
  title: string;
  items: readonly SelectItem[];
  /**
   * A value that matches no item leaves every row unmarked.
   */
  selected: string;
  /**
   * Also called when the row that is already selected is tapped.
   */
  onPick: (value: string) => void;
  onClose: () => void;
  /**
   * Prefix of the inner ids: "state" gives "state.close" and "state.option.01" for the value "01".
   * Without it they get none.
   */
  testID?: string;
}

/** The pick-one list, sliding up from the bottom over a dimmed screen. */
export function SelectSheet({ visible, title, items, selected, onPick, onClose, testID }: SelectSheetProps) {
  const { t } = useTranslation("general");
  const insets = useSafeAreaInsets();
  return (
    <ModalLayer visible={visible} motion="slide" onRequestClose={onClose} label={title}>
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel={t("close")}
          onPress={onClose}
        />
        <View style={[styles.sheet, { paddingBottom: insets.bottom + space(2) }]} {...modalContent()}>
          <View style={styles.heading}>
            <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
              {title}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t("close")}
              onPress={onClose}
              hitSlop={8}
              testID={testID ? `${testID}.close` : undefined}
            >
              <Feather name="x" size={ICON_SIZE} color={COLOR.darkBlue} />
            </Pressable>
          </View>
          <FlatList
            data={items}
            keyExtractor={(item, index) => `${item.value}-${index}`}
            keyboardShouldPersistTaps="handled"
            accessibilityRole="radiogroup"
            renderItem={({ item }) => {
              // Selection wins over pressing: the pressed style is considered only for the other
              // rows, so a selected row keeps its blue under the finger.
              const isSelected = item.value === selected;
              return (
                <Pressable
                  accessibilityRole="radio"
                  accessibilityLabel={item.label}
                  aria-checked={isSelected}
                  onPress={() => onPick(item.value)}
                  testID={testID ? `${testID}.option.${item.value}` : undefined}
                  style={({ pressed }) => [
                    styles.entry,
                    isSelected ? styles.selected : pressed && styles.pressed,
                  ]}
                >
                  <Text style={[styles.entryText, isSelected && styles.selectedText]}>{item.label}</Text>
                </Pressable>
              );
            }}
          />
        </View>
      </View>
    </ModalLayer>
  );
}

/**
 * The backdrop's flex-end holds the sheet at the bottom. It is as tall as its content up to 70% of
 * the backdrop, and beyond that the list scrolls.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: "flex-end", backgroundColor: "rgba(0, 0, 0, 0.4)" },
  sheet: {
    maxHeight: "70%",
    backgroundColor: COLOR.white,
    borderTopLeftRadius: RADIUS.xl * 2,
    borderTopRightRadius: RADIUS.xl * 2,
    paddingTop: space(3),
  },
  heading: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: space(4),
    paddingBottom: space(2),
    borderBottomWidth: 1,
    borderBottomColor: COLOR.lightGray,
  },
  title: { flex: 1, color: COLOR.darkBlue, fontSize: FONT_SIZE.md, fontWeight: "bold" },
  entry: { paddingVertical: space(3), paddingHorizontal: space(4) },
  pressed: { backgroundColor: COLOR.lightBlue },
  selected: { backgroundColor: COLOR.blue },
  entryText: { color: COLOR.darkBlue, fontSize: 14 },
  selectedText: { color: COLOR.white, fontWeight: "bold" },
});
