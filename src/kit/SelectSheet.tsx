/*
 * Shows the entries in a sheet at the bottom of a ModalLayer and reports a pick or a wish to
 * close; the parent owns both the chosen value and `visible`. On the web the list keeps a single
 * Tab stop that follows the focus: focusing an option stores it in `current`, from which the next
 * render works out `tabStop`. When the layer has opened there, `focusChosen` puts the focus on the
 * chosen option, which sets `current` in turn. Natively the same rows are radio buttons, and the
 * focus steps do not run.
 */
import { useRef, useState } from "react";
import { FlatList, Platform, Pressable, StyleSheet, Text, View, type ViewProps } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { useCatalogue } from "@/ground/useCatalogue";

import { COLOR } from "@/ground/config";
import Feather from "./icons/Feather";
import { moveAmongOptions } from "./focusStops";
import { modalContent } from "./modalContent";
import { ModalLayer } from "./ModalLayer";
import { spaceKeyPress } from "./spaceKey";
import { FONT_SIZE, ICON_SIZE, RADIUS, space } from "./toolkit";

export interface SelectItem {
  label: string;
  /**
   * Entries are compared by this. Two with the same value get separate row keys, thanks to the
   * index, but are marked as chosen together.
   */
  value: string;
}

interface SelectSheetProps {
  visible: boolean;
  title: string;
  items: readonly SelectItem[];
  /**
   * A value that is not among the items marks no entry.
   */
  selected: string;
  /**
   * Picking does not close the sheet by itself; the parent has to set `visible` to false, as
   * FormSelect does in its `pick`.
   */
  onPick: (value: string) => void;
  onClose: () => void;
  testID?: string;
}

const WEB = Platform.OS === "web";

/**
 * How the entries are told apart. On the web a list box whose options the arrow keys, Home and End go
 * through, one Tab stop for the whole list; natively a radio group (React Native knows no list box).
 */
const listRole = (title: string) =>
  (WEB
    ? { role: "listbox", "aria-label": title, onKeyDown: moveAmongOptions }
    : { accessibilityRole: "radiogroup", accessibilityLabel: title }) as ViewProps;

/**
 * With tabIndex 0 an option is reached by Tab; with -1 Tab passes over it, but a script can still
 * focus it, which moving by arrow keys needs.
 */
const entryRole = (isSelected: boolean, isTabStop: boolean) =>
  (WEB
    ? { role: "option", "aria-selected": isSelected, tabIndex: isTabStop ? 0 : -1 }
    : { accessibilityRole: "radio", "aria-checked": isSelected }) as ViewProps;

/** The pick-one list, sliding up from the bottom over a dimmed screen; it opens on the chosen entry. */
export function SelectSheet({ visible, title, items, selected, onPick, onClose, testID }: SelectSheetProps) {
  const { t } = useCatalogue();
  const insets = useSafeAreaInsets();
  // Typed as a View, but on the web it holds the DOM element, hence the cast in `focusChosen`.
  const list = useRef<View>(null);
  // The option Tab comes back to: the one last focused.
  const [current, setCurrent] = useState<string>();
  // The items can change while `current` stays in state, so a remembered value has to be looked up
  // again before it is used.
  const listed = (value: string | undefined) => items.some((item) => item.value === value);
  // Falls back step by step. With items A, B, C, B selected and C last focused, the stop is C; if
  // C leaves the list it is B; if B goes too it is A. An empty list gives undefined. It is also
  // the list's `extraData`, so the rows are drawn again when the stop moves.
  const tabStop = listed(current) ? current : listed(selected) ? selected : items[0]?.value;
  // Runs through the layer's `onOpen`, which fires on the web alone, so using DOM calls here is
  // fine.
  const focusChosen = () => {
    const box = list.current as unknown as HTMLElement | null;
    // The chosen option if there is one, otherwise the first. With an empty list neither query
    // finds anything, and the focus stays where it is.
    const option =
      box?.querySelector<HTMLElement>('[aria-selected="true"]') ??
      box?.querySelector<HTMLElement>('[role="option"]');
    option?.focus();
  };
  return (
    <ModalLayer visible={visible} motion="slide" onRequestClose={onClose} label={title} onOpen={focusChosen}>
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
          <View ref={list} style={styles.list} {...listRole(title)}>
            <FlatList
              data={items}
              extraData={tabStop}
              keyExtractor={(item, index) => `${item.value}-${index}`}
              keyboardShouldPersistTaps="handled"
              // Every option in the page, for the arrow keys and End to reach.
              initialNumToRender={WEB ? items.length : undefined}
              renderItem={({ item }) => {
                const isSelected = item.value === selected;
                // One function for the tap and the key press. An entry already chosen is reported
                // again as well, which lets the parent close the sheet.
                const pick = () => onPick(item.value);
                return (
                  <Pressable
                    {...entryRole(isSelected, item.value === tabStop)}
                    accessibilityLabel={item.label}
                    onPress={pick}
                    onFocus={() => setCurrent(item.value)}
                    {...spaceKeyPress("option", pick)}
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
      </View>
    </ModalLayer>
  );
}

/**
 * The sheet takes at most 70% of the height; `flexShrink` on the list makes it give way and
 * scroll, so the heading stays in view above a long list.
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
  list: { flexShrink: 1 },
  title: { flex: 1, color: COLOR.darkBlue, fontSize: FONT_SIZE.md, fontWeight: "bold" },
  entry: { paddingVertical: space(3), paddingHorizontal: space(4) },
  pressed: { backgroundColor: COLOR.lightBlue },
  selected: { backgroundColor: COLOR.blue },
  entryText: { color: COLOR.darkBlue, fontSize: 14 },
  selectedText: { color: COLOR.white, fontWeight: "bold" },
});
