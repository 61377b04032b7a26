/*
 * Checks that in a desktop window the app stays within a centred column and can be used by mouse.
 * The same three tests run for each window size: first visit with guide and sign-in, wheel
 * scrolling over the banner, and the region picker. The expected column is computed from the
 * window's width and passed as the frame to assertInside, which waits for an element to come to
 * rest before comparing its edges. That wait matters because a box measured in mid-animation would
 * lie in the wrong place.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { appSession, reachLoginFromTabs, signIn, VISITOR_STORAGE, WAIT } from './session';

// In a desktop browser the app is a phone-width column in the middle of the window, used by mouse.
const COLUMN = 480;
const WINDOWS = [
  { width: 1280, height: 800 },
  { width: 1920, height: 1080 },
];

type Box = { x: number; y: number; width: number; height: number };

function column(window: { width: number; height: number }): Box {
  // The rest of the width is split evenly: a 1280 window puts the column at x = 400, a 1920 one at
  // 720.
  return { x: (window.width - COLUMN) / 2, y: 0, width: COLUMN, height: window.height };
}

// The box once it has stopped moving (modals slide or fade in).
async function settledBox(locator: Locator): Promise<Box | null> {
  // Two samples 100 ms apart with the same x and y count as settled; size is not compared. After
  // 40 tries, about four seconds, the last sample is returned even if still moving, and it is null
  // when the element has no box.
  let last = await locator.boundingBox();
  for (let tries = 0; tries < 40; tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    const box = await locator.boundingBox();
    if (box && last && box.x === last.x && box.y === last.y) return box;
    last = box;
  }
  return last;
}

async function assertInside(locator: Locator, frame: Box, what: string) {
  const box = await settledBox(locator);
  assert.ok(box, `${what} is laid out`);
  // Half a pixel of slack on each side absorbs fractional layout positions.
  const inside =
    box.x >= frame.x - 0.5 &&
    box.y >= frame.y - 0.5 &&
    box.x + box.width <= frame.x + frame.width + 0.5 &&
    box.y + box.height <= frame.y + frame.height + 0.5;
  assert.ok(inside, `${what} ${JSON.stringify(box)} lies inside ${JSON.stringify(frame)}`);
}

/** A left-button drag across the middle of the locator, as a member turns a page by mouse. */
async function dragLeft(page: Page, target: Locator) {
  const box = await target.boundingBox();
  assert.ok(box, 'the pager is laid out');
  const y = box.y + box.height / 2;
  // From 80% to 20% of the width is a leftward drag over 60% of it, 288 pixels on a 480-wide
  // pager. The eight steps produce moves in between, as a real drag would, instead of one jump.
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 8 });
  await page.mouse.up();
}

for (const window of WINDOWS) {
  describe(`a ${window.width}x${window.height} desktop window`, () => {
    const session = appSession();
    const frame = column(window);

    it('takes a new visitor through the statement, the guide by mouse drag and the sign-in to the tabs', async () => {
      const app = await session.open({ desktopWindow: window });
      const { page } = app;

      const statement = page.getByTestId('privacy-statement');
      await statement.waitFor(WAIT);
      await assertInside(statement, frame, 'the privacy statement');
      await page.getByText('同意', { exact: true }).click();
      await statement.waitFor({ state: 'detached', ...WAIT });

      const pager = page.getByTestId('guide-pictures');
      await assertInside(pager, frame, 'the guide');
      const pictures = await page.locator('[data-testid^="guide-picture-"]').count();
      // With a single picture the loop below would have no turn to make and the drag would go
      // untested.
      assert.ok(pictures > 1, 'the guide has several pictures');
      // A click without moving does not turn the page; the first picture is not the last one.
      await page.getByTestId('guide-picture-0').click();
      // Starts at 1 because picture 0 is already showing. Each turn is awaited before the next
      // drag, so a drag never begins on a pager that is still moving.
      for (let index = 1; index < pictures; index += 1) {
        await dragLeft(page, pager);
        const picture = page.getByTestId(`guide-picture-${index}`);
        // The turn is complete when the picture's left edge is within a pixel of the column's. The
        // function runs in the browser and cannot see the test's variables, so the id and the edge
        // are handed over as arguments.
        await page.waitForFunction(
          ([id, left]) => {
            const rect = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
            return rect !== undefined && Math.abs(rect.left - left) < 1;
          },
          [`guide-picture-${index}`, frame.x] as const,
          WAIT,
        );
        await assertInside(picture, frame, `guide picture ${index}`);
      }
      // The click on the last picture is what leaves the guide; the phone number field awaited
      // next belongs to the sign-in.
      await page.getByTestId(`guide-picture-${pictures - 1}`).click();

      await page.getByPlaceholder('手机号码', { exact: true }).last().waitFor(WAIT);
      await signIn(page, '13800000001');
      await page.getByText('登录成功').first().waitFor(WAIT);
      const homeTab = page.getByTestId('tab-Home');
      await homeTab.waitFor(WAIT);
      await assertInside(homeTab, frame, 'the home tab');
      await assertInside(page.getByTestId('tab-MyCenter'), frame, 'the member tab');
      assert.deepEqual(app.pageErrors, []);
    });

    it('lets a vertical wheel over the home banner scroll the page', async () => {
      const app = await session.openSignedIn('13800000001', { desktopWindow: window });
      const { page } = app;
      const banner = page.getByTestId('top-banner');
      await banner.waitFor(WAIT);
      await app.screenshot(`desktop-${window.width}-home`);
      // The banner must be at rest first, since its top is the reference for the scroll below.
      const before = await settledBox(banner);
      assert.ok(before, 'the banner is laid out');
      await page.mouse.move(before.x + before.width / 2, before.y + before.height / 2);
      await page.mouse.wheel(0, 300);
      await page.waitForFunction(
        ([top]) => {
          // More than 50 pixels upwards is enough for a wheel turn of 300, so the check does not
          // depend on the exact scroll distance.
          const rect = document.querySelector('[data-testid="top-banner"]')?.getBoundingClientRect();
          return rect !== undefined && rect.top < top - 50;
        },
        [before.y] as const,
        WAIT,
      );
      assert.deepEqual(app.pageErrors, []);
    });

    it("keeps the certification screen's region picker inside the column", async () => {
      const app = await session.open({ desktopWindow: window, storage: VISITOR_STORAGE });
      const { page } = app;
      await reachLoginFromTabs(page);
      await signIn(page, '13800000004');
      await page.getByText('个人认证', { exact: true }).click();
      await page.getByText('请选择', { exact: true }).click();
      const wheel = page.getByTestId('wheel-picker');
      await wheel.waitFor(WAIT);
      await assertInside(wheel, frame, 'the region picker');
      await app.screenshot(`desktop-${window.width}-region-picker`);
      await wheel.getByText('确定', { exact: true }).click();
      // Confirming the wheel replaces the placeholder with a region, so its disappearance shows
      // that the choice was taken over.
      await page.getByText('请选择', { exact: true }).waitFor({ state: 'detached', ...WAIT });
      assert.deepEqual(app.pageErrors, []);
    });
  });
}
