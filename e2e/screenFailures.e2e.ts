import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { e2eUrls, failNext, standinControl } from './harness';
import { card, openUnpaidOrders, tab } from './order/orderSteps';
import { appSession, byTestId, see, tap, VISITOR_STORAGE, WAIT } from './session';

const MEMBER = '13800000001';
const CLEANSER = '氨基酸洁面乳 120ml';
const SHIPPED = 'D202403100001'; // awaiting receipt
const NETWORK_FAILURE = '网络异常，请稍后重试';

// A purchase-list line whose name came back as a record: drawing it throws.
const BROKEN_LINE = {
  id: 9901,
  goodsId: 1003,
  name: { text: CLEANSER },
  thumbnail: '',
  life: '2026-08-01',
  productName: '1支',
  productNum: 1,
  price: 59,
  num: 2,
  enableStore: 100,
  marketEnable: 1,
  tradeType: 1,
  regionId: '310100',
  unit: '支',
};

// Requests that meet no network raise the pipeline's "请检查您的网络！" alert; it is answered so the
// taps that follow reach the screen.
async function answerOfflineAlert(page: Page) {
  const ok = page.getByText('好的', { exact: true }).filter({ visible: true });
  // The alert can come a moment after the request fails, and count() does not wait. With no alert
  // after this pause the loop is skipped, so calling this without one does no harm.
  await page.waitForTimeout(300);
  // Counted afresh after each click, so several alerts in a row are answered one by one.
  while ((await ok.count()) > 0) {
    await ok.first().click();
    await page.waitForTimeout(100);
  }
}

// The code of the purchase list tab, and of the goods detail.
const CART_CODE = /\/assets\/CartScreen-[^/]*\.js$/;
/**
 * The part after the hyphen may be anything without a slash, so /assets/GoodsDetail-x1.js matches
 * whatever suffix the build gave it.
 */
const DETAIL_CODE = /\/assets\/GoodsDetail-[^/]*\.js$/;

const reloadButton = (page: Page) =>
  page.getByText('重新加载', { exact: true }).filter({ visible: true }).first();

describe('a screen that fails keeps to itself', () => {
  const session = appSession();

  it('offline, the purchase list tab and a goods detail opened for the first time say so, and load once back online', async () => {
    // The app loads both screens ahead once the first tab is up; their code stays out of reach
    // until the browser is back online, so each is opened for the first time here.
    const app = await session.openSignedIn(MEMBER, { refuseScripts: [CART_CODE, DETAIL_CODE] });
    const { page, context } = app;
    await see(page, '输入你要搜索的关键字');
    // Lets the requests of the start finish while still online, so going offline next does not cut
    // them short.
    await page.waitForLoadState('networkidle');

    await context.setOffline(true);
    // The app may tell of the lost network before the tap; its alert covers the tab bar.
    await answerOfflineAlert(page);
    await page.getByTestId('tab-Cart').click();
    await see(page, NETWORK_FAILURE);
    await reloadButton(page).waitFor(WAIT);
    await answerOfflineAlert(page);
    await app.screenshot('offline-cart-tab');
    // The other tabs go on working.
    await page.getByTestId('tab-Home').click();
    await see(page, '输入你要搜索的关键字');
    await answerOfflineAlert(page);
    // Leaving the tab and coming back does not clear the failure; it takes the reload button.
    await page.getByTestId('tab-Cart').click();
    await see(page, NETWORK_FAILURE);
    await answerOfflineAlert(page);

    await context.setOffline(false);
    // Being online is not enough, since the refusal of this script is a route of its own.
    // DETAIL_CODE stays refused, which keeps the goods detail unloaded for the second half of the
    // test.
    await context.unroute(CART_CODE);
    await reloadButton(page).click();
    await see(page, '全选');
    await see(page, CLEANSER);

    // The purchase list must have its data before the network goes again, or the failure seen next
    // might not be that of the goods detail.
    await page.waitForLoadState('networkidle');
    await context.setOffline(true);
    await tap(page, CLEANSER);
    await see(page, NETWORK_FAILURE);
    await reloadButton(page).waitFor(WAIT);
    await answerOfflineAlert(page);
    await app.screenshot('offline-goods-detail');

    await context.setOffline(false);
    await context.unroute(DETAIL_CODE);
    await reloadButton(page).click();
    await see(page, '产品参数');
    // Only errors about a failed import() count here; the patterns cover the wordings of different
    // browsers. Other page errors do not fail this test.
    assert.deepEqual(
      app.pageErrors.filter((error) => /dynamically imported module|Importing a module script/i.test(error)),
      [],
    );
  });

  it('a tab whose reply makes it throw shows "页面出错了"; the tab bar still switches, and "重新加载" draws it', async () => {
    const app = await session.openSignedIn(MEMBER);
    const { page } = app;
    await see(page, '输入你要搜索的关键字');
    // The envelope reports success, so the request itself passes and the failure comes from
    // drawing the line. It is planted before the tab is first opened; the reload further down gets
    // the ordinary list, with the goods name as text.
    await failNext('/api/v2/cart/getCartData', 'reply', {
      envelope: { success: true, code: '0', message: '', data: { goodsList: [BROKEN_LINE] } },
    });
    await page.getByTestId('tab-Cart').click();
    await see(page, '页面出错了');
    await app.screenshot('screen-failed-tab');

    await page.getByTestId('tab-Home').click();
    await see(page, '输入你要搜索的关键字');
    await page.getByTestId('tab-Cart').click();
    await see(page, '页面出错了');
    await reloadButton(page).click();
    await see(page, '全选');
    await see(page, CLEANSER);
  });

  it('tracking of an order whose shipments are null shows the bottom bar', async () => {
    const app = await session.openSignedIn(MEMBER);
    const { page } = app;
    await standinControl('orders/dropShipments', { sn: SHIPPED });
    await openUnpaidOrders(page);
    await tab(page, '待收货').click();
    await card(page, SHIPPED).getByText('查看物流').click();
    await see(page, '查看物流');
    await see(page, '联系客服');
    // This count has no visible filter, so a failure notice on a covered screen fails the test
    // too.
    assert.equal(await page.getByText('页面出错了').count(), 0);
    assert.equal(await page.getByText('订单跟踪').filter({ visible: true }).count(), 0);
    await app.screenshot('tracking-without-shipments');
  });
});

describe('the HTML shell framed by a page of another site', () => {
  const session = appSession();
  const SHELL = new URL('webview-frame.html', e2eUrls.web).toString();
  // Posts a message in either case: the stored value, or "blocked" when reading storage throws. So
  // ran:true shows that the script ran even where it could not reach the storage.
  const STEAL =
    '<script>var t;try{t=localStorage.getItem("secure:token")}catch(e){t="blocked"}parent.postMessage({ran:true,token:t},"*")</script>';

  // From a page of the configuration host (another port): frame the shell, wait for what it posts,
  // hand it a page that reads the app's stored token and posts it back.
  async function frameFromAnotherPort(page: Page, sandbox: string | null) {
    // Drawn by the browser test at an address of the API host's port, as a page of that origin.
    const other = new URL('/another-site.html', e2eUrls.api).toString();
    // The route has to be in place before goto, as it is what answers this address.
    await page.route(other, (route) =>
      route.fulfill({
        status: 200,
        contentType: 'text/html',
        body: '<!doctype html><body>another site</body>',
      }),
    );
    await page.goto(other);
    // The callback runs inside the page and cannot see variables of this file, so the address, the
    // HTML and the flags go in as an argument.
    return page.evaluate(
      ({ shell, html, sandboxFlags }) =>
        new Promise<unknown[]>((resolve) => {
          const heard: unknown[] = [];
          // Listening starts before the frame is added, so no early message is lost.
          window.addEventListener('message', (event) => heard.push(event.data));
          const frame = document.createElement('iframe');
          // Null leaves the attribute out, which means no sandbox. An empty attribute would be the
          // strictest sandbox instead.
          if (sandboxFlags !== null) frame.setAttribute('sandbox', sandboxFlags);
          frame.src = shell;
          frame.addEventListener('load', () => {
            // Sent after load, once the shell's own script has had its chance to listen. The
            // target is '*' because a sandboxed frame without allow-same-origin has an opaque
            // origin that no named target would match.
            frame.contentWindow?.postMessage({ type: 'webview-html', html }, '*');
          });
          document.body.appendChild(frame);
          // The expected outcome is silence, which no event announces, so whatever arrives within
          // 2.5 seconds is collected and returned.
          setTimeout(() => resolve(heard), 2500);
        }),
      { shell: SHELL, html: STEAL, sandboxFlags: sandbox },
    );
  }

  it('is not framed at all as the stand-in serves it: no script runs, no storage is read', async () => {
    const app = await session.open({ storage: { ...VISITOR_STORAGE, token: 'T-SECRET' } });
    await see(app.page, '输入你要搜索的关键字');
    for (const sandbox of [null, 'allow-scripts', 'allow-scripts allow-same-origin']) {
      const heard = await frameFromAnotherPort(app.page, sandbox);
      // Any message at all fails this, not only one from the posted script.
      assert.deepEqual(heard, [], `sandbox ${sandbox}`);
    }
  });

  it('served without its headers, the shell itself refuses to run for another site', async () => {
    const app = await session.open({ storage: { ...VISITOR_STORAGE, token: 'T-SECRET' } });
    await see(app.page, '输入你要搜索的关键字');
    const body = fs.readFileSync(path.join(__dirname, '..', 'public', 'webview-frame.html'), 'utf8');
    // The answer carries just the status and content type given here, so only the shell's own code
    // is left to refuse.
    await app.page.route(SHELL, (route) => route.fulfill({ status: 200, contentType: 'text/html', body }));
    for (const sandbox of [null, 'allow-scripts']) {
      const heard = await frameFromAnotherPort(app.page, sandbox);
      // Other messages are let through here; only one with ran set proves that the posted script
      // was run. The optional chaining covers messages whose data is null.
      assert.deepEqual(
        heard.filter((data) => (data as { ran?: boolean })?.ran),
        [],
        `sandbox ${sandbox}`,
      );
    }
  });
});

describe('the proof picture viewer', () => {
  const session = appSession();

  // Reads the scale of the picture on show, taken as the first one with a width whose horizontal
  // centre lies inside the window, so pictures off to the side are passed over. The first number
  // of the CSS matrix is the horizontal scale when nothing is rotated: matrix(1.5, 0, 0, 1.5, 0,
  // 0) gives 1.5. No transform, or no picture found, gives 1.
  async function scaleOf(page: Page) {
    return page.evaluate(() => {
      const images = Array.from(
        document.querySelectorAll('[data-testid="zoomable-picture-image"]'),
      ) as HTMLElement[];
      const shown = images.find((image) => {
        const box = image.getBoundingClientRect();
        const centre = box.left + box.width / 2;
        return box.width > 0 && centre > 0 && centre < window.innerWidth;
      });
      const transform = shown ? getComputedStyle(shown).transform : 'none';
      return transform === 'none' ? 1 : new DOMMatrix(transform).a;
    });
  }

  it('zooms a proof picture by the wheel, by a double click and by a pinch', async () => {
    const app = await session.openSignedIn(MEMBER);
    const { page } = app;
    await standinControl('orders/afterSale/seedProof', { sn: SHIPPED });
    await openUnpaidOrders(page);
    await tab(page, '售后').click();
    await card(page, SHIPPED).getByText('售后详情').click();
    await see(page, '售后信息');
    await byTestId(page, 'proof-thumb-0').click();
    const viewer = byTestId(page, 'picture-viewer');
    await viewer.waitFor(WAIT);
    const box = (await viewer.boundingBox())!;
    const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };

    // Wheel events go to whatever is under the pointer, so it is moved over the picture first. The
    // negative delta that follows is a turn upwards.
    await page.mouse.move(middle.x, middle.y);
    await page.mouse.wheel(0, -300);
    await page.waitForTimeout(300);
    assert.ok((await scaleOf(page)) > 1.3, 'the wheel zooms in');
    await app.screenshot('proof-viewer-zoomed');
    await page.mouse.dblclick(middle.x, middle.y);
    await page.waitForTimeout(400);
    assert.equal(await scaleOf(page), 1, 'a double click zooms back out');

    // Playwright's mouse has one pointer and cannot pinch, so the touches are sent through the
    // DevTools protocol, which needs a Chromium browser.
    const cdp = await page.context().newCDPSession(page);
    // The ids stay the same from call to call, so each move continues the same two fingers. They
    // lie twice the spread apart: 80 pixels at the start and 240 at the last move, three times as
    // far, while the check asks only for a scale above 1.5.
    const points = (spread: number) => [
      { x: middle.x - spread, y: middle.y, id: 1 },
      { x: middle.x + spread, y: middle.y, id: 2 },
    ];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(40) });
    for (const spread of [60, 80, 100, 120]) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: points(spread) });
    }
    // An end event carries no points, which means both fingers are lifted.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.waitForTimeout(400);
    assert.ok((await scaleOf(page)) > 1.5, 'a pinch zooms in');
    assert.ok(await viewer.isVisible(), 'the pinch does not close the viewer');
    // Zooms back out, as the double click above did, and the pause keeps the closing tap from
    // being taken as part of it.
    await page.mouse.dblclick(middle.x, middle.y);
    await page.waitForTimeout(400);
    // A tap closes it.
    await viewer.click();
    await viewer.waitFor({ state: 'detached', ...WAIT });
    assert.deepEqual(app.pageErrors, []);
  });
});
