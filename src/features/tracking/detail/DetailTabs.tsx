/*
 * Draws the strip of icon buttons that switches the detail screen between its views. It keeps no
 * state: the parent passes the selected tab in and learns of a press through onSelect. The TABS
 * table fixes the order, icon and label of the buttons.
 */
import { Pressable, StyleSheet, View } from "react-native";
import FontAwesome5, { type FontAwesome5Glyph } from "@/kit/icons/FontAwesome5";
import { useCatalogue } from "@/ground/useCatalogue";

import { spaceKeyPress } from "@/kit/spaceKey";
import { space } from "@/kit/toolkit";
import { COLOR } from "@/ground/config";
import type { CatalogueKey } from "@/ground/locales";

/**
 * ComplaintDetailContainer tests for the first two names and shows the history for whatever is
 * left, so a new name needs its own branch there as well as a row in TABS.
 */
export type DetailTab = "detail" | "attachment" | "history";

// The catalogue has no tab names; the nearest entries name what each tab holds.
const TABS: { tab: DetailTab; icon: FontAwesome5Glyph; regular?: boolean; label: CatalogueKey }[] = [
  { tab: "detail", icon: "info-circle", label: "information" },
  { tab: "attachment", icon: "images", regular: true, label: "attachment" },
  { tab: "history", icon: "history", label: "current_status" },
];

interface DetailTabsProps {
  selected: DetailTab;
  /**
   * Also called when the selected tab is pressed again; setting the same state value changes
   * nothing.
   */
  onSelect: (tab: DetailTab) => void;
}

/** The three equal tab buttons of the detail screen. */
export function DetailTabs({ selected, onSelect }: DetailTabsProps) {
  const { t } = useCatalogue();
  return (
    <View style={styles.strip} role="tablist">
      {TABS.map(({ tab, icon, regular, label }) => {
        const isSelected = tab === selected;
        // One handler serves both the press and the space key, so the two cannot drift apart.
        const choose = () => onSelect(tab);
        // The button shows an icon without text, so the translated label is what a screen reader
        // announces.
        return (
          <Pressable
            key={tab}
            role="tab"
            accessibilityRole="tab"
            accessibilityLabel={t(label)}
            aria-selected={isSelected}
            onPress={choose}
            {...spaceKeyPress("tab", choose)}
            style={[styles.button, isSelected && styles.selected]}
            testID={`complaintDetail.tab.${tab}`}
          >
            <FontAwesome5
              name={icon}
              solid={!regular}
              size={18}
              color={isSelected ? COLOR.white : COLOR.blue}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * A radius far above half the height gives fully rounded ends, and flex 1 shares the width
 * equally.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: "row",
    backgroundColor: COLOR.lightBlue,
    borderRadius: 9999,
    padding: space(1),
    marginBottom: space(3),
  },
  button: { flex: 1, alignItems: "center", paddingVertical: space(2.5), borderRadius: 9999 },
  selected: { backgroundColor: COLOR.blue },
});
