import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useState,
} from "react";
import type { Text, TextStyle } from "react-native";

import type { WholeWords } from "./wholeWords";

// Words stay whole: a text wraps between its words, and when one word is too wide for the text's box
// (a page of 320 px, text at 200 %) the text takes a smaller size rather than a broken or cut word.
const WHOLE_WORDS = { wordBreak: "keep-all", overflowWrap: "normal" } as TextStyle;

const SMALLEST = 0.5;

interface Scale {
  scale: number;
  /** The text fits at `scale` times its own size (or smaller). */
  shrink: (scale: number) => void;
  /** The text's box changed width: start again from its own size. */
  reset: () => void;
}

function useScale(): Scale {
  const [scale, setScale] = useState(1);
  const shrink = useCallback(
    (fits: number) =>
      setScale((current) => {
        const next = Math.max(SMALLEST, Math.floor(fits * 20) / 20);
        return next < current ? next : current;
      }),
    [],
  );
  const reset = useCallback(() => setScale(1), []);
  return useMemo(() => ({ scale, shrink, reset }), [scale, shrink, reset]);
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
  const [node, setNode] = useState<HTMLElement | null>(null);
  const measure = useCallback((text: Text | null) => setNode(text as unknown as HTMLElement | null), []);
  const own = useScale();
  const { scale, shrink, reset } = useContext(Group) ?? own;

  // Measured after each drawing at a new size or with a new text (the other language).
  useLayoutEffect(() => {
    if (!node) return;
    const widest = widestWord(node);
    if (widest > 0) shrink((scale * node.clientWidth) / widest);
  }, [node, scale, shrink, text]);

  // A wider or narrower box (a turned phone, a widened window) is measured from the text's own size.
  useLayoutEffect(() => {
    if (!node || typeof ResizeObserver === "undefined") return;
    let width = node.clientWidth;
    const observer = new ResizeObserver(() => {
      if (node.clientWidth === width) return;
      width = node.clientWidth;
      reset();
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, [node, reset]);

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
