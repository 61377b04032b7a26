// Renders the four guide pictures (our own artwork) with headless Chromium.
import { chromium } from 'playwright-core';
import { execSync } from 'node:child_process';
import path from 'node:path';

/**
 * The order matters: the first entry becomes guide1.jpg and the fourth guide4.jpg.
 */
const pages = [
  // Latin text only: build machines need not carry CJK fonts.
  { title: 'Quillan', text: 'wholesale', from: '#f1495e', to: '#ff9788' },
  { title: 'Quillan', text: 'depots', from: '#1770cb', to: '#91c4f1' },
  { title: 'Quillan', text: 'micro-shop', from: '#ff8a00', to: '#ffd27a' },
  { title: 'Quillan', text: 'start  →', from: '#2fb36b', to: '#9be3b9' },
];

/**
 * An unset or empty CHROMIUM_PATH falls back to a shell lookup. trim removes the newline the shell
 * prints, which would otherwise be part of the path; execSync throws if the lookup finds nothing.
 */
const executablePath = process.env.CHROMIUM_PATH || execSync('command -v chromium').toString().trim();
const browser = await chromium.launch({ executablePath, args: ['--headless', '--disable-gpu'] });
/**
 * The viewport sets the picture size, 750 by 1334, and the body height below must match it for the
 * gradient and centring to fill the picture.
 */
const page = await browser.newPage({ viewport: { width: 750, height: 1334 } });
for (const [index, item] of pages.entries()) {
  await page.setContent(`<body style="margin:0;height:1334px;display:flex;flex-direction:column;align-items:center;justify-content:center;
    background:linear-gradient(160deg,${item.from},${item.to});font-family:sans-serif;color:#fff">
    <div style="width:260px;height:260px;border-radius:130px;background:rgba(255,255,255,.25);display:flex;align-items:center;justify-content:center;font-size:120px">${index + 1}</div>
    <h1 style="font-size:72px;margin:80px 0 24px">${item.title}</h1><p style="font-size:36px;margin:0">${item.text}</p></body>`);
  // The path is relative to the working directory, so the script has to be started from the
  // project root.
  await page.screenshot({ path: path.join('src/assets/img/guide', `guide${index + 1}.jpg`), type: 'jpeg', quality: 70 });
}
await browser.close();
