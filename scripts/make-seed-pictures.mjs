// Draws the stand-in's seed pictures (standin/seed/pictures) in headless Chromium, each at its own
// size and colour with what it shows written on it in the browser's fonts: the goods name on goods
// pictures, the title on banners and pop-ups, the category on its icon, the block kind and index on
// decoration pictures; the file name under it. Addresses and sizes stay as the seeds give them.
// Run: node scripts/make-seed-pictures.mjs (CHROMIUM_PATH, else chromium on PATH)
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

const repo = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const seed = path.join(repo, 'standin/seed');
const folder = path.join(seed, 'pictures');

const DECORATION_KINDS = {
  banner: '装修 轮播图',
  coupon: '装修 优惠券',
  'coupon-wide': '装修 优惠券通栏',
  hotspot: '装修 热区图',
  tile: '装修 图片块',
};
// Pictures the app draws as small icons, whatever their size: the label alone, as large as fits.
const ICONS = /^(cat-|adv-category|brand-)/;
const NAME_FIELDS = ['goodsName', 'name', 'title', 'shopName', 'catName', 'brandName'];

/** Each picture's label, from the seed object that names its address. */
function labelsFromSeeds() {
  const labels = {};
  const walk = (value) => {
    if (Array.isArray(value)) return value.forEach(walk);
    if (typeof value !== 'object' || value === null) return;
    const name = NAME_FIELDS.map((field) => value[field]).find(
      (text) => typeof text === 'string' && text && !text.includes('://'),
    );
    for (const field of Object.values(value)) {
      if (typeof field === 'string') {
        for (const [, file] of field.matchAll(/\/pictures\/([\w.-]+\.png)/g)) if (name) labels[file] ??= name;
      } else walk(field);
    }
  };
  const files = (dir) =>
    fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(dir, entry.name);
      return entry.isDirectory() ? files(full) : entry.name.endsWith('.json') ? [full] : [];
    });
  for (const file of files(seed)) walk(JSON.parse(fs.readFileSync(file, 'utf8')));
  return labels;
}

function labelOf(file, labels) {
  const stem = file.replace(/\.png$/, '');
  const decoration = /^deco-(.+?)(?:-(\d+))?$/.exec(stem);
  if (decoration)
    return `${DECORATION_KINDS[decoration[1]] ?? `装修 ${decoration[1]}`}${decoration[2] ? ` ${decoration[2]}` : ''}`;
  const detail = /^(goods-\d+)-detail$/.exec(stem);
  if (detail && labels[`${detail[1]}.png`]) return `${labels[`${detail[1]}.png`]} 详情`;
  return labels[file] ?? stem;
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

const labels = labelsFromSeeds();
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  headless: true,
  args: ['--disable-gpu'],
});
try {
  const page = await browser.newPage();
  for (const file of fs
    .readdirSync(folder)
    .filter((name) => name.endsWith('.png'))
    .sort()) {
    const before = fs.readFileSync(path.join(folder, file)).toString('base64');
    const png = await page.evaluate(
      async ({ before, label, file, icon }) => {
        const old = new Image();
        old.src = `data:image/png;base64,${before}`;
        await old.decode();
        const canvas = document.createElement('canvas');
        canvas.width = old.naturalWidth;
        canvas.height = old.naturalHeight;
        const ctx = canvas.getContext('2d');
        // The picture's own colour (taken at a corner, clear of any earlier writing) stays its ground.
        ctx.drawImage(old, 0, 0);
        const [r, g, b] = ctx.getImageData(1, 1, 1, 1).data;
        ctx.fillStyle = `rgb(${r},${g},${b})`;
        ctx.fillRect(0, 0, canvas.width, canvas.height);
        const ink = 0.299 * r + 0.587 * g + 0.114 * b > 150 ? '#222222' : '#ffffff';
        ctx.fillStyle = ink;
        ctx.textAlign = 'center';
        ctx.textBaseline = 'middle';
        const { width, height } = canvas;
        // Small pictures (icons, logos) carry the label alone; larger ones the file name under it
        // too. A long label is broken into up to three lines, whichever gives the largest letters.
        const small = icon || Math.max(width, height) < 300;
        const font = (px, weight) => `${weight} ${px}px "Noto Sans CJK SC", "PingFang SC", sans-serif`;
        const chars = [...label];
        let best = { size: 0, lines: [label] };
        for (let count = 1; count <= Math.min(3, chars.length); count++) {
          const per = Math.ceil(chars.length / count);
          const lines = Array.from({ length: count }, (_, i) =>
            chars
              .slice(i * per, (i + 1) * per)
              .join('')
              .trim(),
          );
          let size = Math.min((height * (icon ? 0.6 : small ? 0.34 : 0.22)) / Math.max(1, count * 0.8), 200);
          ctx.font = font(size, 'bold');
          const widest = () => Math.max(...lines.map((line) => ctx.measureText(line).width));
          while (size > 10 && widest() > width * 0.9) ctx.font = font((size -= 2), 'bold');
          if (size > best.size) best = { size, lines };
        }
        const { size, lines } = best;
        ctx.font = font(size, 'bold');
        const lineHeight = size * 1.2;
        const textHeight = lineHeight * lines.length + (small ? 0 : size * 0.6);
        let y = height / 2 - textHeight / 2 + lineHeight / 2;
        for (const line of lines) {
          ctx.fillText(line, width / 2, y);
          y += lineHeight;
        }
        if (!small) {
          ctx.font = font(Math.max(12, Math.round(size * 0.45)), 'normal');
          ctx.globalAlpha = 0.75;
          ctx.fillText(file, width / 2, y - lineHeight / 2 + size * 0.7);
        }
        return canvas.toDataURL('image/png').split(',')[1];
      },
      { before, label: labelOf(file, labels), file, icon: ICONS.test(file) },
    );
    fs.writeFileSync(path.join(folder, file), Buffer.from(png, 'base64'));
    console.log(`${file}: ${labelOf(file, labels)}`);
  }
} finally {
  await browser.close();
}
