import { createContext, type ReactNode, useContext, useEffect, useId, useSyncExternalStore } from "react";

// The layers open over the screen, in the order they opened. A modal draws above everything beneath it,
// on the web as in a native window of its own, so what must stay in front of every layer (the toasts) is
// drawn inside the topmost one, where screen readers, kept to that dialog, still find it.
const openLayers: string[] = [];
const listeners = new Set<() => void>();

const changed = () => listeners.forEach((listener) => listener());
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const topmost = (): string | null => openLayers[openLayers.length - 1] ?? null;

const AboveLayers = createContext<ReactNode>(null);

/** Draws `above` over the screen, or over the topmost open layer while one is open. */
export function AboveLayersProvider({ above, children }: { above: ReactNode; children: ReactNode }) {
  const top = useSyncExternalStore(subscribe, topmost, topmost);
  return (
    <AboveLayers.Provider value={above}>
      {children}
      {top === null ? above : null}
    </AboveLayers.Provider>
  );
}

/** For a layer: counts it among the open ones while it is visible; what it draws above its content. */
export function useAboveLayers(visible: boolean): ReactNode {
  const id = useId();
  const above = useContext(AboveLayers);
  useEffect(() => {
    if (!visible) return;
    openLayers.push(id);
    changed();
    return () => {
      const at = openLayers.indexOf(id);
      if (at >= 0) openLayers.splice(at, 1);
      changed();
    };
  }, [visible, id]);
  const top = useSyncExternalStore(subscribe, topmost, topmost);
  return visible && top === id ? above : null;
}
