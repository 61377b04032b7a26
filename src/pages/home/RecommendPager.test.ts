/*
 * Drives the pager against a fake server that answers only when told to, so a test can act while a
 * request is still in flight. The asked list shows which pages were requested and in what order,
 * and the pages list shows what the pager reported. A typical test starts with restart, releases
 * replies with answer, and calls loadNext in between as a scroll to the end would.
 */
import type { ApiResponse, GoodsRow, PageData } from '../../api/types';
import RecommendPager, { type RecommendPage } from './RecommendPager';

/**
 * Undefined is included because the pager's fetch function may resolve to nothing.
 */
type Reply = ApiResponse<PageData<GoodsRow>> | undefined;

/**
 * Ids run on from the start value: rows(51, 50) gives 51 to 100, so an id tells which page a row
 * came from.
 */
const rows = (from: number, count: number): GoodsRow[] =>
  Array.from({ length: count }, (_, index) => ({ goodsId: from + index, name: `goods ${from + index}` }));
const ok = (result: GoodsRow[], totalCount: number): Reply => ({
  success: true,
  code: '0',
  message: '',
  data: { result, totalCount },
});
const refused: Reply = { success: false, code: 'FAIL', message: '操作失败', data: null as never };

/** A server of `total` goods, 50 a page, whose replies are held until released. */
function heldServer(total: number) {
  const asked: number[] = [];
  const pending: { pageNum: number; settle: (reply: Reply | Error) => void }[] = [];
  const fetchPage = (pageNum: number) =>
    new Promise<Reply>((resolve, reject) => {
      // A promise's executor runs at once, and loadNext calls fetchPage before its first await. A
      // test can therefore check the asked pages right after the call, without waiting.
      asked.push(pageNum);
      pending.push({
        pageNum,
        settle: (reply) => (reply instanceof Error ? reject(reply) : resolve(reply)),
      });
    });
  // Without an override the page the server holds.
  const answer = async (override?: { reply: Reply | Error }) => {
    // The oldest request is answered first, so after a restart the first answer belongs to the
    // outdated page.
    const next = pending.shift();
    if (!next) throw new Error('no request in flight');
    // With 120 goods, page 3 starts after 100 and holds min(50, 20) = 20 rows, ids 101 to 120. A
    // page past the end would give a negative count, which is raised to 0.
    const from = (next.pageNum - 1) * 50;
    const page = ok(rows(from + 1, Math.max(0, Math.min(50, total - from))), total);
    next.settle(override ? override.reply : page);
    // Promise continuations run before the next immediate, so the pager has handled the reply by
    // the time answer returns.
    await new Promise((resolve) => setImmediate(resolve));
  };
  return { asked, fetchPage, answer, inFlight: () => pending.length };
}

/**
 * The pager is built but has asked for nothing yet. Calling last reads the newest reported page at
 * that moment, and gives undefined before the first one.
 */
function setUp(total: number) {
  const server = heldServer(total);
  const pages: RecommendPage[] = [];
  const transportFailures = jest.fn();
  const pager = new RecommendPager(server.fetchPage, (page) => pages.push(page), transportFailures);
  const last = () => pages[pages.length - 1];
  return { server, pager, pages, last, transportFailures };
}

describe('recommended goods paging', () => {
  test('120 goods come in pages 1, 2 and 3, then nothing more is asked for', async () => {
    const { server, pager, last } = setUp(120);
    void pager.restart();
    void pager.loadNext(); // one request at a time
    expect(server.asked).toEqual([1]);
    await server.answer();
    expect(last()).toMatchObject({ isAll: false });
    expect(last().list).toHaveLength(50);

    void pager.loadNext();
    await server.answer();
    void pager.loadNext();
    await server.answer();
    expect(last().list).toHaveLength(120);
    expect(last().list[119].goodsId).toBe(120);
    expect(last().isAll).toBe(true);

    void pager.loadNext();
    // 50 + 50 + 20 reaches the total of 120, so the fourth call returns without a request.
    expect(server.asked).toEqual([1, 2, 3]);
  });

  test('a total of 0 ends the list at once', async () => {
    const { server, pager, last } = setUp(0);
    void pager.restart();
    await server.answer();
    expect(last()).toEqual({ list: [], isAll: true });
    void pager.loadNext();
    expect(server.asked).toEqual([1]);
  });

  test('an empty page ends the list even when the total promised more', async () => {
    const { server, pager, last } = setUp(120);
    void pager.restart();
    await server.answer();
    void pager.loadNext();
    // The total still says 120 while 50 rows are held, so the empty page alone must end the list;
    // otherwise each arrival would ask for page 2 again.
    await server.answer({ reply: ok([], 120) });
    expect(last().isAll).toBe(true);
    expect(last().list).toHaveLength(50);
    void pager.loadNext();
    expect(server.asked).toEqual([1, 2]);
  });

  // The last column is the expected number of transport failure calls. Only a rejected promise
  // counts as one; a refusal or an undefined reply has resolved and stays silent.
  test.each([
    ['refused', refused, 0],
    ['lost in transport', new Error('Network Error'), 1],
    ['answered with nothing', undefined, 0],
  ])('a page 2 that is %s is asked for again at the next arrival', async (_name, failure, toasts) => {
    const { server, pager, pages, last, transportFailures } = setUp(120);
    void pager.restart();
    await server.answer();
    void pager.loadNext();
    await server.answer({ reply: failure });
    // A failed page reports nothing, so the one entry is still page 1.
    expect(pages).toHaveLength(1);
    expect(transportFailures).toHaveBeenCalledTimes(toasts);

    void pager.loadNext();
    expect(server.asked).toEqual([1, 2, 2]);
    await server.answer();
    expect(last().list).toHaveLength(100);
  });

  test('a pull-down after three pages starts again at page 1, and the next arrival asks for page 2', async () => {
    const { server, pager, last } = setUp(120);
    void pager.restart();
    await server.answer();
    for (let page = 2; page <= 3; page += 1) {
      void pager.loadNext();
      await server.answer();
    }
    expect(last().isAll).toBe(true);

    void pager.restart();
    await server.answer();
    expect(last()).toMatchObject({ isAll: false });
    // Page 1 replaces the old rows; appending it to the 120 already held would give 170.
    expect(last().list.map((row) => row.goodsId)).toEqual(rows(1, 50).map((row) => row.goodsId));
    void pager.loadNext();
    expect(server.asked).toEqual([1, 2, 3, 1, 2]);
  });

  test('a page that arrives after a pull-down is dropped, not added to the fresh page 1', async () => {
    const { server, pager, last, pages } = setUp(120);
    void pager.restart();
    await server.answer();
    void pager.loadNext(); // page 2 in flight
    // A restart does not wait for the request in flight: it frees the flag itself and raises the
    // run number, by which the old reply is later recognised.
    void pager.restart(); // page 1 asked again at once
    expect(server.asked).toEqual([1, 2, 1]);

    await server.answer(); // the old page 2
    expect(pages).toHaveLength(1);
    await server.answer(); // the fresh page 1
    expect(last().list).toHaveLength(50);
    // Page 2 is next, which shows that the dropped reply did not move the page number either.
    void pager.loadNext();
    expect(server.asked).toEqual([1, 2, 1, 2]);
  });
});
