import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { resolveSeedTimes } from '../../standin/seedTimes';
import { e2eUrls, resetStandin, setConfigDocument } from '../harness';
import { appSession, WAIT } from '../session';

const SEED = path.resolve(__dirname, '../../standin/seed/config/decoration/app_index.json');
const BROKEN = /goods-1001\.png/;

/**
 * The reset comes first, or it would throw away the document set here. The seed's picture
 * addresses name port 8801, so they are rewritten in the raw text, before parsing, to the address
 * this run uses.
 */
async function seedDecoration() {
  await resetStandin();
  const text = fs.readFileSync(SEED, 'utf8').replaceAll('http://localhost:8801', e2eUrls.api);
  await setConfigDocument('decoration/app_index', resolveSeedTimes(JSON.parse(text)));
}

interface Drawn {
  src: string;
  /**
   * A failed picture also counts as complete in the browser, so a natural width above zero is
   * needed to tell it from a loaded one.
   */
  loaded: boolean;
  width: number;
  height: number;
  /**
   * Natural height over natural width: a 750×300 picture gives 0.4. It is 0 while nothing has
   * loaded.
   */
  ratio: number;
  fit: string;
  /** Elements inside the tile painting a picture of their own (the view library's picture layers). */
  layers: number;
  /** Whether the tile still shows its loading layer. */
  loading: boolean;
}

/** Each drawn tile matching `selector`, as its one <img> shows it. */
function drawnPictures(page: Page, selector: string): Promise<Drawn[]> {
  // The function runs inside the page and cannot see variables of this file, so the selector is
  // handed over as an argument and plain data comes back.
  return page.evaluate(
    (tiles) =>
      Array.from(document.querySelectorAll(tiles))
        .filter((tile) => tile.getBoundingClientRect().height > 0)
        .map((tile) => {
          // A tile with height but no <img> makes the next line throw, which fails the read
          // instead of skipping the tile.
          const img = tile.querySelector('img')!;
          const box = img.getBoundingClientRect();
          return {
            src: img.src,
            loaded: img.complete && img.naturalWidth > 0,
            width: box.width,
            height: box.height,
            ratio: img.naturalWidth ? img.naturalHeight / img.naturalWidth : 0,
            fit: getComputedStyle(img).objectFit,
            layers: Array.from(tile.querySelectorAll('*')).filter(
              (node) => getComputedStyle(node).backgroundImage !== 'none',
            ).length,
            loading: tile.querySelector('[data-testid="placeholder-layer"]') !== null,
          };
        }),
    selector,
  );
}

/**
 * Reads at least once, then every 200 ms. When time runs out it returns the last value instead of
 * throwing, so the caller's own asserts must follow; they can then name the picture that went
 * wrong.
 */
async function until<T>(read: () => Promise<T>, done: (value: T) => boolean): Promise<T> {
  const deadline = Date.now() + WAIT.timeout;
  let value = await read();
  while (!done(value) && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 200));
    value = await read();
  }
  return value;
}

describe('pictures in the browser', () => {
  const session = appSession();

  it('draws each picture as one <img> of its own size and fit, ending its loading layer on load and on failure', async () => {
    await seedDecoration();
    const app = await session.openSignedIn('13800000001', { keepStandin: true });
    const { page } = app;
    // One goods picture cannot load; the page is opened afresh so every picture is asked for again.
    await page.route(BROKEN, (route) => route.abort());
    await page.reload();
    await page.getByTestId('home-decoration').first().waitFor(WAIT);

    // Decoration tiles: as wide as the tile, as tall as the picture's shape makes them, covering.
    const tiles = await until(
      () => drawnPictures(page, '[data-testid="decoration-picture"]'),
      (list) => list.length > 0 && list.every((tile) => tile.loaded && tile.height > 0),
    );
    assert.ok(tiles.length >= 3, `only ${tiles.length} decoration pictures drawn`);
    for (const tile of tiles) {
      assert.ok(tile.loaded && tile.width > 0, `${tile.src} not drawn`);
      // The drawn height must follow from the width: a tile 390 px wide with ratio 0.4 should be
      // 156 px tall, with less than one pixel allowed for rounding.
      assert.ok(
        Math.abs(tile.height - tile.width * tile.ratio) < 1,
        `${tile.src} drawn ${tile.width}x${tile.height}`,
      );
      assert.equal(tile.fit, 'cover');
      assert.equal(tile.layers, 0, `${tile.src} drawn through picture layers`);
    }

    // Goods pictures are contained; loaded or not, none keeps its loading layer.
    const goods = await until(
      () => drawnPictures(page, '[data-testid="activity-goods-card"]'),
      (list) => list.length > 0 && list.every((card) => !card.loading),
    );
    assert.ok(goods.length > 0, 'no goods card drawn');
    // Without this the test could pass with the blocked picture never on screen, and the failure
    // case would go unchecked.
    assert.ok(
      goods.some((card) => BROKEN.test(card.src) && !card.loaded),
      'the failing picture was not drawn',
    );
    for (const card of goods) {
      assert.equal(card.loading, false, `${card.src} still loading`);
      assert.equal(card.fit, 'contain');
      if (!BROKEN.test(card.src)) assert.ok(card.loaded, `${card.src} not loaded`);
    }

    // Tinted tab icons keep the view library's picture, which does the tint.
    const icon = page.getByTestId('tab-icon-selected').first();
    await icon.waitFor(WAIT);
    // The tint shows as a CSS filter that refers to a url( on some element inside the icon; the
    // width check makes sure the icon is really drawn.
    const tinted = await icon.evaluate(
      (node) =>
        Array.from(node.querySelectorAll('*')).some((child) =>
          getComputedStyle(child).filter.includes('url('),
        ) && node.getBoundingClientRect().width > 0,
    );
    assert.ok(tinted, 'the selected tab icon is not tinted');
    assert.deepEqual(app.pageErrors, []);
  });

  it('a goods picture drawn again after scrolling away shows no loading layer for a frame', async () => {
    await seedDecoration();
    const app = await session.openSignedIn('13800000001', { keepStandin: true });
    const { page } = app;
    const scrollTo = (to: 'top' | 'end') =>
      page.getByTestId('home-scroll').evaluate((element, end) => {
        element.scrollTop = end === 'end' ? element.scrollHeight : 0;
      }, to);
    await page.getByTestId('activity-goods-card').first().waitFor(WAIT);
    await until(
      () => drawnPictures(page, '[data-testid="activity-goods-card"]'),
      (list) => list.length > 0 && list.every((card) => card.loaded && !card.loading),
    );
    // The cards must leave the document altogether, otherwise scrolling back would show the old
    // ones and nothing would be drawn again.
    await scrollTo('end');
    await page.waitForFunction(
      () => document.querySelector('[data-testid="activity-goods-card"]') === null,
      null,
      WAIT,
    );

    // Whatever the page holds at the end of each task is what the next frame paints.
    await page.evaluate(() => {
      const seen = { cards: 0, leftShowing: 0 };
      // The loading layers of goods cards that are in the document at this moment.
      const live = new Set<Node>();
      // The browser delivers mutations in batches once the running script is done. A layer added
      // and removed within one script is therefore in and out of the set by the end of the
      // callback and is not counted.
      new MutationObserver((records) => {
        for (const record of records) {
          record.addedNodes.forEach((node) => {
            if (!(node instanceof Element)) return;
            seen.cards += node.querySelectorAll('[data-testid="activity-goods-card"]').length;
            // querySelectorAll looks only below a node, so the added node itself is put in the
            // list as well, in case it is the layer.
            [node, ...Array.from(node.querySelectorAll('[data-testid="placeholder-layer"]'))]
              .filter(
                (element) =>
                  element.getAttribute('data-testid') === 'placeholder-layer' &&
                  element.closest('[data-testid="activity-goods-card"]'),
              )
              .forEach((layer) => live.add(layer));
          });
          record.removedNodes.forEach((node) => {
            // Removing a subtree reports only its top node, so each known layer is tested for
            // lying inside it.
            live.forEach((layer) => {
              if (layer === node || node.contains(layer)) live.delete(layer);
            });
          });
        }
        // Adds one per batch that ends with a layer still present, however many there are; a layer
        // that lasts through three batches counts three times.
        if (live.size > 0) seen.leftShowing += 1;
      }).observe(document.body, { childList: true, subtree: true });
      // Kept on the window so that a later call can read it; the observer goes on updating the
      // same object.
      Object.assign(window, { seenLayers: seen });
    });
    await scrollTo('top');
    await page.getByTestId('activity-goods-card').first().waitFor(WAIT);
    // Gives late changes time to reach the observer before the counts are read.
    await page.waitForTimeout(500);
    const seen = await page.evaluate(() => (window as unknown as { seenLayers: object }).seenLayers);
    // A zero below means something only if cards were really added again, so this is checked
    // first.
    assert.ok((seen as { cards: number }).cards > 0, 'no goods card drawn again');
    assert.equal((seen as { leftShowing: number }).leftShowing, 0, 'a loading layer was left to be painted');
    assert.deepEqual(app.pageErrors, []);
  });
});
