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
        <View style={[styles.fill, webEntrance(motion)]} {...TAB_INSIDE}>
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

const prefersStillness = () =>
  typeof window !== "undefined" && window.matchMedia?.("(prefers-reduced-motion: reduce)").matches === true;

/** A CSS animation in react-native-web's style form, which React Native's style types do not know. */
interface WebAnimation {
  animationKeyframes: Record<string, ViewStyle>[];
  animationDuration: string;
  animationTimingFunction: string;
}

// The timing and curve of react-native-web's own modal animations, so the web build looks as before.
const entrance = (from: ViewStyle, to: ViewStyle): WebAnimation => ({
  animationKeyframes: [{ "0%": from, "100%": to }],
  animationDuration: "250ms",
  animationTimingFunction: "cubic-bezier(0.215, 0.61, 0.355, 1)",
});

const WEB_ENTRANCE: Record<Exclude<ModalMotion, "none">, WebAnimation> = {
  slide: entrance({ transform: "translateY(100%)" }, { transform: "translateY(0%)" }),
  fade: entrance({ opacity: 0 }, { opacity: 1 }),
};

function webEntrance(motion: ModalMotion): StyleProp<ViewStyle> {
  if (motion === "none" || prefersStillness()) return null;
  return WEB_ENTRANCE[motion] as StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
