// Draws the micro-shop's fixed pictures (our own simple artwork): the default shop logo, the
// opening background, and the sample sections of the mini-program shop home. The platform names
// two of them .jpg; ours are PNG under those names (the stand-in tells the type from the bytes).
// Run: node scripts/make-b2c-pictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { encodePng } from './pngFile.mjs';

const png = (width, height, paint) => encodePng(width, height, (px, py) => paint(px, py, width, height));

const RED = [233, 32, 53, 255];
const PINK = [255, 228, 230, 255];
const ORANGE = [255, 149, 0, 255];
const WHITE = [255, 255, 255, 255];
const GREY = [238, 238, 238, 255];
const DARK = [200, 200, 200, 255];
const CLEAR = [0, 0, 0, 0];

const inRect = (px, py, x, y, w, h) => px >= x && px < x + w && py >= y && py < y + h;

// A shop front: an awning of red and white stripes over a door.
const logo = (px, py, w, h) => {
  const x = px / w;
  const y = py / h;
  if (Math.hypot(x - 0.5, y - 0.5) > 0.5) return CLEAR;
  if (y > 0.28 && y < 0.45) return Math.floor(x * 8) % 2 === 0 ? RED : WHITE;
  if (y >= 0.45 && y < 0.8 && x > 0.25 && x < 0.75) return x > 0.42 && x < 0.58 && y > 0.55 ? DARK : WHITE;
  return ORANGE;
};

// A red sky with white coins rising towards the top.
const openshopBg = (px, py, w, h) => {
  const shade = Math.round(40 * (py / h));
  for (const [cx, cy, r] of [
    [0.2, 0.25, 0.06],
    [0.75, 0.18, 0.08],
    [0.55, 0.42, 0.05],
    [0.3, 0.55, 0.04],
  ]) {
    if (Math.hypot(px / w - cx, (py / h - cy) * (h / w)) < r) return [255, 214, 102, 255];
  }
  return [233 - shade, 32, 53, 255];
};

// Goods cards laid out as a section shows them: a title bar, then `columns` cards per row.
const section =
  (columns, title = RED) =>
  (px, py, w, h) => {
    if (py < h * 0.14) return inRect(px, py, w * 0.04, h * 0.04, w * 0.3, h * 0.06) ? title : WHITE;
    const gap = Math.round(w * 0.03);
    const cardW = (w - gap * (columns + 1)) / columns;
    const top = h * 0.16;
    for (let column = 0; column < columns; column++) {
      const x = gap + column * (cardW + gap);
      if (inRect(px, py, x, top, cardW, h * 0.62)) return GREY;
      if (inRect(px, py, x, top + h * 0.66, cardW * 0.8, h * 0.05)) return DARK;
      if (inRect(px, py, x, top + h * 0.74, cardW * 0.4, h * 0.05)) return RED;
    }
    return WHITE;
  };

// The shop home's top: a shop sign over a banner.
const banner = (px, py, w, h) => {
  if (py < h * 0.3) {
    if (Math.hypot(px - w * 0.12, py - h * 0.15) < h * 0.1) return ORANGE;
    return inRect(px, py, w * 0.25, h * 0.1, w * 0.35, h * 0.05) ? WHITE : RED;
  }
  if (inRect(px, py, w * 0.04, h * 0.35, w * 0.92, h * 0.55)) return PINK;
  return WHITE;
};

const folder = path.join('standin', 'seed', 'pictures', 'B2C');
mkdirSync(folder, { recursive: true });
const write = (name, buffer) => writeFileSync(path.join(folder, name), buffer);
write('logo.png', png(160, 160, logo));
write('openshop-bg.jpg', png(750, 740, openshopBg));
write('banner.jpg', png(750, 606, banner));
write('product1.png', png(690, 428, section(3, ORANGE)));
write('product2.png', png(330, 314, section(1)));
write('product3.png', png(330, 314, section(1, ORANGE)));
write('product4.png', png(750, 674, section(2)));
write('product5.png', png(330, 524, section(1)));
write('product6.png', png(330, 524, section(1, ORANGE)));
write('product7.png', png(690, 350, section(3)));
write('product8.png', png(690, 350, section(3, ORANGE)));
console.log(`wrote 11 pictures to ${folder}`);
