/*
 * Draws an answer as a distorted picture and returns it as PNG bytes. renderCaptcha paints onto
 * one Canvas in layers, later ones covering earlier ones: background, faint lines, glyphs, specks
 * and a last darker line. Positions and colours are random, so the same answer gives a different
 * picture each time.
 */
import { GLYPH_HEIGHT, GLYPH_WIDTH, glyph } from "./font.ts";
import { encodePng } from "./png.ts";

export const CAPTCHA_WIDTH = 160;
export const CAPTCHA_HEIGHT = 50;
const SCALE = 4;

type Rgb = [number, number, number];

const between = (low: number, high: number) => low + Math.random() * (high - low);
/**
 * Both ends are included: whole(0, 49) gives 0 to 49.
 */
const whole = (low: number, high: number) => Math.floor(between(low, high + 1));

class Canvas {
  readonly pixels = new Uint8Array(CAPTCHA_WIDTH * CAPTCHA_HEIGHT * 3);

  set(x: number, y: number, [r, g, b]: Rgb): void {
    const px = Math.round(x);
    const py = Math.round(y);
    // Slanted or shifted glyphs may reach past the edge. Without this check a point right of the
    // picture would land at the start of the next row.
    if (px < 0 || py < 0 || px >= CAPTCHA_WIDTH || py >= CAPTCHA_HEIGHT) return;
    this.pixels.set([r, g, b], (py * CAPTCHA_WIDTH + px) * 3);
  }

  line(x0: number, y0: number, x1: number, y1: number, colour: Rgb): void {
    // One step per pixel along the longer axis leaves no gaps; a line of length zero still sets
    // its single point.
    const steps = Math.max(Math.abs(x1 - x0), Math.abs(y1 - y0));
    for (let i = 0; i <= steps; i++) {
      const t = steps === 0 ? 0 : i / steps;
      this.set(x0 + (x1 - x0) * t, y0 + (y1 - y0) * t, colour);
    }
  }
}

function drawGlyph(canvas: Canvas, char: string, left: number, top: number): void {
  const cells = glyph(char);
  const colour: Rgb = [whole(10, 90), whole(20, 80), whole(60, 140)];
  const shear = between(-0.35, 0.35);
  const boxHeight = GLYPH_HEIGHT * SCALE;
  const boxWidth = GLYPH_WIDTH * SCALE;
  for (let oy = 0; oy < boxHeight; oy++) {
    // Slants the glyph about its middle: with a shear of 0.35, a row 10 pixels below it moves 3.5
    // pixels right.
    const offset = shear * (oy - boxHeight / 2);
    // Two extra cells on either side leave room for the slant; positions outside the glyph read as
    // undefined and stay unpainted.
    for (let ox = -SCALE * 2; ox < boxWidth + SCALE * 2; ox++) {
      const cellX = Math.floor((ox - offset) / SCALE);
      const cellY = Math.floor(oy / SCALE);
      if (cells[cellY]?.[cellX]) canvas.set(left + ox, top + oy, colour);
    }
  }
}

/** A 160x50 PNG of the answer: sheared glyphs in varied dark colours over a speckled background with stray lines. */
export function renderCaptcha(answer: string): Buffer {
  const canvas = new Canvas();
  for (let y = 0; y < CAPTCHA_HEIGHT; y++)
    for (let x = 0; x < CAPTCHA_WIDTH; x++)
      canvas.set(x, y, [whole(225, 250), whole(230, 250), whole(235, 255)]);
  for (let i = 0; i < 5; i++) {
    canvas.line(whole(0, 40), whole(0, 49), whole(120, 159), whole(0, 49), [
      whole(120, 190),
      whole(120, 190),
      whole(140, 210),
    ]);
  }
  const chars = [...answer].slice(0, 6);
  // Six characters get (160 - 16) / 6 = 24 pixels apiece, with margins of 8. The max avoids
  // dividing by zero for an empty answer.
  const pitch = (CAPTCHA_WIDTH - 16) / Math.max(chars.length, 1);
  chars.forEach((char, index) => {
    const left = 8 + index * pitch + (pitch - GLYPH_WIDTH * SCALE) / 2 + whole(-2, 2);
    drawGlyph(canvas, char, left, whole(5, CAPTCHA_HEIGHT - GLYPH_HEIGHT * SCALE - 5));
  });
  for (let i = 0; i < 260; i++)
    canvas.set(whole(0, 159), whole(0, 49), [whole(60, 200), whole(60, 200), whole(60, 200)]);
  canvas.line(whole(0, 20), whole(10, 40), whole(140, 159), whole(10, 40), [
    whole(40, 100),
    whole(40, 100),
    whole(80, 140),
  ]);
  return encodePng(CAPTCHA_WIDTH, CAPTCHA_HEIGHT, canvas.pixels);
}
