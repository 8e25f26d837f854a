/*
 * Draws the search box and the filter switch above the complaint list, without filtering anything
 * itself. The query and the switch state belong to the parent: typing, clearing and toggling only
 * call back, and the bar changes once new props arrive. The one thing kept here is whether the box
 * has focus, which feeds the frame's style.
 */
import { memo, useState } from "react";
import { Pressable, StyleSheet, Text, TextInput, View } from "react-native";
import Feather from "@/kit/icons/Feather";
import { useCatalogue } from "@/ground/useCatalogue";

import { fieldBoxStyle, fieldText, PLACEHOLDER_COLOR } from "@/kit/fieldBox";
import { spaceKeyPress } from "@/kit/spaceKey";
import { FONT_SIZE, ICON_SIZE, space } from "@/kit/toolkit";
import { COLOR } from "@/ground/config";

interface FinderBarProps {
  /**
   * Held exactly as typed. A single space is therefore not empty and brings up the clear button,
   * although isFinding trims it and sees no search.
   */
  query: string;
  onQuery: (query: string) => void;
  needsActionOnly: boolean;
  onNeedsActionOnly: (on: boolean) => void;
  /** How many complaints wait for the user, once every page is held. */
  needsActionCount: number | undefined;
}

/** The list's search box and its "needs your action" switch. */
export const FinderBar = memo(function FinderBar({
  query,
  onQuery,
  needsActionOnly,
  onNeedsActionOnly,
  needsActionCount,
}: FinderBarProps) {
  const { t } = useCatalogue();
  const [focused, setFocused] = useState(false);
  // Sends the opposite of the value last rendered. Press and space key share this one function, so
  // both ways of switching do the same.
  const toggle = () => onNeedsActionOnly(!needsActionOnly);
  // Undefined means the count is not known yet, so the plain label is used. A count of 0 is a
  // known answer and takes the counted label, which is why the test is against undefined and not
  // for a falsy value. The same text is drawn and read out as the switch's label.
  const filterText =
    needsActionCount === undefined
      ? t("needs_your_action")
      : t("needs_your_action_count", { count: needsActionCount });
  return (
    <View style={styles.bar}>
      <View style={[fieldBoxStyle({ focused, invalid: false }), styles.search]}>
        <Feather name="search" size={ICON_SIZE} color={COLOR.darkBlue} aria-hidden />
        <TextInput
          value={query}
          onChangeText={onQuery}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          role="searchbox"
          aria-label={t("search_my_complaints")}
          placeholder={t("search_my_complaints_hint")}
          placeholderTextColor={PLACEHOLDER_COLOR}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="search"
          style={[fieldText.input, styles.input]}
          testID="complaintList.search"
        />
        {query !== "" && (
          <Pressable
            onPress={() => onQuery("")}
            role="button"
            aria-label={t("clear_search")}
            hitSlop={8}
            testID="complaintList.search.clear"
          >
            <Feather name="x" size={ICON_SIZE} color={COLOR.darkBlue} aria-hidden />
          </Pressable>
        )}
      </View>
      <Pressable
        onPress={toggle}
        {...spaceKeyPress("switch", toggle)}
        role="switch"
        aria-checked={needsActionOnly}
        aria-label={filterText}
        style={[styles.filter, needsActionOnly && styles.filterOn]}
        testID="complaintList.needsAction"
      >
        <Feather
          name={needsActionOnly ? "check-circle" : "alert-circle"}
          size={ICON_SIZE}
          color={needsActionOnly ? COLOR.white : COLOR.blue}
          aria-hidden
        />
        <Text style={[styles.filterText, needsActionOnly && styles.filterTextOn]}>{filterText}</Text>
      </Pressable>
    </View>
  );
});

/**
 * The "On" styles hold only what differs, and work because they come last in their style arrays:
 * filterOn fills the blue outline, filterTextOn turns the blue text white. Both must change
 * together, or blue text would sit on blue.
 */
const styles = StyleSheet.create({
  bar: { gap: space(2), marginBottom: space(2) },
  search: {
    flexDirection: "row",
    alignItems: "center",
    gap: space(2),
    paddingLeft: space(3),
    paddingRight: space(2),
  },
  // No wider than the box: an input is otherwise as wide as its placeholder at large text.
  input: { flex: 1, minWidth: 0, minHeight: 44, paddingHorizontal: space(1) },
  filter: {
    flexDirection: "row",
    alignItems: "center",
    alignSelf: "flex-start",
    gap: space(2),
    minHeight: 44,
    paddingHorizontal: space(3),
    borderRadius: 999,
    borderWidth: 1,
    borderColor: COLOR.blue,
  },
  filterOn: { backgroundColor: COLOR.blue },
  filterText: { color: COLOR.blue, fontSize: FONT_SIZE.sm, fontWeight: "600" },
  filterTextOn: { color: COLOR.white },
});
