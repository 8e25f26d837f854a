import { StyleSheet, View } from "react-native";

import { APP_REGISTRATION, COLOR } from "@/ground/config";
import { modalContent } from "./modalContent";
import { ModalLayer } from "./ModalLayer";
import { Spin } from "./Spin";
import { RADIUS, space } from "./toolkit";

const ignore = () => undefined;

/** A veil over the whole window, safe areas included, that swallows every touch while work runs. */
export function OverlaySpin() {
  return (
    // On the web the veil is a dialog to a screen reader: it is named after the app and says it is busy,
    // and the spinner inside adds nothing to that.
    <ModalLayer visible motion="none" edgeToEdge onRequestClose={ignore} label={APP_REGISTRATION.displayName}>
      <View
        style={styles.veil}
        onStartShouldSetResponder={() => true}
        {...modalContent()}
        aria-busy
        testID="overlaySpin"
      >
        <View style={styles.card} aria-hidden>
          <Spin />
        </View>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: COLOR.blur, alignItems: "center", justifyContent: "center" },
  card: {
    backgroundColor: COLOR.white,
    borderRadius: RADIUS.xl,
    padding: space(5),
    shadowColor: COLOR.black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
});
