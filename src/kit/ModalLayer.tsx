import { type ReactNode, useEffect, useEffectEvent, useState } from "react";
import {
  Modal,
  Platform,
  type StyleProp,
  StyleSheet,
  View,
  type ViewProps,
  type ViewStyle,
} from "react-native";

import { useAboveLayers } from "./aboveLayers";
import { keepTabInside } from "./focusStops";
import { webEntrance } from "./webMotion";

export type ModalMotion = "slide" | "fade" | "none";

interface ModalLayerProps {
  visible: boolean;
  /** How the layer comes in: a sheet slides up, a dialog fades in, a veil is there at once. */
  motion: ModalMotion;
  onRequestClose: () => void;
  /** What the layer is called when read out. */
  label?: string;
  /** Over the status and navigation bars as well (a veil that swallows every touch). */
  edgeToEdge?: boolean;
  /** Puts the focus where it belongs once the layer is open, when that is not its first control (web). */
  onOpen?: () => void;
  children: ReactNode;
}

/**
 * The one way the kit opens a layer over the screen. On the web, react-native-web makes a modal the
 * dialog (its role, focus trap and Escape key) only once its own opening animation has ended: for a
 * quarter of a second a sliding sheet would be an unnamed region that screen readers and the keyboard
 * do not keep to. There the modal opens at once, as the dialog, and its content moves in by itself.
 * Even so it takes the dialog's role one render after it is mounted (transparent until then): it stays
 * out of the accessibility tree until it has it. A closed layer is unmounted in the render that closes
 * it, so the focus is back on its opener within the same event, before the next key or tap (when the
 * opener is gone or out of view, the screen takes it: screenFocus). Tab and Shift+Tab go round the
 * layer's own stops: react-native-web's trap guesses the way round, and loses it in a list.
 */
export function ModalLayer({
  visible,
  motion,
  onRequestClose,
  label,
  edgeToEdge,
  onOpen,
  children,
}: ModalLayerProps) {
  const web = Platform.OS === "web";
  const above = useAboveLayers(visible);
  const [isDialog, setIsDialog] = useState(false);
  const opened = useEffectEvent(() => onOpen?.());
  // After react-native-web's trap has focused the layer's first control (a child's effect runs first).
  useEffect(() => {
    if (isDialog) opened();
  }, [isDialog]);
  if (web && !visible) {
    if (isDialog) setIsDialog(false);
    return null;
  }
  return (
    <Modal
      transparent
      visible={visible}
      animationType={web ? "none" : motion}
      onRequestClose={onRequestClose}
      onShow={web ? () => setIsDialog(true) : undefined}
      aria-hidden={web && !isDialog ? true : undefined}
      statusBarTranslucent={edgeToEdge}
      navigationBarTranslucent={edgeToEdge}
      // On the web the modal itself is the dialog, named here; natively its content is (modalContent).
      aria-label={label}
    >
      {web ? (
        <View style={[styles.fill, motionStyle(motion)]} {...TAB_INSIDE}>
          {children}
        </View>
      ) : (
        children
      )}
      {above}
    </Modal>
  );
}

const TAB_INSIDE = { onKeyDown: keepTabInside } as ViewProps;

const WEB_ENTRANCE: Record<Exclude<ModalMotion, "none">, [ViewStyle, ViewStyle]> = {
  slide: [{ transform: "translateY(100%)" } as ViewStyle, { transform: "translateY(0%)" } as ViewStyle],
  fade: [{ opacity: 0 }, { opacity: 1 }],
};

function motionStyle(motion: ModalMotion): StyleProp<ViewStyle> {
  return motion === "none" ? null : webEntrance(...WEB_ENTRANCE[motion]);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
