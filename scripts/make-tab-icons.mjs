// Draws the tab-bar icons (our own simple glyphs) as black-on-transparent PNGs; the tab bar tints them.
// Normal icons are outlines, selected ones are filled. Run: node scripts/make-tab-icons.mjs
import { writeFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

const SIZE = 75; // pixels; the icon shows at 25 design units
const SAMPLES = 4; // per axis, for smooth edges
const STROKE = 0.07; // outline width, in icon units (0..1)

// --- shapes, in icon units with (0,0) top left ---------------------------------------------
const inPolygon = (points) => (x, y) => {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};
const distanceToSegment = (x, y, [ax, ay], [bx, by]) => {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - ax - t * dx, y - ay - t * dy);
};
const outline = (points, closed = true) => (x, y) => {
  const count = closed ? points.length : points.length - 1;
  for (let i = 0; i < count; i++) {
    if (distanceToSegment(x, y, points[i], points[(i + 1) % points.length]) <= STROKE / 2) return true;
  }
  return false;
};
const disc = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) <= r;
const ring = (cx, cy, r) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) <= STROKE / 2;
const rect = (x0, y0, x1, y1) => [[x0, y0], [x1, y0], [x1, y1], [x0, y1]];
const union = (...shapes) => (x, y) => shapes.some((shape) => shape(x, y));
const minus = (shape, hole) => (x, y) => shape(x, y) && !hole(x, y);

const house = [[0.5, 0.1], [0.9, 0.45], [0.8, 0.45], [0.8, 0.9], [0.2, 0.9], [0.2, 0.45], [0.1, 0.45]];
const door = [[0.42, 0.9], [0.42, 0.62], [0.58, 0.62], [0.58, 0.9]];
const tiles = [rect(0.12, 0.12, 0.44, 0.44), rect(0.56, 0.12, 0.88, 0.44), rect(0.12, 0.56, 0.44, 0.88), rect(0.56, 0.56, 0.88, 0.88)];
const awning = [[0.1, 0.38], [0.2, 0.12], [0.8, 0.12], [0.9, 0.38]];
const shopBody = rect(0.17, 0.38, 0.83, 0.88);
const shopDoor = [[0.4, 0.88], [0.4, 0.6], [0.6, 0.6], [0.6, 0.88]];
const basket = [[0.22, 0.28], [0.88, 0.28], [0.8, 0.64], [0.3, 0.64]];
const handle = [[0.06, 0.14], [0.18, 0.14], [0.3, 0.64]];
const shoulders = [[0.16, 0.9], [0.2, 0.7], [0.34, 0.58], [0.66, 0.58], [0.8, 0.7], [0.84, 0.9]];

const icons = {
  home: union(outline(house), outline(door, false)),
  home_active: minus(inPolygon(house), inPolygon(door)),
  source: union(...tiles.map((tile) => outline(tile))),
  source_active: union(...tiles.map(inPolygon)),
  shop: union(outline(awning), outline(shopBody), outline(shopDoor, false)),
  shop_active: union(inPolygon(awning), minus(inPolygon(shopBody), inPolygon(shopDoor))),
  cart: union(outline(basket), outline(handle, false), ring(0.36, 0.8, 0.07), ring(0.74, 0.8, 0.07)),
  cart_active: union(inPolygon(basket), outline(handle, false), disc(0.36, 0.8, 0.09), disc(0.74, 0.8, 0.09)),
  me: union(ring(0.5, 0.32, 0.18), outline(shoulders)),
  me_active: union(disc(0.5, 0.32, 0.19), inPolygon(shoulders)),
};

// --- PNG encoding -------------------------------------------------------------------------
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buffer) => {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
const chunk = (type, data) => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
};
const png = (shape) => {
  const rows = [];
  for (let py = 0; py < SIZE; py++) {
    const row = Buffer.alloc(1 + SIZE * 4); // filter byte 0, then RGBA
    for (let px = 0; px < SIZE; px++) {
      let hits = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          if (shape((px + (sx + 0.5) / SAMPLES) / SIZE, (py + (sy + 0.5) / SAMPLES) / SIZE)) hits++;
        }
      }
      row[1 + px * 4 + 3] = Math.round((255 * hits) / (SAMPLES * SAMPLES));
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8-bit RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
};

const folder = path.join('src', 'assets', 'img', 'tab');
mkdirSync(folder, { recursive: true });
for (const [name, shape] of Object.entries(icons)) writeFileSync(path.join(folder, `${name}.png`), png(shape));
console.log(`wrote ${Object.keys(icons).length} icons to ${folder}`);
