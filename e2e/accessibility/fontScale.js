// Runs inside the app's page before its own scripts: multiplies every font size and line height the app
// sets by window.quilloFontScale, as a phone's font-size setting does for React Native text. Boxes keep
// their set sizes; icon fonts keep theirs, since icons do not follow the setting.
(() => {
  const scale = window.quilloFontScale ?? 1;
  if (scale === 1) return;
  const ICON_FONT = /feather|fontawesome|ionicons|material|entypo|antdesign|octicons|simple-line/i;
  const PIXELS = /((?:font-size|line-height)\s*:\s*)([\d.]+)px/g;
  const PROPERTIES = ["font-size", "line-height"];
  const scaled = (value) => (/^[\d.]+px$/.test(value.trim()) ? `${parseFloat(value) * scale}px` : value);

  // Styles made with StyleSheet.create become rules of react-native-web's own style sheet.
  const insertRule = CSSStyleSheet.prototype.insertRule;
  CSSStyleSheet.prototype.insertRule = function (rule, index) {
    const text = ICON_FONT.test(rule)
      ? rule
      : rule.replace(PIXELS, (_, name, px) => `${name}${parseFloat(px) * scale}px`);
    return insertRule.call(this, text, index);
  };

  // Styles given inline land in style attributes, which the browser offers no hook for: they are scaled
  // as they appear. What this script wrote is remembered, so only a value the app sets is scaled again.
  const written = new WeakMap();
  const rescale = (element) => {
    const style = element.style;
    if (!style || ICON_FONT.test(style.fontFamily)) return;
    const mine = written.get(element) ?? {};
    for (const property of PROPERTIES) {
      const value = style.getPropertyValue(property);
      if (!value || value === mine[property]) continue;
      mine[property] = scaled(value);
      style.setProperty(property, mine[property]);
    }
    written.set(element, mine);
  };
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === "attributes") rescale(record.target);
      for (const node of record.addedNodes) {
        if (!(node instanceof Element)) continue;
        rescale(node);
        node.querySelectorAll("[style]").forEach(rescale);
      }
    }
  });
  observer.observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ["style"],
  });
})();
