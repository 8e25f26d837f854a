/*
 * Draws a spinner on a white card in the middle of a transparent modal that is open for as long as
 * the component is mounted. It takes no props, so a parent shows and hides it by rendering it or
 * not.
 */
import { Modal, StyleSheet, View } from "react-native";

import { COLOR } from "../shell/config";
import { Spin } from "./Spin";
import { RADIUS, space } from "./toolkit";

/**
 * Android's back button ends up in onRequestClose; doing nothing there keeps the veil up until the
 * parent unmounts it.
 */
const ignore = () => undefined;

/** A veil over the whole window, safe areas included, that swallows every touch while work runs. */
export function OverlaySpin() {
  return (
    <Modal
      transparent
      visible
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={ignore}
    >
      <View
        style={styles.veil}
        onStartShouldSetResponder={() => true}
        aria-modal
        aria-busy
        testID="overlaySpin"
      >
        <View style={styles.card}>
          <Spin />
        </View>
      </View>
    </Modal>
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
