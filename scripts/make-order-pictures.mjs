// Draws the order and after-sale pictures (our own simple artwork) as PNGs:
// the mini-program mark, the address strip, the required-field mark and eight proof examples.
// Run: node scripts/make-order-pictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { encodePng } from './pngFile.mjs';

// `paint(x, y)` answers [r, g, b, a] for a pixel, with x and y in 0..1.
const png = (width, height, paint) =>
  encodePng(width, height, (px, py) => paint((px + 0.5) / width, (py + 0.5) / height, px, py));

const CLEAR = [0, 0, 0, 0];
const RED = [233, 32, 53, 255];
const BLUE = [14, 100, 253, 255];
const GREEN = [55, 198, 44, 255];
const WHITE = [255, 255, 255, 255];
const BOX = [214, 170, 110, 255];
const TAPE = [180, 130, 70, 255];
const GREY = [245, 245, 245, 255];

const applets = (x, y) => {
  const r = Math.hypot(x - 0.5, y - 0.5);
  if (r > 0.48) return CLEAR;
  // A white ring inside the green disc.
  return Math.abs(r - 0.24) < 0.06 ? WHITE : GREEN;
};
// Slanted red and blue bars, as on an airmail envelope.
const addressBg = (_x, _y, px, py) => (Math.floor((px + py * 2) / 24) % 2 === 0 ? RED : BLUE);
const must = (x, y) => {
  const dx = x - 0.5;
  const dy = y - 0.5;
  if (Math.hypot(dx, dy) > 0.4) return CLEAR;
  const angle = Math.atan2(dy, dx);
  // Six spokes: an asterisk.
  const spoke = Math.abs(Math.sin(3 * angle)) < 0.35 || Math.hypot(dx, dy) < 0.1;
  return spoke ? RED : CLEAR;
};
// A parcel seen from the front; each example marks a different part of it in red.
const parcel = (mark) => (x, y) => {
  const inBox = x > 0.15 && x < 0.85 && y > 0.25 && y < 0.85;
  if (!inBox) return GREY;
  if (mark(x, y)) return RED;
  if (Math.abs(x - 0.5) < 0.05) return TAPE;
  return BOX;
};
const marks = [
  (_x, y) => y < 0.33,
  (x) => x < 0.25,
  (x) => x > 0.75,
  (_x, y) => y > 0.77,
  (x, y) => Math.hypot(x - 0.35, y - 0.55) < 0.08,
  (x, y) => x > 0.6 && x < 0.8 && y > 0.6 && y < 0.75,
  (x, y) => Math.abs(x - y) < 0.04,
  (x, y) => x > 0.2 && x < 0.4 && y > 0.3 && y < 0.45,
];

const folder = path.join('src', 'assets', 'img', 'order');
mkdirSync(folder, { recursive: true });
const write = (name, buffer) => writeFileSync(path.join(folder, `${name}.png`), buffer);
write('applets', png(60, 60, applets));
write('address-bg', png(750, 8, addressBg));
write('must', png(24, 24, must));
marks.forEach((mark, index) => write(`baoguo${index}`, png(175, 175, parcel(mark))));
console.log(`wrote ${3 + marks.length} pictures to ${folder}`);
