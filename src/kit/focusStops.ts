// What the keyboard can reach in a page of the web build: shared by the focus moves of screens and layers.

export const TABBABLE = 'a[href], button, input, textarea, select, [tabindex]:not([tabindex="-1"])';

/** Something the focus can be on: an element of the page, or of a picture drawn in it (a map's marker). */
export type Focusable = HTMLElement | SVGElement;

/** In the page, drawn, and not taken out of use or out of the accessibility tree. */
export const isShown = (element: Element | null): element is Focusable =>
  (element instanceof HTMLElement || element instanceof SVGElement) &&
  element.isConnected &&
  element.closest('[inert], [aria-hidden="true"]') === null &&
  element.checkVisibility({ visibilityProperty: true });

/** Where Tab stops inside `root`, in page order. */
export const tabStops = (root: ParentNode): Focusable[] =>
  Array.from(root.querySelectorAll(TABBABLE)).filter(
    (element): element is Focusable => isShown(element) && !element.matches(":disabled"),
  );

/** Where the focus is, unless it has fallen to the page body or to something out of view. */
export const heldFocus = (): Focusable | null => {
  const active = document.activeElement;
  return active !== document.body && isShown(active) ? active : null;
};

interface KeyEvent {
  key: string;
  shiftKey?: boolean;
  currentTarget: unknown;
  preventDefault(): void;
}

/** Tab and Shift+Tab go round the stops of the layer the key was pressed in, both ways, and never leave it. */
export function keepTabInside(event: KeyEvent): void {
  if (event.key !== "Tab") return;
  const stops = tabStops(event.currentTarget as HTMLElement);
  if (stops.length === 0) return;
  event.preventDefault();
  const active = document.activeElement;
  const at = stops.findIndex((stop) => stop === active || stop.contains(active));
  // From elsewhere in the layer (an option out of the tab order), the stops around where the focus is.
  const following = stops.findIndex(
    (stop) =>
      active !== null && (active.compareDocumentPosition(stop) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0,
  );
  const ahead = following === -1 ? stops.length : following;
  const next = at >= 0 ? at + (event.shiftKey ? -1 : 1) : event.shiftKey ? ahead - 1 : ahead;
  stops[(next + stops.length) % stops.length].focus();
}

const LIST_MOVES: Record<string, (at: number, last: number) => number> = {
  ArrowDown: (at, last) => Math.min(at + 1, last),
  ArrowUp: (at) => Math.max(at - 1, 0),
  Home: () => 0,
  End: (_at, last) => last,
};

/** The arrow keys, Home and End move the focus among the options of the list the key was pressed in. */
export function moveAmongOptions(event: KeyEvent): void {
  const move = LIST_MOVES[event.key];
  if (!move) return;
  const options = Array.from(
    (event.currentTarget as HTMLElement).querySelectorAll<HTMLElement>('[role="option"]'),
  );
  if (options.length === 0) return;
  event.preventDefault();
  const at = options.findIndex((option) => option === document.activeElement);
  options[move(at, options.length - 1)].focus();
}
