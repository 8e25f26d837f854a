// Where the keyboard focus goes when a screen comes into view, or when the focused control goes away (a
// dialog closed over an opener that is gone, a veil taken off): the screen's heading, or its first
// control when it has none. Without this the focus falls to the page body, where a screen reader says
// nothing.

import { type Focusable, heldFocus, isShown, TABBABLE, tabStops } from "./focusStops";

// How long a screen may take to draw (a lazy chunk, a list), and how long the focus must stay on it.
const MAX_FRAMES = 300;
const STEADY_FRAMES = 10;
// Frames to wait for the awaited heading before a screen without one is taken to have none.
const HEADING_FRAMES = 20;

const dialogOpen = () => document.querySelector('[aria-modal="true"]') !== null;

const sameText = (element: Element, text: string) =>
  (element.textContent ?? "").trim().toLowerCase() === text.trim().toLowerCase();

function screenTarget(heading: string | undefined, headingless: boolean): Focusable | null {
  const headings = Array.from(document.querySelectorAll('[role="heading"]')).filter(isShown);
  const matching = heading ? headings.filter((element) => sameText(element, heading)) : headings;
  // A screen pushed over another comes later in the page.
  if (matching.length > 0) return matching[matching.length - 1];
  // A section's heading is no screen's: a screen that draws no heading of its name starts at its first control.
  if (!headingless) return null;
  return tabStops(document).find((element) => !element.closest('[role="tablist"]')) ?? null;
}

function focusOn(element: Focusable) {
  if (!element.matches(TABBABLE) && !element.hasAttribute("tabindex")) element.setAttribute("tabindex", "-1");
  element.focus();
}

let ticket = 0;
let running = false;
// The name of the screen in view, for when a control of it goes away.
let screenHeading: string | undefined;

/** Moves the focus to the screen in view, once it is drawn; `heading` is the heading it waits for. */
export function focusScreen(heading?: string): void {
  const mine = ++ticket;
  screenHeading = heading;
  running = true;
  let frames = 0;
  let steady = 0;
  let placed: Focusable | null = null;
  const step = () => {
    if (mine !== ticket) return;
    // An open dialog holds the focus; it hands it back as it closes (or keepFocusOnScreen does).
    const active = heldFocus();
    const movedOn = placed !== null && active !== null && active !== placed;
    if (dialogOpen() || movedOn || frames > MAX_FRAMES) {
      running = false;
      return;
    }
    const target = screenTarget(heading, frames > HEADING_FRAMES);
    if (target && target !== active) {
      focusOn(target);
      placed = target;
      steady = 0;
    } else if (target) steady += 1;
    frames += 1;
    if (steady >= STEADY_FRAMES) running = false;
    else requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

let region: HTMLElement | null = null;
let clearing: ReturnType<typeof setTimeout> | undefined;

/** Says the screen's name through a live region: a browser says nothing when a page's content changes. */
export function announceScreen(title: string): void {
  if (!region) {
    region = document.createElement("div");
    region.setAttribute("aria-live", "polite");
    region.setAttribute("aria-atomic", "true");
    // Heard, not seen.
    Object.assign(region.style, {
      position: "absolute",
      top: "0",
      left: "0",
      width: "1px",
      height: "1px",
      overflow: "hidden",
      opacity: "0",
      pointerEvents: "none",
    });
    document.body.appendChild(region);
  }
  const live = region;
  live.textContent = "";
  clearTimeout(clearing);
  // A change of the region's text is what is read out; emptied afterwards, the same name is read again next time.
  requestAnimationFrame(() => {
    live.textContent = title;
    clearing = setTimeout(() => (live.textContent = ""), 1500);
  });
}

let watching = false;

/**
 * From now on, when the focused control goes away (a tile disabled while its picture uploads, or redrawn,
 * a veil taken off), the screen takes the focus instead of the page body. A click on a blank part of the
 * page also leaves the focus on the body, and that is left alone.
 */
export function keepFocusOnScreen(): void {
  if (watching) return;
  watching = true;
  let focused: Element | null = null;
  const check = () => {
    const gone = focused !== null && (!isShown(focused) || focused.matches(":disabled"));
    if (!gone || document.activeElement !== document.body) return;
    focused = null;
    if (!running) focusScreen(screenHeading);
  };
  document.addEventListener("focusin", (event) => (focused = event.target as Element), true);
  document.addEventListener("focusout", () => requestAnimationFrame(check), true);
  // Chromium takes the focus off a removed element without a focusout.
  new MutationObserver(check).observe(document.body, { childList: true, subtree: true });
}
