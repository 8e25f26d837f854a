import { Image, Pressable, StyleSheet, Text, View } from "react-native";
import { useCatalogue } from "@/ground/useCatalogue";

import { COLOR } from "@/ground/config";
import Feather from "./icons/Feather";
import { Spin } from "./Spin";
import { FONT_SIZE, RADIUS, space } from "./toolkit";

interface CaptchaBoxProps {
  isLoading: boolean;
  /** The challenge picture's address; absent when no challenge is held. */
  img?: string;
  onRefresh: () => void;
  /** Blocks the refresh beside a picture; with no picture the refresh always works. */
  isDisabled?: boolean;
  testID?: string;
}

/** The captcha picture in its frame, in one of three forms: loading, none held, or shown. */
export function CaptchaBox({
  isLoading,
  img,
  onRefresh,
  isDisabled = false,
  testID = "captcha",
}: CaptchaBoxProps) {
  const { t } = useCatalogue();
  const held = typeof img === "string" && img !== "";

  if (isLoading) {
    return (
      <View style={styles.row}>
        <View style={styles.frame} testID={`${testID}.loading`}>
          <Spin size="sm" accessibilityLabel={t("captcha")} />
        </View>
      </View>
    );
  }

  const refreshDisabled = held && isDisabled;
  return (
    <View style={styles.row}>
      <View style={styles.frame}>
        {held ? (
          <Image
            source={{ uri: img }}
            style={styles.image}
            resizeMode="contain"
            accessibilityRole="image"
            accessibilityLabel={t("captcha")}
            testID={`${testID}.image`}
          />
        ) : (
          <Text style={styles.none} testID={`${testID}.none`}>
            {t("no_record")}
          </Text>
        )}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t("refresh")}: ${t("captcha")}`}
        aria-disabled={refreshDisabled}
        disabled={refreshDisabled}
        onPress={onRefresh}
        hitSlop={8}
        style={({ pressed }) => [
          styles.refresh,
          pressed && styles.pressed,
          refreshDisabled && styles.disabled,
        ]}
        testID={`${testID}.refresh`}
      >
        <Feather name="refresh-cw" size={16} color={COLOR.white} />
      </Pressable>
    </View>
  );
}

const WIDTH = 160;
const HEIGHT = 50;

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", gap: space(3), marginVertical: space(2) },
  frame: {
    width: WIDTH,
    height: HEIGHT,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLOR.gray,
    alignItems: "center",
    justifyContent: "center",
  },
  image: { width: WIDTH, height: HEIGHT },
  none: { color: COLOR.red, fontSize: FONT_SIZE.sm },
  refresh: {
    width: space(8),
    height: space(8),
    borderRadius: RADIUS.full,
    backgroundColor: COLOR.blue,
    alignItems: "center",
    justifyContent: "center",
  },
  pressed: { backgroundColor: COLOR.dimBlue },
  disabled: { opacity: 0.4 },
});
