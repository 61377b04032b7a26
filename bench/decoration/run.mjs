/* global process, Buffer, localStorage, URL, console */
// Opens the home tab with a decoration of BENCH_BLOCKS blocks (200 by default, every kind in turn)
// in headless Chromium at 4x CPU slowdown, scrolls it to the end and back and reports the DOM
// size and the frame rate. The tab is the real one: the tab bar under it, and every other call
// answered by a stand-in started here (port 0) with its own seeds, for the demo member signed in.
// BENCH_STUB=1 answers those calls with empty data instead, as the bench first did. Run from the
// repository root:
//   npm run bench:decoration            (BENCH_BLOCKS=400 npm run bench:decoration for 400)
import { deflateSync } from 'node:zlib';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { runScrollBench } from '../scrollBench.mjs';

const blockCount = Number(process.env.BENCH_BLOCKS || 200);
const stub = process.env.BENCH_STUB === '1';
const standin = stub
  ? null
  : await (
      await import('../../standin/startStandin.ts')
    ).startStandin({
      ports: { api: 0, sso: 0, config: 0, web: 0 },
      webRoot: null,
    });
const BENCH_TOKEN = 'bench-token';
const forwarded = { calls: 0, failed: 0 };
if (standin) standin.state.sessions[BENCH_TOKEN] = '10001';
// The app's hosts as the local settings name them, and where the stand-in listens for each.
const forwardTo = standin
  ? {
      'localhost:8801': standin.urls.api,
      'localhost:8802': standin.urls.sso,
      'localhost:8803': standin.urls.config,
    }
  : {};
const PICTURE_HOST = 'https://bench.example/statics/';

// One solid PNG of the given size, so pictures have a real aspect ratio.
function png(width, height) {
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (bytes) => {
    let c = 0xffffffff;
    for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  const chunk = (type, data) => {
    const body = Buffer.concat([Buffer.from(type), data]);
    const out = Buffer.alloc(4 + body.length + 4);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc(body), 8 + data.length);
    return out;
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(width * 3, 0xc8)]);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
const PICTURES = { 'wide.png': png(750, 300), 'square.png': png(250, 250), 'coupon.png': png(375, 160) };

const picture = (name) => `${PICTURE_HOST}${name}`;
const coupons = (n) => Array.from({ length: n }, (_, i) => ({ imgsrc: picture('coupon.png'), id: 700 + i }));
const hour = (offset) => new Date(Date.now() + offset * 3_600_000).getTime();

const KINDS = [
  (i) => ({ name: 'singleImg', data: { list: [{ imgsrc: picture('wide.png') }] }, style: {}, mark: i }),
  () => ({ name: 'singleImg', data: { list: [1, 2, 3].map(() => ({ imgsrc: picture('square.png') })) } }),
  () => ({ name: 'empty', isBorder: true, style: { height: 30, borderWidth: 690, borderColor: '#eee' } }),
  () => ({
    name: 'hotspot',
    url: picture('wide.png'),
    position: [{ left: 10, top: 10, width: 100, height: 100 }],
    attributes: [{ url: 'goodsDetail?goodsId=1' }],
  }),
  () => ({ name: 'timeLimit', data: { theme: { id: 'timeLimit-theme1' }, activityId: 501 } }),
  () => ({ name: 'goodsGroup', data: { theme: { id: 'timeLimit-theme2' }, activityId: 501, groupId: 601 } }),
  () => ({ name: 'coupon', data: { list: coupons(3) } }),
  () => ({
    name: 'tab',
    data: {
      num: 3,
      list: [-2, -1, 30].map((offset, s) => ({
        text: `场次${s + 1}`,
        startTime: hour(offset),
        theme: { id: 'timeLimit-theme3' },
        activityId: 501 + s,
      })),
    },
  }),
  () => ({
    name: 'tabCoupon',
    data: {
      num: 2,
      tabList: [
        { text: '上午', startTime: hour(-2), styleType: 'faceOne' },
        { text: '下午', startTime: hour(30), styleType: 'faceTwo' },
      ],
      list: [{ couponList: coupons(3) }, { couponList: coupons(2) }],
    },
  }),
];
// BENCH_PLAIN=1: only strips, to tell the cost of the page itself from that of the blocks.
const plain = process.env.BENCH_PLAIN === '1';
const content = Array.from({ length: blockCount }, (_, i) => (plain ? KINDS[2] : KINDS[i % KINDS.length])(i));
content[0] = {
  name: 'tab',
  data: {
    num: 3,
    list: [{ text: '首场', startTime: hour(-1), theme: { id: 'timeLimit-theme1' }, groupId: 601 }],
  },
};
const decoration = { pageStyle: { bgColor: '#f5f5f5', timeRange: ['', ''] }, content };

const goods = Array.from({ length: 6 }, (_, i) => ({
  goodsId: i + 1,
  name: `活动商品 ${i + 1}`,
  small: picture('square.png'),
  price: 9.9 + i,
  enableStore: i === 2 ? 0 : 10,
}));
const envelope = (data) => ({ success: true, code: '0', message: '', data });
const json = (route, body) =>
  route.fulfill({
    status: 200,
    contentType: 'application/json',
    headers: { 'access-control-allow-origin': '*' },
    body: JSON.stringify(body),
  });

try {
  await runScrollBench({
    root: path.dirname(fileURLToPath(import.meta.url)),
    name: 'decoration',
    rows: blockCount,
    firstText: '首场',
    rowSelector: '[data-testid="home-decoration"] > div',
    // A member closes the home pop-up before scrolling, with a finger: a mouse left over the page
    // would make the browser hit-test it on every scrolled frame.
    ready: async (page) => {
      const close = page.getByTestId('popup-ad-close');
      if (await close.isVisible().catch(() => false)) await close.tap();
    },
    // Whether the tab bar was under the page; BENCH_SHOT=<file.png> keeps a picture of the end.
    measure: async (page) => {
      if (process.env.BENCH_SHOT) await page.screenshot({ path: process.env.BENCH_SHOT });
      return { tabBar: (await page.getByTestId('tab-Home').count()) > 0 };
    },
    prepare: async (context) => {
      // A signed-in member, so the home tab stays open.
      await context.addInitScript(
        (token) => {
          localStorage.setItem(
            'userInfo',
            JSON.stringify({ memberId: '10001', ispass: 1, mobile: '13800000001' }),
          );
          localStorage.setItem('isViewWelcome', JSON.stringify('1'));
          if (token) localStorage.setItem('secure:token', JSON.stringify(token));
        },
        standin ? BENCH_TOKEN : null,
      );
      await context.route(/bench\.example/, (route) => {
        const name = route.request().url().split('/statics/')[1].split('?')[0];
        return route.fulfill({
          status: 200,
          contentType: 'image/png',
          body: PICTURES[name] ?? PICTURES['wide.png'],
        });
      });
      await context.route(/\/api\/v2\/|\/statics\/json\/|localhost:880[1-3]/, async (route) => {
        const url = route.request().url();
        if (url.includes('/decoration/app_index')) return json(route, decoration);
        const host = new URL(url).host;
        if (forwardTo[host]) {
          const response = await route.fetch({ url: url.replace(`http://${host}`, forwardTo[host]) });
          forwarded.calls += 1;
          if (!response.ok()) forwarded.failed += 1;
          if (!/json|text/.test(response.headers()['content-type'] ?? '')) return route.fulfill({ response });
          // The stand-in writes its own addresses into replies; the page may load only from the
          // app's hosts, so pictures go back through those (and so through this handler).
          let body = await response.text();
          for (const [appHost, standinUrl] of Object.entries(forwardTo)) {
            body = body.split(standinUrl).join(`http://${appHost}`);
          }
          return route.fulfill({ response, body });
        }
        if (url.includes('/statics/json/')) return json(route, {});
        if (url.includes('searchingGoods')) {
          // The recommended goods page at the end gets one page and no more.
          return json(route, envelope({ result: goods, totalCount: goods.length }));
        }
        return json(route, envelope(null));
      });
    },
  });
  // What the stand-in answered (the home sections, counts, the tab bar's badge).
  if (standin) {
    // Calls the stand-in turned down (a wrong host, signature or path) would leave sections empty.
    const refused = standin.control.calls
      .filter((call) => call.outcome !== 'ok')
      .map((call) => `${call.path} ${call.outcome}`);
    console.log(JSON.stringify({ standinCalls: forwarded.calls, failedCalls: forwarded.failed, refused }));
  }
} finally {
  await standin?.close();
}
