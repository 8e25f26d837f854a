// The `color` package for the builds, less the eight colour models and the methods the navigation libraries
// never use: they call alpha, rgb, string, hex, mix, isDark, isLight, darken and fade, on the rgb and hsl
// colours CSS writes. With its conversions the package was 8 KB gzip of the web entry and 22 KB of the
// phones' script. Results are the package's own (scripts/checks/colorLite.test.mjs compares them, and fails
// when a library calls another method); a colour name is read by the platform's own colour parser
// (./colorName), which knows every CSS name.
const processColor = require("./colorName");

const clamp = (value, low, high) => Math.min(Math.max(value, low), high);
const hue = (value) => ((value % 360) + 360) % 360;
const LIMITS = {
  rgb: [(v) => clamp(v, 0, 255), (v) => clamp(v, 0, 255), (v) => clamp(v, 0, 255)],
  hsl: [hue, (v) => clamp(v, 0, 100), (v) => clamp(v, 0, 100)],
};

const HEX = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
const SHORT_HEX = /^#([a-f0-9]{3,4})$/i;
const RGB =
  /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const RGB_PERCENT =
  /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const HSL =
  /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;
const NAME = /^\w+$/;

const alphaOf = (number, percent) => (number ? parseFloat(number) * (percent ? 0.01 : 1) : 1);

/** A CSS colour name as the platform reads it, [r, g, b, alpha], or undefined when it is none. */
function namedColor(name) {
  const argb = processColor(name);
  if (typeof argb !== "number") return undefined;
  return [(argb >> 16) & 0xff, (argb >> 8) & 0xff, argb & 0xff, ((argb >>> 24) & 0xff) / 255];
}

/** [model, channels with alpha] of a CSS colour, or undefined. */
function parse(text) {
  if (text.slice(0, 3).toLowerCase() === "hsl") {
    const match = HSL.exec(text);
    if (!match) return undefined;
    const alpha = parseFloat(match[4]);
    return [
      "hsl",
      [parseFloat(match[1]), parseFloat(match[2]), parseFloat(match[3]), isNaN(alpha) ? 1 : alpha],
    ];
  }
  let match;
  if ((match = HEX.exec(text))) {
    const [r, g, b] = [0, 2, 4].map((at) => parseInt(match[1].slice(at, at + 2), 16));
    return ["rgb", [r, g, b, match[2] ? parseInt(match[2], 16) / 255 : 1]];
  }
  if ((match = SHORT_HEX.exec(text))) {
    const [r, g, b, a] = [...match[1]].map((digit) => parseInt(digit + digit, 16));
    return ["rgb", [r, g, b, a === undefined ? 1 : a / 255]];
  }
  if ((match = RGB.exec(text)))
    return ["rgb", [1, 2, 3].map((at) => parseInt(match[at], 10)).concat(alphaOf(match[4], match[5]))];
  if ((match = RGB_PERCENT.exec(text)))
    return [
      "rgb",
      [1, 2, 3].map((at) => Math.round(parseFloat(match[at]) * 2.55)).concat(alphaOf(match[4], match[5])),
    ];
  if (NAME.test(text)) {
    if (text === "transparent") return ["rgb", [0, 0, 0, 0]];
    const rgb = namedColor(text);
    return rgb && ["rgb", rgb];
  }
  return undefined;
}

function rgbToHsl([red, green, blue]) {
  const [r, g, b] = [red / 255, green / 255, blue / 255];
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h;
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  const s = max === min ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function hslToRgb([hueDegrees, saturation, lightness]) {
  const [h, s, l] = [hueDegrees / 360, saturation / 100, lightness / 100];
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  return [1, 0, -1].map((shift) => {
    let t3 = h + shift / 3;
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    const value =
      6 * t3 < 1
        ? t1 + (t2 - t1) * 6 * t3
        : 2 * t3 < 1
          ? t2
          : 3 * t3 < 2
            ? t1 + (t2 - t1) * (2 / 3 - t3) * 6
            : t1;
    return value * 255;
  });
}

const roundTo = (places) => (number) => Number(number.toFixed(places));
const hexDouble = (number) => Math.round(number).toString(16).toUpperCase().padStart(2, "0");

function make(model, channels, alpha) {
  const color = channels.map((value, index) => LIMITS[model][index](value));
  const valpha = clamp(alpha, 0, 1);
  const self = {
    model,
    color,
    valpha,
    alpha: (value) => (value === undefined ? valpha : make(model, color, value)),
    rgb: () => (model === "rgb" ? make(model, color, valpha) : make("rgb", hslToRgb(color), valpha)),
    hsl: () => (model === "hsl" ? make(model, color, valpha) : make("hsl", rgbToHsl(color), valpha)),
    red: () => self.rgb().color[0],
    green: () => self.rgb().color[1],
    blue: () => self.rgb().color[2],
    // A new colour, so that its limits apply again after rounding, as in the package.
    round: (places) => make(model, color.map(roundTo(places)), valpha),
    string: () => {
      const [a, b, c] = self.round(1).color;
      const opaque = valpha === 1;
      if (model === "hsl") return `hsl${opaque ? "" : "a"}(${a}, ${b}%, ${c}%${opaque ? "" : `, ${valpha}`})`;
      const [r, g, bl] = [a, b, c].map(Math.round);
      return opaque ? `rgb(${r}, ${g}, ${bl})` : `rgba(${r}, ${g}, ${bl}, ${valpha})`;
    },
    hex: () => `#${self.rgb().round(0).color.map(hexDouble).join("")}`,
    isDark: () => {
      const [r, g, b] = self.rgb().color;
      return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
    },
    isLight: () => !self.isDark(),
    // The package leaves the darker lightness as it comes, unclamped.
    darken: (ratio) => {
      const hsl = self.hsl();
      hsl.color[2] -= hsl.color[2] * ratio;
      return hsl;
    },
    fade: (ratio) => self.alpha(valpha - valpha * ratio),
    mix: (mixin, weight = 0.5) => {
      const [one, two] = [mixin.rgb(), self.rgb()];
      const w = 2 * weight - 1;
      const a = one.alpha() - two.alpha();
      const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
      const w2 = 1 - w1;
      return make(
        "rgb",
        [0, 1, 2].map((index) => w1 * one.color[index] + w2 * two.color[index]),
        one.alpha() * weight + two.alpha() * (1 - weight),
      );
    },
  };
  return self;
}

/** `Color(value)` of the `color` package, for the methods above; a text that is no colour throws, as there. */
function Color(value) {
  if (value === undefined || value === null) return make("rgb", [0, 0, 0], 1);
  if (typeof value === "number")
    return make(
      "rgb",
      [value >> 16, value >> 8, value].map((v) => v & 0xff),
      1,
    );
  if (typeof value === "object" && "valpha" in value) return make(value.model, value.color, value.valpha);
  const parsed = typeof value === "string" ? parse(value) : undefined;
  if (!parsed) throw new Error(`Unable to parse color from string: ${value}`);
  const [model, channels] = parsed;
  return make(model, channels.slice(0, 3), channels[3]);
}

module.exports = Color;
