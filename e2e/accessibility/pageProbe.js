// Runs inside the app's page (added as an init script): finds the controls and texts of the screen in
// view and measures them. Plain script, so the browser gets it exactly as written.
(() => {
  const CONTROL = [
    "a[href]",
    "button",
    'input:not([type="hidden"])',
    "textarea",
    "select",
    '[role="button"]',
    '[role="link"]',
    '[role="checkbox"]',
    '[role="radio"]',
    '[role="switch"]',
    '[role="tab"]',
    '[role="menuitem"]',
    '[role="option"]',
    '[role="combobox"]',
    '[role="slider"]',
    '[tabindex]:not([tabindex="-1"])',
  ].join(", ");
  // Icon fonts draw their glyphs from the private-use planes: such a character names nothing.
  const ICON_GLYPHS = /[\uE000-\uF8FF\u{F0000}-\u{10FFFD}]/gu;
  const TOLERANCE = 2;
  // A toast: a passing status message that slides in over the screen and out again by design.
  const TOAST = '[data-testid^="toast"]';

  const isShown = (element) => {
    if (!element.isConnected || !element.checkVisibility({ visibilityProperty: true, opacityProperty: true }))
      return false;
    if (element.closest('[aria-hidden="true"], [inert]')) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };

  // An open dialog takes the screen: only what it holds is in use.
  const activeLayer = () => {
    const dialogs = [...document.querySelectorAll('[aria-modal="true"]')].filter(isShown);
    if (dialogs.length === 0) return document.body;
    // A dialog's backdrop belongs to it: take the modal's portal, the dialog's nearest fixed ancestor.
    let layer = dialogs[dialogs.length - 1];
    while (layer.parentElement && layer.parentElement !== document.body) {
      if (getComputedStyle(layer).position === "fixed") break;
      layer = layer.parentElement;
    }
    return layer;
  };

  const describe = (element) => {
    const id = element.getAttribute("data-testid");
    const role = element.getAttribute("role") ?? element.tagName.toLowerCase();
    const name = accessibleName(element);
    return `${role}${id ? `#${id}` : ""}${name ? ` "${name.slice(0, 40)}"` : ""}`;
  };

  const visibleText = (element) =>
    (element.textContent ?? "").replace(ICON_GLYPHS, "").replace(/\s+/g, " ").trim();

  // The name a screen reader announces, leaving out icon glyphs.
  const accessibleName = (element) => {
    const labelledBy = element.getAttribute("aria-labelledby");
    if (labelledBy) {
      const text = labelledBy
        .split(/\s+/)
        .map((id) => document.getElementById(id))
        .filter(Boolean)
        .map(visibleText)
        .join(" ")
        .trim();
      if (text) return text;
    }
    const label = (element.getAttribute("aria-label") ?? "").replace(ICON_GLYPHS, "").trim();
    if (label) return label;
    if (element.labels?.length) {
      const text = [...element.labels].map(visibleText).join(" ").trim();
      if (text) return text;
    }
    if (["INPUT", "TEXTAREA"].includes(element.tagName)) {
      const placeholder = (element.getAttribute("placeholder") ?? "").trim();
      if (placeholder) return placeholder;
    }
    const images = [...element.querySelectorAll("img[alt]")].map((image) => image.alt.trim()).join(" ");
    return (visibleText(element) || images || (element.getAttribute("title") ?? "")).trim();
  };

  const isDisabled = (element) =>
    element.matches(":disabled") || element.closest('[aria-disabled="true"]') !== null;

  const controls = () => {
    const layer = activeLayer();
    return [...layer.querySelectorAll(CONTROL)].filter(isShown);
  };

  // The part of an element's box left visible by the ancestors that clip it.
  // The part of an element's box left visible by the ancestors that clip it. With `untilScroller`, per
  // axis only the boxes inside the nearest one that scrolls on that axis count: what that one hides,
  // scrolling shows.
  const clippedBox = (element, { untilScroller = false } = {}) => {
    let { left, top, right, bottom } = element.getBoundingClientRect();
    let [scrolledX, scrolledY] = [false, false];
    for (let parent = element.parentElement; parent; parent = parent.parentElement) {
      const style = getComputedStyle(parent);
      const frame = parent.getBoundingClientRect();
      if (!scrolledX && style.overflowX !== "visible") {
        scrolledX = untilScroller && /auto|scroll/.test(style.overflowX);
        if (!scrolledX) [left, right] = [Math.max(left, frame.left), Math.min(right, frame.right)];
      }
      if (!scrolledY && style.overflowY !== "visible") {
        scrolledY = untilScroller && /auto|scroll/.test(style.overflowY);
        if (!scrolledY) [top, bottom] = [Math.max(top, frame.top), Math.min(bottom, frame.bottom)];
      }
    }
    return { left, top, right, bottom, width: Math.max(0, right - left), height: Math.max(0, bottom - top) };
  };

  const hits = (element, x, y) => {
    const top = document.elementFromPoint(x, y);
    return top !== null && (top === element || element.contains(top));
  };

  // Texts drawn over one another: a line that outgrew its box runs into the next.
  const crossingTexts = () => {
    const boxes = textOwners()
      .map((element) => ({ element, box: clippedBox(element) }))
      .filter(({ box }) => box.width > TOLERANCE && box.height > TOLERANCE);
    const found = [];
    for (let i = 0; i < boxes.length; i++) {
      for (let j = i + 1; j < boxes.length; j++) {
        const [a, b] = [boxes[i], boxes[j]];
        if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
        const width = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
        const height = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
        if (width <= TOLERANCE || height <= TOLERANCE) continue;
        const [first, second] = [a, b].map(({ element }) => `"${visibleText(element).slice(0, 30)}"`);
        found.push(`text ${first} runs into text ${second} (${Math.round(width)}x${Math.round(height)} px)`);
      }
    }
    return found;
  };

  // Controls whose boxes cross, where neither holds the other; a control lying wholly on a larger one
  // (a dialog's button on its backdrop) overlaps nothing while it stays on top.
  const controlOverlaps = () => {
    const boxes = controls()
      .filter((element) => !element.closest(TOAST))
      .map((element) => ({ element, box: clippedBox(element) }))
      .filter(({ box }) => box.width > TOLERANCE && box.height > TOLERANCE);
    const found = [];
    for (let i = 0; i < boxes.length; i++) {
      for (let j = i + 1; j < boxes.length; j++) {
        const [a, b] = [boxes[i], boxes[j]];
        if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
        const width = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
        const height = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
        if (width <= TOLERANCE || height <= TOLERANCE) continue;
        const [outer, inner] = a.box.width * a.box.height >= b.box.width * b.box.height ? [a, b] : [b, a];
        const within =
          inner.box.left >= outer.box.left - TOLERANCE &&
          inner.box.right <= outer.box.right + TOLERANCE &&
          inner.box.top >= outer.box.top - TOLERANCE &&
          inner.box.bottom <= outer.box.bottom + TOLERANCE;
        const centre = [(inner.box.left + inner.box.right) / 2, (inner.box.top + inner.box.bottom) / 2];
        if (within && hits(inner.element, ...centre)) continue;
        found.push(
          `${describe(a.element)} overlaps ${describe(b.element)} (${Math.round(width)}x${Math.round(height)} px)`,
        );
      }
    }
    return found;
  };

  // The elements of the active layer that hold text someone can see, toasts left out.
  const textOwners = () => {
    const walker = document.createTreeWalker(activeLayer(), NodeFilter.SHOW_TEXT);
    const owners = new Set();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent.replace(ICON_GLYPHS, "").trim() && node.parentElement)
        owners.add(node.parentElement);
    }
    return [...owners].filter(
      (owner) =>
        owner.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
        !owner.closest(`[aria-hidden="true"], style, script, noscript, title, ${TOAST}`),
    );
  };

  // Texts of the active layer drawn at no size, or clipped, wholly or in part, by a box that does not
  // scroll to show the rest (the window is one).
  const cutTexts = () => {
    const found = [];
    for (const owner of textOwners()) {
      const box = owner.getBoundingClientRect();
      const shown = clippedBox(owner, { untilScroller: true });
      const size = (rect) => `${Math.round(rect.width)}x${Math.round(rect.height)} px`;
      const text = `"${visibleText(owner).slice(0, 40)}"`;
      if (box.width === 0 || box.height === 0 || shown.width === 0 || shown.height === 0) {
        found.push(`${text} cut to nothing (${size(shown)} shown)`);
      } else if (shown.width < box.width - TOLERANCE || shown.height < box.height - TOLERANCE) {
        found.push(`${text} cut short (${size(shown)} of ${size(box)} shown)`);
      }
    }
    return found;
  };

  const overlaps = () => [...controlOverlaps(), ...crossingTexts()];

  // Reflow (320 px, text at 200 %): the page never scrolls sideways, no word is split between two lines
  // (a compound may break at its hyphen; addresses, e-mail addresses and numbers where they must), and
  // every control in view takes a tap at its centre (no label or box of another lies over it).
  const WORD = /[\p{L}\p{M}'’]{2,}/gu;
  const ADDRESS_OR_NUMBER = /[@/\\:.\d_]/;
  // A backdrop spans the window beneath its dialog or sheet, which lies over it by design; a control in a
  // scrolling box is scrolled out from under a bar or a button that floats over it.
  const isBackdrop = (box) => box.width * box.height >= 0.5 * window.innerWidth * window.innerHeight;
  const inScroller = (element) => {
    for (let parent = element.parentElement; parent; parent = parent.parentElement) {
      if (/auto|scroll/.test(getComputedStyle(parent).overflowY)) return true;
    }
    return false;
  };
  const sideways = () => {
    const page = document.scrollingElement ?? document.documentElement;
    return page.scrollWidth > window.innerWidth + TOLERANCE
      ? [`the page scrolls sideways (${page.scrollWidth} px wide in a window of ${window.innerWidth})`]
      : [];
  };
  const brokenWords = () => {
    const found = [];
    for (const owner of textOwners()) {
      for (const node of owner.childNodes) {
        if (node.nodeType !== Node.TEXT_NODE) continue;
        for (const token of node.textContent.matchAll(/\S+/g)) {
          if (ADDRESS_OR_NUMBER.test(token[0])) continue;
          for (const word of token[0].matchAll(WORD)) {
            const range = document.createRange();
            range.setStart(node, token.index + word.index);
            range.setEnd(node, token.index + word.index + word[0].length);
            const rects = [...range.getClientRects()].filter((rect) => rect.width > 0);
            const lines = new Set(rects.map((rect) => Math.round(rect.top)));
            if (lines.size > 1) found.push(`"${word[0]}" is broken over ${lines.size} lines`);
          }
        }
      }
    }
    return found;
  };
  const coveredControls = () =>
    controls()
      .filter((element) => !element.closest(TOAST) && !isDisabled(element) && !inScroller(element))
      .flatMap((element) => {
        const box = clippedBox(element);
        if (box.width <= TOLERANCE || box.height <= TOLERANCE || isBackdrop(box)) return [];
        const [x, y] = [(box.left + box.right) / 2, (box.top + box.bottom) / 2];
        if (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) return [];
        const top = document.elementFromPoint(x, y);
        if (top === null || element.contains(top) || top.closest(TOAST)) return [];
        return [`${describe(element)} lies under ${describe(top.closest(CONTROL) ?? top)} at its centre`];
      });
  const reflowLapses = () => [...sideways(), ...brokenWords(), ...coveredControls()];

  const labelless = () =>
    controls()
      .filter((element) => accessibleName(element) === "")
      .map(describe);

  // Things that react to a pointer but take no keyboard focus, and focus stops that say nothing of what they are.
  const pointerOnly = () => {
    const layer = activeLayer();
    return (
      [...layer.querySelectorAll("*")]
        .filter((element) => isShown(element) && getComputedStyle(element).cursor === "pointer")
        .filter((element) => getComputedStyle(element.parentElement ?? element).cursor !== "pointer")
        .filter((element) => !element.matches(CONTROL) && !element.closest(CONTROL) && !isDisabled(element))
        // What a picture holds is part of the picture (a still map's marker shows its tooltip to a mouse).
        .filter((element) => !element.closest('[role="img"]'))
        .map(describe)
    );
  };

  const roleless = () =>
    controls()
      .filter(
        (element) =>
          element.matches("[tabindex]") && !element.matches("a[href], button, input, textarea, select"),
      )
      .filter((element) => !element.getAttribute("role"))
      .map(describe);

  // Marks the controls that keyboard focus must reach; the caller then presses Tab and reads `focused`.
  const markTabStops = () => {
    document
      .querySelectorAll("[data-tab-stop]")
      .forEach((element) => element.removeAttribute("data-tab-stop"));
    // A toast comes and goes on its own: focus need not chase it.
    const stops = controls().filter(
      (element) => !isDisabled(element) && element.tabIndex >= 0 && !element.closest(TOAST),
    );
    stops.forEach((element, index) => element.setAttribute("data-tab-stop", String(index)));
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    return stops.length;
  };

  // The stop that holds the focus, or a description of a focused element nobody can see.
  const focused = () => {
    const element = document.activeElement;
    if (!element || element === document.body) return null;
    const stop = element.closest("[data-tab-stop]");
    if (stop) return { stop: stop.getAttribute("data-tab-stop") };
    if (!isShown(element)) return { hidden: describe(element) };
    return activeLayer().contains(element) ? null : { hidden: `behind the dialog: ${describe(element)}` };
  };

  const unreached = (reached) =>
    [...document.querySelectorAll("[data-tab-stop]")]
      .filter((element) => !reached.includes(element.getAttribute("data-tab-stop")))
      .map(describe);

  // Which of the elements lie behind an open dialog, out of use while it is open.
  const behindDialog = (selectors) =>
    selectors.map((selector) => {
      const element = document.querySelector(selector);
      return element !== null && !activeLayer().contains(element);
    });

  // The words each control shows, icon glyphs left out, and whether the name it is read by holds them.
  const nameHolds = (selectors) =>
    selectors.map((selector) => {
      const element = document.querySelector(selector);
      if (!element) return null;
      // Symbols alone ("+", "−") are no words either: they are read by what they do.
      const words = /[\p{L}\p{N}]/u.test(visibleText(element)) ? visibleText(element) : "";
      const fold = (text) => text.toLowerCase().replace(/\s+/g, " ").trim();
      return { words, holds: fold(accessibleName(element)).includes(fold(words)) };
    });

  // Whether Tab reaches the screen's own controls before the tab bar, so nothing needs skipping.
  const contentFirst = () => {
    const first = controls().find((element) => !isDisabled(element) && element.tabIndex >= 0);
    return !first?.closest('[data-testid^="tab."]');
  };

  // Text whose contrast axe leaves undecided: its colour and size, read before the text is hidden, the
  // boxes of its lines (what lies beside them is no background of it), and whether they lie wholly in the
  // window, where a screenshot sees them.
  const textLooks = (selectors) =>
    selectors.map((selector) => {
      const element = document.querySelector(selector);
      if (!element) return null;
      const style = getComputedStyle(element);
      const size = parseFloat(style.fontSize);
      const bold = Number(style.fontWeight) >= 700;
      const range = document.createRange();
      range.selectNodeContents(element);
      const lines = [...range.getClientRects()].filter((line) => line.width > 0 && line.height > 0);
      return {
        selector,
        text: visibleText(element).slice(0, 30),
        inToast: element.closest(TOAST) !== null,
        color: style.color
          .match(/[\d.]+/g)
          .slice(0, 3)
          .map(Number),
        // Large text (24 px, or 18.66 px bold) needs 3:1, other text 4.5:1.
        needed: size >= 24 || (bold && size >= 18.66) ? 3 : 4.5,
        lines: lines.map((line) => [line.left, line.top, line.width, line.height]),
        inView:
          lines.length > 0 &&
          lines.every(
            (line) =>
              line.left >= 0 &&
              line.top >= 0 &&
              line.right <= window.innerWidth &&
              line.bottom <= window.innerHeight,
          ),
      };
    });

  // The lowest contrast between each text's colour and what lies under its lines, from a screenshot taken
  // with all text hidden; none for lines the screenshot does not hold.
  const lowestContrast = async (screenshot, looks) => {
    const picture = new Image();
    picture.src = screenshot;
    await picture.decode();
    const canvas = document.createElement("canvas");
    [canvas.width, canvas.height] = [picture.width, picture.height];
    const context = canvas.getContext("2d");
    context.drawImage(picture, 0, 0);
    const scale = picture.width / window.innerWidth;
    const channel = (value) => {
      const c = value / 255;
      return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    const luminance = ([r, g, b]) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    return looks.map(({ selector, text, color, needed, lines }) => {
      const ink = luminance(color);
      let [lowest, seen] = [21, false];
      for (const [left, top, width, height] of lines) {
        const [x, y] = [Math.max(0, Math.round(left * scale)), Math.max(0, Math.round(top * scale))];
        // Only the part of the line inside the screenshot: a line above or left of it has none.
        const [w, h] = [
          Math.min(canvas.width, Math.round((left + width) * scale)) - x,
          Math.min(canvas.height, Math.round((top + height) * scale)) - y,
        ];
        if (w <= 0 || h <= 0) continue;
        seen = true;
        const { data } = context.getImageData(x, y, w, h);
        for (let i = 0; i < data.length; i += 4) {
          const under = luminance([data[i], data[i + 1], data[i + 2]]);
          lowest = Math.min(lowest, (Math.max(ink, under) + 0.05) / (Math.min(ink, under) + 0.05));
        }
      }
      return { selector, text, needed, contrast: seen ? Math.round(lowest * 100) / 100 : null };
    });
  };

  // Watched on every frame from the page's start: a modal layer drawn while it is not the dialog that
  // screen readers and the keyboard keep to (as it opens, or while another one holds that place).
  const lapses = new Set();
  const watchDialogs = () => {
    for (const layer of document.querySelectorAll('[aria-modal="true"]'))
      if (layer.getAttribute("role") !== "dialog" && isShown(layer)) lapses.add(describe(layer));
    requestAnimationFrame(watchDialogs);
  };
  requestAnimationFrame(watchDialogs);
  // The layers seen so, since the last call.
  const dialogLapses = () => {
    const found = [...lapses];
    lapses.clear();
    return found;
  };

  window.quilloProbe = {
    dialogLapses,
    behindDialog,
    nameHolds,
    contentFirst,
    textLooks,
    lowestContrast,
    overlaps,
    reflowLapses,
    cutTexts,
    labelless,
    pointerOnly,
    roleless,
    markTabStops,
    focused,
    unreached,
  };
})();
