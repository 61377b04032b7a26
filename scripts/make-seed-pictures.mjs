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
      async ({ before, label, file }) => {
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
        let size = Math.min(height * 0.22, 64);
        const font = (px, weight) => `${weight} ${px}px "Noto Sans CJK SC", "PingFang SC", sans-serif`;
        ctx.font = font(size, 'bold');
        while (size > 10 && ctx.measureText(label).width > width * 0.9) ctx.font = font((size -= 2), 'bold');
        ctx.fillText(label, width / 2, height / 2 - size * 0.2);
        const small = Math.max(10, Math.round(size * 0.45));
        ctx.font = font(small, 'normal');
        ctx.globalAlpha = 0.75;
        ctx.fillText(file, width / 2, height / 2 + size * 0.7);
        return canvas.toDataURL('image/png').split(',')[1];
      },
      { before, label: labelOf(file, labels), file },
    );
    fs.writeFileSync(path.join(folder, file), Buffer.from(png, 'base64'));
    console.log(`${file}: ${labelOf(file, labels)}`);
  }
} finally {
  await browser.close();
}
