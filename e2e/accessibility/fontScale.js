// Runs inside the app's page before its own scripts: multiplies every font size and line height the app
// sets by window.quilloFontScale, as a phone's font-size setting does for React Native text. Boxes keep
// their set sizes; icon fonts keep theirs, since icons do not follow the setting.
(() => {
  const scale = window.quilloFontScale ?? 1;
  if (scale === 1) return;
  const ICON_FONT = /feather|fontawesome|ionicons|material|entypo|antdesign|octicons|simple-line/i;
  const PIXELS = /((?:font-size|line-height)\s*:\s*)([\d.]+)px/g;
  const scaled = (value) =>
    typeof value === "string" && /^[\d.]+px$/.test(value.trim()) ? `${parseFloat(value) * scale}px` : value;

  // Styles made with StyleSheet.create become rules of react-native-web's own style sheet.
  const insertRule = CSSStyleSheet.prototype.insertRule;
  CSSStyleSheet.prototype.insertRule = function (rule, index) {
    const text = ICON_FONT.test(rule)
      ? rule
      : rule.replace(PIXELS, (_, name, px) => `${name}${parseFloat(px) * scale}px`);
    return insertRule.call(this, text, index);
  };

  // Styles given inline reach the element through the declaration's properties.
  let declaration = Object.getPrototypeOf(document.documentElement.style);
  while (declaration && !Object.getOwnPropertyDescriptor(declaration, "fontSize")) {
    declaration = Object.getPrototypeOf(declaration);
  }
  if (!declaration) return;
  const original = new WeakMap();
  const accessor = (property) => Object.getOwnPropertyDescriptor(declaration, property);
  const [fontSize, lineHeight, fontFamily] = ["fontSize", "lineHeight", "fontFamily"].map(accessor);
  const isIcon = (style) => ICON_FONT.test(fontFamily.get.call(style));

  const scaling = (property, descriptor) => ({
    ...descriptor,
    set(value) {
      const kept = original.get(this) ?? {};
      original.set(this, { ...kept, [property]: value });
      descriptor.set.call(this, isIcon(this) ? value : scaled(value));
    },
  });
  Object.defineProperty(declaration, "fontSize", scaling("fontSize", fontSize));
  Object.defineProperty(declaration, "lineHeight", scaling("lineHeight", lineHeight));
  Object.defineProperty(declaration, "fontFamily", {
    ...fontFamily,
    set(value) {
      fontFamily.set.call(this, value);
      // An icon's size may have come before its font: put it back as given.
      const kept = original.get(this);
      if (kept && ICON_FONT.test(value)) {
        if (kept.fontSize !== undefined) fontSize.set.call(this, kept.fontSize);
        if (kept.lineHeight !== undefined) lineHeight.set.call(this, kept.lineHeight);
      }
    },
  });
})();
