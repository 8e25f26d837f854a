/*
 * Lays the step's controls over the map and passes each press to the parent through a callback. It
 * holds no state: the parent decides what is sent and says through isBusy when a send is under
 * way.
 */
import { Pressable, StyleSheet, Text, View } from "react-native";
import Feather from "@/kit/icons/Feather";
import { useCatalogue } from "@/ground/useCatalogue";

import { CustomButton } from "@/kit/CustomButton";
import { FONT_SIZE, RADIUS, space } from "@/kit/toolkit";
import { COLOR } from "@/ground/config";

/**
 * The three callbacks take no arguments; the parent already knows the point that Next stands for.
 */
interface LocationControlsProps {
  /**
   * Disables Skip and Next together and shows both as loading, so a second send cannot be started
   * from here while one runs. The recentre button stays usable, as it sends nothing.
   */
  isBusy: boolean;
  onRecentre: () => void;
  onSkip: () => void;
  onNext: () => void;
}

/** Over the bottom of the map: the recentre button, the notice, Skip and Next. */
export function LocationControls({ isBusy, onRecentre, onSkip, onNext }: LocationControlsProps) {
  const { t } = useCatalogue();
  // With box-none the container itself takes no touches: taps in the gaps between the controls
  // reach the map and choose a point, while the controls still receive theirs.
  return (
    <View style={styles.bottom} pointerEvents="box-none">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t("location")}
        onPress={onRecentre}
        style={styles.recentre}
        testID="location.recentre"
      >
        <Feather name="crosshair" size={22} color={COLOR.blue} />
      </Pressable>
      <View style={styles.notice} testID="location.notice">
        <Feather name="info" size={16} color={COLOR.blue} />
        <Text style={styles.noticeText}>{t("location_update_description")}</Text>
      </View>
      <View style={styles.buttons}>
        <CustomButton
          title={t("skip")}
          onPress={onSkip}
          isDisabled={isBusy}
          isLoading={isBusy}
          colorScheme="customOrangeButton"
          props={{ testID: "location.skip" }}
        />
        <CustomButton
          title={t("next")}
          onPress={onNext}
          isDisabled={isBusy}
          isLoading={isBusy}
          props={{ testID: "location.next", style: styles.trailing }}
        />
      </View>
    </View>
  );
}

/**
 * The absolute position takes the controls out of the layout, so the map keeps the full height of
 * the stage. Elevation gives the recentre button its shadow on Android, the shadow values do so on
 * iOS.
 */
const styles = StyleSheet.create({
  bottom: { position: "absolute", left: space(4), right: space(4), bottom: space(6), gap: space(3) },
  recentre: {
    alignSelf: "flex-end",
    width: 44,
    height: 44,
    borderRadius: RADIUS.full,
    backgroundColor: COLOR.white,
    alignItems: "center",
    justifyContent: "center",
    elevation: 4,
    shadowColor: COLOR.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  notice: {
    flexDirection: "row",
    gap: space(2),
    alignItems: "center",
    backgroundColor: COLOR.lightBlue,
    borderRadius: RADIUS.lg,
    padding: space(3),
  },
  noticeText: { flex: 1, color: COLOR.darkBlue, fontSize: FONT_SIZE.xs },
  // With large text the two buttons may not fit side by side: Next then takes the next line, on the right.
  buttons: { flexDirection: "row", flexWrap: "wrap", justifyContent: "space-between", gap: space(3) },
  trailing: { marginLeft: "auto" },
});
