// Draws the tab-bar icons (our own simple glyphs) as black-on-transparent PNGs; the tab bar tints them.
// Normal icons are outlines, selected ones are filled. Run: node scripts/make-tab-icons.mjs
import { writeFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import { encodePng } from './pngFile.mjs';

const SIZE = 75; // pixels; the icon shows at 25 design units
/**
 * A pixel is tested at 4 × 4 = 16 points, so its opacity can take 17 levels; raising this smooths
 * edges at a quadratic cost in shape tests.
 */
const SAMPLES = 4; // per axis, for smooth edges
const STROKE = 0.07; // outline width, in icon units (0..1)

// --- shapes, in icon units with (0,0) top left ---------------------------------------------
const inPolygon = (points) => (x, y) => {
  // Even-odd rule: every edge crossed by a ray running right from the point flips the flag, so an
  // odd number of crossings means inside. The edge from the last point back to the first is
  // included through `j`.
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    // An end lying exactly at y counts as not above it, so a corner shared by a rising pair of
    // edges is crossed once, not twice. Horizontal edges fail the first test, which also keeps yj
    // - yi from being zero in the division.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};
const distanceToSegment = (x, y, [ax, ay], [bx, by]) => {
  const dx = bx - ax;
  const dy = by - ay;
  // Position of the nearest point along the segment, clamped so that beyond an end the distance is
  // to that end, which rounds the stroke's tips. The two ends must differ, or this is 0 / 0.
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - ax - t * dx, y - ay - t * dy);
};
const outline = (points, closed = true) => (x, y) => {
  // An open path drops the closing edge: `door` has 4 points and gets 3 strokes, leaving out its
  // foot, which lies on the house's own bottom line.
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

/**
 * Each key becomes a file name, so an entry added here is drawn without further changes.
 */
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

// Black, with the share of samples inside the shape as its opacity.
const png = (shape) =>
  encodePng(SIZE, SIZE, (px, py) => {
    let hits = 0;
    for (let sy = 0; sy < SAMPLES; sy++) {
      for (let sx = 0; sx < SAMPLES; sx++) {
        // Samples sit at the middle of their cells, at 0.125, 0.375, 0.625 and 0.875 of the pixel,
        // then are scaled to icon units.
        if (shape((px + (sx + 0.5) / SAMPLES) / SIZE, (py + (sy + 0.5) / SAMPLES) / SIZE)) hits++;
      }
    }
    // For example, 4 hits of 16 give 63.75, rounded to an alpha of 64.
    return [0, 0, 0, Math.round((255 * hits) / (SAMPLES * SAMPLES))];
  });

/**
 * Relative to the working directory, so the script must be run from the repository root.
 */
const folder = path.join('src', 'assets', 'img', 'tab');
mkdirSync(folder, { recursive: true });
for (const [name, shape] of Object.entries(icons)) writeFileSync(path.join(folder, `${name}.png`), png(shape));
console.log(`wrote ${Object.keys(icons).length} icons to ${folder}`);
