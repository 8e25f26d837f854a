import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { flushSync } from "react-dom";
import { type Text, type TextStyle, useWindowDimensions } from "react-native";

import type { WholeWords } from "./wholeWords";

// Words stay whole: a text wraps between its words, and when one word is too wide for the text's box
// (a page of 320 px, text at 200 %) the text takes a smaller size rather than a broken or cut word.
// The box may not grow past its container to hold a long word: the word would then run out of the page
// unseen by the measurement.
const WHOLE_WORDS = {
  wordBreak: "keep-all",
  overflowWrap: "normal",
  maxWidth: "100%",
  minWidth: 0,
} as TextStyle;

const SMALLEST = 0.5;
// Widths a measured word and its box may differ by without a word running out of the box (rounding).
const OVERFLOW = 1.5;

interface Scale {
  scale: number;
  /** The text fits at `scale` times its own size (or smaller). */
  shrink: (scale: number) => void;
}

// Only ever smaller, so that a text whose box follows its size settles; a window of another width (a
// turned phone, a widened window) starts again from the text's own size.
function useScale(): Scale {
  const { width } = useWindowDimensions();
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
  return useMemo(() => ({ scale, shrink }), [scale, shrink]);
}

const Group = createContext<Scale | null>(null);

/** Texts that share one size, the smallest any of them needs (a bar's labels). */
export function WholeWordsGroup({ children }: { children: ReactNode }) {
  return <Group.Provider value={useScale()}>{children}</Group.Provider>;
}

let canvas: HTMLCanvasElement | undefined;

// The width of the text's widest word, in the font the page draws it with.
function widestWord(node: HTMLElement): number {
  canvas ??= document.createElement("canvas");
  const context = canvas.getContext("2d");
  if (!context) return 0;
  const style = getComputedStyle(node);
  context.font = style.font;
  const text = node.textContent ?? "";
  const shown = style.textTransform === "uppercase" ? text.toUpperCase() : text;
  const words = shown.split(/\s+/).filter(Boolean);
  return Math.max(0, ...words.map((word) => context.measureText(word).width));
}

export function useWholeWords(text: string, size: { fontSize: number; lineHeight?: number }): WholeWords {
  const own = useScale();
  const { scale, shrink } = useContext(Group) ?? own;
  const observer = useRef<ResizeObserver | null>(null);

  // Measured after each drawing at a new size, with a new text (the other language) or a new window, and
  // when its box changes size (a screen drawn before it is shown has none): a new scale or text gives a new
  // ref, which React hands the node again. The observer's first report comes once the browser has laid the
  // page out, before it paints: reading the box there costs nothing, where a read during React's commit
  // would make the browser work out every new style of the page again. Kept in a ref, the node costs the
  // text no second drawing.
  const measure = useCallback(
    (text: Text | null) => {
      observer.current?.disconnect();
      observer.current = null;
      const node = text as unknown as HTMLElement | null;
      if (!node) return;
      const fit = () => {
        if (node.clientWidth === 0) return;
        const widest = widestWord(node);
        // A box that follows its text is as wide as its widest line, give or take a pixel: only a word that
        // runs out of its box asks for less.
        if (widest > node.clientWidth + OVERFLOW)
          flushSync(() => shrink((scale * node.clientWidth) / widest));
      };
      if (typeof ResizeObserver === "undefined") {
        queueMicrotask(fit);
        return;
      }
      observer.current = new ResizeObserver(fit);
      observer.current.observe(node);
    },
    // The text is a dependency for its new words, though the function does not read it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [scale, shrink, text],
  );
  useEffect(() => () => observer.current?.disconnect(), []);

  const { fontSize, lineHeight } = size;
  const style = useMemo(
    () =>
      scale === 1
        ? WHOLE_WORDS
        : {
            ...WHOLE_WORDS,
            fontSize: fontSize * scale,
            ...(lineHeight === undefined ? null : { lineHeight: lineHeight * scale }),
          },
    [fontSize, lineHeight, scale],
  );
  return { measure, style };
}
