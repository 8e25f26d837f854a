/*
 * Turns typed text into place suggestions and a picked suggestion into a coordinate for the
 * parent. Typing restarts a timer, and only when it runs out is the search asked. Each keystroke
 * and each pick also raises a counter, and an answer is shown only if the counter still has the
 * value it had when its question was typed. Failures are logged and leave the box usable.
 */
import { memo, useEffect, useRef, useState } from "react";
import { Pressable, StyleSheet, Text, TextInput, View } from "react-native";
import { useCatalogue } from "@/ground/useCatalogue";

import { FONT_SIZE, RADIUS, space } from "@/kit/toolkit";
import { COLOR } from "@/ground/config";
import { placeCoordinate, suggestPlaces } from "@/ground/device/placeSearch";
import type { PlaceSuggestion } from "@/ground/device/placeSearchTypes";
import { consoleLog } from "@/ground/utils/debugLog";
import type { Coordinate } from "../location";

// Suggestions are asked for once typing pauses, not for every letter.
const TYPING_PAUSE_MS = 300;

interface PlaceSearchBoxProps {
  /**
   * Called only when the place's details give a coordinate; a place without one, or a failed
   * request, leaves the map as it was.
   */
  onPick: (coordinate: Coordinate) => void;
}

const SuggestionRow = memo(function SuggestionRow({
  suggestion,
  index,
  onPress,
}: {
  suggestion: PlaceSuggestion;
  /**
   * Serves only the row's testID; the list is keyed by the place's id.
   */
  index: number;
  onPress: (suggestion: PlaceSuggestion) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={suggestion.description}
      onPress={() => onPress(suggestion)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={`location.search.option.${index}`}
    >
      <Text style={styles.rowText} numberOfLines={2}>
        {suggestion.description}
      </Text>
    </Pressable>
  );
});

/** A place search restricted to Malaysia, in the interface language; a chosen place gives its position. */
export function PlaceSearchBox({ onPick }: PlaceSearchBoxProps) {
  const { t, language: interfaceLanguage } = useCatalogue();
  // An empty interface language falls back to English, for suggestions and details alike.
  const language = interfaceLanguage || "en";
  const [text, setText] = useState("");
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
  // Only the answer to the latest question counts.
  const asked = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the screen during a pause in typing cancels the question that was waiting.
  useEffect(() => () => clearTimeout(timer.current), []);

  const type = (typed: string) => {
    setText(typed);
    clearTimeout(timer.current);
    // Raised on every change, even one too short to search for. If "pas" is question 1 and "pasa"
    // makes it 2, a late answer to "pas" finds 1 against 2 and is dropped.
    const question = ++asked.current;
    const input = typed.trim();
    // Counted after trimming, so " p " is one character and only empties the list. From two
    // characters on, the old suggestions stay until the new answer replaces them.
    if (input.length < 2) {
      setSuggestions([]);
      return;
    }
    timer.current = setTimeout(() => {
      suggestPlaces(input, language)
        .then((found) => question === asked.current && setSuggestions(found))
        .catch((failure: unknown) => consoleLog("place search failed", String(failure)));
    }, TYPING_PAUSE_MS);
  };

  const choose = (suggestion: PlaceSuggestion) => {
    // An answer still under way no longer matches the counter, so it cannot reopen the list after
    // the pick.
    asked.current += 1;
    setSuggestions([]);
    // The typed text stays in the field; only the list closes, without waiting for the coordinate.
    placeCoordinate(suggestion.placeId, language)
      .then((coordinate) => coordinate && onPick(coordinate))
      .catch((failure: unknown) => consoleLog("place details failed", String(failure)));
  };

  return (
    <View style={styles.box}>
      <TextInput
        value={text}
        onChangeText={type}
        placeholder={t("search")}
        placeholderTextColor={COLOR.gray}
        accessibilityLabel={t("search")}
        autoCorrect={false}
        style={styles.input}
        testID="location.search"
      />
      {suggestions.map((suggestion, index) => (
        <SuggestionRow key={suggestion.placeId} suggestion={suggestion} index={index} onPress={choose} />
      ))}
    </View>
  );
}

/**
 * The box floats over the top of the map and grows downwards with its rows, so suggestions cover
 * the map instead of pushing it down.
 */
const styles = StyleSheet.create({
  box: {
    position: "absolute",
    top: space(2),
    left: space(3),
    right: space(3),
    backgroundColor: COLOR.white,
    borderRadius: RADIUS.lg,
    elevation: 4,
    shadowColor: COLOR.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  input: {
    paddingHorizontal: space(3),
    paddingVertical: space(2.5),
    fontSize: FONT_SIZE.sm,
    color: COLOR.darkBlue,
  },
  row: {
    paddingHorizontal: space(3),
    paddingVertical: space(2.5),
    borderTopWidth: 1,
    borderTopColor: COLOR.lightGray,
  },
  pressed: { backgroundColor: COLOR.rippleGray },
  rowText: { fontSize: FONT_SIZE.sm, color: COLOR.darkBlue },
});
