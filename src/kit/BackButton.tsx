import { Pressable, StyleSheet } from "react-native";
import { useCatalogue } from "@/ground/useCatalogue";

import { COLOR } from "@/ground/config";
import FontAwesome5 from "./icons/FontAwesome5";
import { RADIUS, space } from "./toolkit";

interface BackButtonProps {
  onPress: () => void;
  isDisabled: boolean;
}

/** The header's small white square with a dark-blue chevron. */
export function BackButton({ onPress, isDisabled }: BackButtonProps) {
  const { t } = useCatalogue();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t("back")}
      disabled={isDisabled}
      onPress={onPress}
      hitSlop={8}
      testID="layout.back"
      style={({ pressed }) => [styles.square, pressed && styles.pressed, isDisabled && styles.disabled]}
    >
      <FontAwesome5 name="chevron-left" size={14} color={COLOR.darkBlue} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  square: {
    width: space(8),
    height: space(8),
    borderRadius: RADIUS.lg,
    backgroundColor: COLOR.white,
    alignItems: "center",
    justifyContent: "center",
  },
  pressed: { backgroundColor: COLOR.rippleGray },
  disabled: { opacity: 0.5 },
});
