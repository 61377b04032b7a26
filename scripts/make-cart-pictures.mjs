// Draws the purchase list's pictures (our own simple artwork) as PNGs: the check mark off and on,
// and the stepper's minus and plus. Run: node scripts/make-cart-pictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodePng } from './pngFile.mjs';

const SIZE = 96;
const RED = [0xe9, 0x20, 0x35];
const GREY = [0xbb, 0xbb, 0xbb];
const DARK = [0x66, 0x66, 0x66];
const WHITE = [0xff, 0xff, 0xff];
const C = SIZE / 2;

// Share of a pixel inside a shape, by 4 × 4 samples, so edges come out smooth.
const coverage = (inside) => (x, y) => {
  let hits = 0;
  for (let i = 0; i < 4; i++)
    for (let j = 0; j < 4; j++) if (inside(x + (i + 0.5) / 4, y + (j + 0.5) / 4)) hits++;
  return hits / 16;
};
const ring = (r0, r1) => coverage((x, y) => Math.hypot(x - C, y - C) >= r0 && Math.hypot(x - C, y - C) <= r1);
const disc = (r) => coverage((x, y) => Math.hypot(x - C, y - C) <= r);
const stroke = (ax, ay, bx, by, width) =>
  coverage((x, y) => {
    const dx = bx - ax;
    const dy = by - ay;
    const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
    return Math.hypot(x - (ax + t * dx), y - (ay + t * dy)) <= width / 2;
  });
const box = (x0, y0, x1, y1) => coverage((x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1);
const frame = (inset, width) =>
  coverage((x, y) => {
    const outer = x >= inset && x <= SIZE - inset && y >= inset && y <= SIZE - inset;
    const inner =
      x >= inset + width && x <= SIZE - inset - width && y >= inset + width && y <= SIZE - inset - width;
    return outer && !inner;
  });

// Layers of [shape, colour], painted in order over a transparent ground.
const picture = (layers) =>
  encodePng(SIZE, SIZE, (x, y) => {
    let [r, g, b, a] = [0, 0, 0, 0];
    for (const [shape, colour] of layers) {
      const alpha = shape(x, y);
      if (alpha === 0) continue;
      const under = a * (1 - alpha);
      const total = alpha + under;
      [r, g, b] = [0, 1, 2].map((i) => (colour[i] * alpha + [r, g, b][i] * under) / total);
      a = total;
    }
    return [r, g, b, a * 255].map(Math.round);
  });

const out = path.join(path.dirname(fileURLToPath(import.meta.url)), '../src/assets/img/cart');
mkdirSync(out, { recursive: true });
const pictures = {
  'check.png': [[ring(38, 44), GREY]],
  'check_active.png': [
    [disc(44), RED],
    [stroke(28, 50, 42, 64, 9), WHITE],
    [stroke(42, 64, 70, 34, 9), WHITE],
  ],
  'minus.png': [
    [frame(4, 5), GREY],
    [box(28, 45, 68, 51), DARK],
  ],
  'plus.png': [
    [frame(4, 5), GREY],
    [box(28, 45, 68, 51), DARK],
    [box(45, 28, 51, 68), DARK],
  ],
};
for (const [name, layers] of Object.entries(pictures)) writeFileSync(path.join(out, name), picture(layers));
