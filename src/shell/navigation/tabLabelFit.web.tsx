import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import type { Text, TextStyle } from "react-native";

import type { TabLabelFit } from "./tabLabelFit";

// Words stay whole: a label wraps between its words, and when a word is too wide for its tab (a page of
// 320 px, text at 200 %) every label of the bar takes the same smaller size rather than one broken or cut.
const WHOLE_WORDS = { wordBreak: "keep-all", overflowWrap: "normal" } as TextStyle;

const SMALLEST = 0.5;

interface ScaleContext {
  scale: number;
  /** The width each tab gives its label. */
  width: number;
  /** A label that fits at `scale` times the bar's size (or smaller). */
  shrink: (scale: number) => void;
}

const Scale = createContext<ScaleContext>({ scale: 1, width: 80, shrink: () => undefined });

/**
 * Holds the one size of the bar's labels, `width` wide each: it only ever shrinks to fit the widest word
 * of any label, and starts again from the bar's own size when the tabs change width.
 */
export function TabLabelScale({ width, children }: { width: number; children: ReactNode }) {
  const [fit, setFit] = useState({ width, scale: 1 });
  const scale = fit.width === width ? fit.scale : 1;
  const shrink = useCallback(
    (fits: number) =>
      setFit((current) => {
        const from = current.width === width ? current.scale : 1;
        const next = Math.max(SMALLEST, Math.floor(fits * 20) / 20);
        return next < from ? { width, scale: next } : current;
      }),
    [width],
  );
  const value = useMemo(() => ({ scale, width, shrink }), [scale, width, shrink]);
  return <Scale.Provider value={value}>{children}</Scale.Provider>;
}

let canvas: HTMLCanvasElement | undefined;

// The width of the label's widest word, in the font the page draws it with.
function widestWord(node: HTMLElement): number {
  canvas ??= document.createElement("canvas");
  const context = canvas.getContext("2d");
  if (!context) return 0;
  context.font = getComputedStyle(node).font;
  const words = (node.textContent ?? "").split(/\s+/).filter(Boolean);
  return Math.max(0, ...words.map((word) => context.measureText(word).width));
}

export function useTabLabelFit(text: string): TabLabelFit {
  const ref = useRef<Text | null>(null);
  const { scale, width, shrink } = useContext(Scale);

  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return;
    const measure = () => {
      const widest = widestWord(node);
      if (widest > 0) shrink((scale * node.clientWidth) / widest);
    };
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(node);
    return () => observer.disconnect();
    // A label in the other language is measured again.
  }, [shrink, scale, text, width]);

  const style = useMemo(
    () =>
      scale === 1
        ? { ...WHOLE_WORDS, width }
        : { ...WHOLE_WORDS, width, fontSize: 10 * scale, lineHeight: 12 * scale },
    [scale, width],
  );
  return { ref, style };
}
