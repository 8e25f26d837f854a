/*
 * Lays out a dialog inside a ModalLayer: a dimmed backdrop, then a white card with a header row, a
 * scrolling body and a footer. Whether the user can dismiss it hangs on `onDismiss` alone, which
 * adds the backdrop button and the × and answers the layer's close request. The component holds no
 * open state: a dismissal just calls the parent, which has to set `isOpen` to false.
 */
import type { ReactNode } from "react";
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from "react-native";
import { useCatalogue } from "@/ground/useCatalogue";

import { COLOR } from "@/ground/config";
import { LineIcon } from "./LineIcon";
import { modalContent } from "./modalContent";
import { ModalLayer } from "./ModalLayer";
import { FONT_SIZE, RADIUS, space } from "./toolkit";

interface ModalDialogProps {
  /**
   * Owned by the parent; nothing in here changes it.
   */
  isOpen: boolean;
  /** The back key, a tap outside and the × close through this; without it only the dialog's own buttons close it. */
  onDismiss?: () => void;
  /**
   * Without it the header row is still drawn when `onDismiss` is given, since the row holds the ×.
   */
  header?: string;
  /** What the dialog is called when read out; the header when not given. */
  label?: string;
  /** Share of the window height the dialog takes; without it the dialog is as high as its content. */
  heightRatio?: number;
  /**
   * Stays below the scrolling body, so buttons placed here remain in view when the content is
   * long.
   */
  footer?: ReactNode;
  children: ReactNode;
  /**
   * Also the stem of two more ids: "terms" gives "terms.backdrop" and "terms.dismiss".
   */
  testID?: string;
}

/**
 * ModalLayer requires a close handler; this one lets the back key do nothing when the dialog may
 * not be dismissed.
 */
const ignore = () => undefined;

/** A large centred dialog over a dimmed window, with an optional header, scrolling body and footer. */
export function ModalDialog({
  isOpen,
  onDismiss,
  header,
  label,
  heightRatio,
  footer,
  children,
  testID,
}: ModalDialogProps) {
  const { t } = useCatalogue();
  // The hook renders again when the window changes size, so a ratio height follows a rotation: 0.5
  // of 800 is 400, and of 400 it is 200. A ratio of 0 counts as none given.
  const { height } = useWindowDimensions();
  // The backdrop button comes before the card, so the card lies on top of it and a tap on the card
  // does not dismiss the dialog. With a ratio height the body fills what the header and footer
  // leave.
  return (
    <ModalLayer visible={isOpen} motion="fade" onRequestClose={onDismiss ?? ignore} label={label ?? header}>
      <View style={styles.backdrop}>
        {onDismiss ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            accessibilityRole="button"
            accessibilityLabel={t("close")}
            onPress={onDismiss}
            testID={testID ? `${testID}.backdrop` : undefined}
          />
        ) : null}
        <View
          style={[styles.dialog, heightRatio ? { height: height * heightRatio } : null]}
          {...modalContent(label ?? header)}
          testID={testID}
        >
          {header || onDismiss ? (
            <View style={styles.header}>
              <Text style={styles.headerText} accessibilityRole="header">
                {header}
              </Text>
              {onDismiss ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t("close")}
                  hitSlop={8}
                  onPress={onDismiss}
                  testID={testID ? `${testID}.dismiss` : undefined}
                >
                  <LineIcon name="X" size={20} color={COLOR.darkGray} />
                </Pressable>
              ) : null}
            </View>
          ) : null}
          <ScrollView style={heightRatio ? styles.fill : undefined} contentContainerStyle={styles.body}>
            {children}
          </ScrollView>
          {footer ? <View style={styles.footer}>{footer}</View> : null}
        </View>
      </View>
    </ModalLayer>
  );
}

/**
 * `maxHeight` also caps a dialog given a larger `heightRatio`, and `overflow` keeps the header and
 * footer inside the rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: "rgba(0, 0, 0, 0.4)",
    alignItems: "center",
    justifyContent: "center",
    padding: space(4),
  },
  dialog: {
    width: "100%",
    maxWidth: 520,
    maxHeight: "90%",
    backgroundColor: COLOR.white,
    borderRadius: RADIUS.xl,
    overflow: "hidden",
  },
  header: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: space(4),
    paddingVertical: space(3),
    borderBottomWidth: 1,
    borderBottomColor: COLOR.lightGray,
  },
  headerText: { flex: 1, color: COLOR.darkBlue, fontSize: FONT_SIZE.md, fontWeight: "bold" },
  fill: { flex: 1 },
  body: { padding: space(4) },
  footer: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    paddingHorizontal: space(4),
    paddingVertical: space(3),
    borderTopWidth: 1,
    borderTopColor: COLOR.lightGray,
  },
});
