/*
 * Lays out a screen as a header bar over a panel that holds the title and children, scrolling or
 * fixed. The header's text is measured so that it can be fitted, and its bottom edge is reported
 * to `headerEdge` under an id of this instance after each layout, then withdrawn on unmount. A
 * back press goes to the caller's handler if there is one, otherwise to `navigation`.
 */
import { type ReactNode, useEffect, useId } from "react";
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { COLOR } from "@/ground/config";
import { BackButton } from "./BackButton";
import { headerEdge } from "./headerEdge";
import { FONT_SIZE, space } from "./toolkit";
import { useWholeWords } from "./wholeWords";
import { useColumnStyle } from "./wideLayout";

interface DefaultLayoutProps {
  header?: string;
  isNavigate?: boolean;
  /**
   * Without this and without `handleGoBack`, the back button is still drawn when `isNavigate` is
   * set, but a press does nothing.
   */
  navigation?: { goBack(): void };
  handleGoBack?: () => void;
  isDisabled?: boolean;
  title?: string;
  isScrollView?: boolean;
  /**
   * Has an effect only with `isScrollView`, as does `pb`.
   */
  showScrollBar?: boolean;
  pb?: number;
  /**
   * Passed through `space()`, so these are spacing steps, not pixels.
   */
  childrenMt?: number;
  childrenPx?: number;
  children?: ReactNode;
}

/**
 * One object for both the measuring and the `headerText` style, so the text is measured at the
 * size it is drawn. Change the size here, not in the style.
 */
const HEADER_SIZE = { fontSize: FONT_SIZE.xl };

/**
 * Undefined on platforms other than iOS and Android, such as the web, which leaves the view
 * without a keyboard adjustment.
 */
const KEYBOARD_BEHAVIOUR =
  Platform.OS === "ios" ? "padding" : Platform.OS === "android" ? "height" : undefined;

/** The frame of most screens: blue header bar with back button and title over a rounded white panel. */
export function DefaultLayout({
  header,
  isNavigate = false,
  navigation,
  handleGoBack,
  isDisabled = false,
  title,
  isScrollView = true,
  showScrollBar = false,
  pb = 0,
  childrenMt = 5,
  childrenPx = 8,
  children,
}: DefaultLayoutProps) {
  const insets = useSafeAreaInsets();
  // On a wide page the header's back button and title stand over the column, and the rounded panel is
  // the column itself, on the blue of the page.
  const column = useColumnStyle();
  // When a fitting style comes back, the two-line limit on the header text is lifted below;
  // otherwise a long header is cut after two lines.
  const { measure: headerMeasure, style: headerStyle } = useWholeWords(header ?? "", HEADER_SIZE);
  const goBack = () => (handleGoBack ? handleGoBack() : navigation?.goBack());
  // Each mounted layout reports under its own id, so one that unmounts withdraws its own edge and
  // leaves those of other layouts in place.
  const headerId = useId();
  useEffect(() => () => headerEdge.forget(headerId), [headerId]);

  const content = (
    <>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {children}
    </>
  );

  // The header's `y` is relative to the keyboard view, which starts below the spacer, so the inset
  // is added to get the edge from the top of this screen: inset 40, `y` 0 and height 60 report
  // 100. The empty right-hand side matches the left one in width and keeps the header text
  // centred, with or without a back button.
  return (
    <View style={styles.screen}>
      <View style={{ height: insets.top }} />
      <KeyboardAvoidingView style={styles.fill} behavior={KEYBOARD_BEHAVIOUR}>
        <View
          style={[styles.header, column]}
          onLayout={({ nativeEvent }) =>
            headerEdge.report(headerId, insets.top + nativeEvent.layout.y + nativeEvent.layout.height)
          }
        >
          <View style={styles.side}>
            {isNavigate ? <BackButton onPress={goBack} isDisabled={isDisabled} /> : null}
          </View>
          <View style={styles.middle}>
            <Text
              ref={headerMeasure}
              style={[styles.headerText, headerStyle]}
              accessibilityRole="header"
              numberOfLines={headerStyle ? undefined : 2}
            >
              {header}
            </Text>
          </View>
          <View style={styles.side} />
        </View>
        <View style={[styles.panel, column, { paddingHorizontal: space(childrenPx) }]}>
          {isScrollView ? (
            <ScrollView
              style={{ marginTop: space(childrenMt) }}
              contentContainerStyle={[styles.grow, { paddingBottom: space(pb) }]}
              showsVerticalScrollIndicator={showScrollBar}
              keyboardShouldPersistTaps="handled"
            >
              {content}
            </ScrollView>
          ) : (
            <View style={[styles.fill, { marginTop: space(childrenMt) }]}>{content}</View>
          )}
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * `grow` lets short content fill the scroll view's height. The shares of `side` and `middle` add
 * up to 2 + 6 + 2, so the header text gets six tenths of the inner row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.blue },
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  header: {
    flexDirection: "row",
    alignItems: "center",
    paddingVertical: space(3),
    paddingHorizontal: space(4),
  },
  side: { flex: 2, alignItems: "flex-start" },
  middle: { flex: 6, alignItems: "center" },
  headerText: {
    color: COLOR.white,
    ...HEADER_SIZE,
    fontWeight: "bold",
    textAlign: "center",
    textTransform: "uppercase",
  },
  panel: { flex: 1, backgroundColor: COLOR.white, borderTopLeftRadius: 25, borderTopRightRadius: 25 },
  title: {
    color: COLOR.darkBlue,
    fontSize: FONT_SIZE.lg,
    fontWeight: "bold",
    textAlign: "center",
    marginBottom: space(5),
  },
});
