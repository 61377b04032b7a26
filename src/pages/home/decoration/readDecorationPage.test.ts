/*
 * Feeds hand-built documents to readDecorationPage at one fixed local time and compares the result
 * with the expected page. The first group keeps the time range open, so the content alone decides
 * which blocks survive and how their fields are normalised. The second group varies the range and
 * the document itself to see whether a page comes back at all, with console.warn replaced so that
 * its calls can be counted.
 */
import { readDecorationPage } from './readDecorationPage';

/**
 * Months count from zero, so this is 2024-06-18 15:00:00 local time, the same moment as the dashed
 * text used for an end equal to now.
 */
const NOW = new Date(2024, 5, 18, 15, 0, 0).getTime();
/**
 * Two empty texts leave both sides open without a warning. Leaving timeRange out would make the
 * page null, so the block tests need this default.
 */
const OPEN = { timeRange: ['', ''] };
const page = (content: unknown, pageStyle: object = OPEN) => readDecorationPage({ pageStyle, content }, NOW);
/**
 * A refused block shows up as null instead of vanishing, so the comparison also covers positions.
 */
const names = (content: unknown) => page(content)?.blocks.map((block) => block?.name ?? null);

const picture = { imgsrc: 'https://img/a.png', url: 'goodsDetail?goodsId=1' };
const slot = {
  text: '10点',
  startTime: '2024-06-18 10:00:00',
  theme: { id: 'timeLimit-theme1' },
  groupId: 601,
};

describe('blocks of the document', () => {
  test('every kind is read, in order, around unknown and malformed blocks', () => {
    const content = [
      { name: 'singleImg', data: { list: [picture] }, style: { bgColor: '#fff' } },
      { name: 'hotspot', url: 'https://img/h.png', position: [], attributes: [] },
      { name: 'empty', isBorder: true, style: { height: 20, borderWidth: 690, borderColor: '#eee' } },
      { name: 'tab', data: { list: [slot], num: 3 } },
      { name: 'timeLimit', data: { theme: { id: 'timeLimit-theme1' }, activityId: 501 } },
      { name: 'goodsGroup', data: { theme: { id: 'timeLimit-theme2' }, groupId: 601 } },
      { name: 'coupon', data: { list: [{ imgsrc: 'https://img/c.png', id: 1 }] } },
      { name: 'tabCoupon', data: { tabList: [{ text: 'A', styleType: 'faceOne' }], list: [] } },
      { name: 'SingleImg', data: { list: [picture] } },
      { name: 'singleImg', data: { list: 'a picture' } },
      { name: 'hotspot', url: 'https://img/h.png', position: null },
      null,
      7,
      [picture],
      { name: 'constructor', data: {} },
    ];
    // The seven nulls are, in order: a name in the wrong case, a list that is text, a hotspot
    // without positions, null, a number, an array, and "constructor", which a plain property
    // lookup would find on Object.prototype.
    expect(names(content)).toEqual([
      'singleImg',
      'hotspot',
      'empty',
      'tab',
      'timeLimit',
      'goodsGroup',
      'coupon',
      'tabCoupon',
      ...Array(7).fill(null),
    ]);
  });

  // The object has a key 0 like a list, yet it is not an array. Unusable content gives an empty
  // page, not null.
  test.each([
    ['an object', { 0: { name: 'empty', style: { height: 10 } } }],
    ['absent', undefined],
    ['a text', 'blocks'],
  ])('content %s draws nothing', (_name, content) => {
    expect(page(content)).toEqual({ bgColor: 'transparent', blocks: [] });
  });

  test('bad list items are dropped while hotspot areas keep their own links', () => {
    const [single, hotspot] = page([
      { name: 'singleImg', data: { list: [null, { imgsrc: 3 }, picture] } },
      {
        name: 'hotspot',
        url: 'https://img/h.png',
        position: [
          { left: 'x', top: 0, width: 1, height: 1 },
          { left: 10, top: 20, width: 100, height: 50 },
          { left: 0, top: 0, width: 5, height: 5 },
        ],
        attributes: [{ url: 'first' }, { url: 'second' }],
      },
    ])!.blocks as any[];
    expect(single.data.list).toEqual([expect.objectContaining({ imgsrc: picture.imgsrc })]);
    // The area with left "x" is dropped but still uses up "first", so the next area gets "second".
    // The third has no attribute left and its link is null.
    expect(hotspot.areas).toEqual([
      { left: 10, top: 20, width: 100, height: 50, link: expect.objectContaining({ url: 'second' }) },
      { left: 0, top: 0, width: 5, height: 5, link: null },
    ]);
  });

  // These values fail the object check itself, whereas the bad area in the test above failed on
  // one number. The list matters because typeof calls it an object too.
  test.each([
    ['null', null],
    ['a text', 'area'],
    ['a list', [0, 0, 1, 1]],
    ['a number', 7],
  ])('a hotspot area that is %s, before good ones, shifts none of their links', (_case, bad) => {
    const [hotspot] = page([
      {
        name: 'hotspot',
        url: 'https://img/h.png',
        position: [
          bad,
          { left: 10, top: 20, width: 100, height: 50 },
          { left: 0, top: 0, width: 5, height: 5 },
        ],
        attributes: [{ url: 'first' }, { url: 'second' }, { url: 'third' }],
      },
    ])!.blocks as any[];
    expect(hotspot.areas.map((area: any) => area.link?.url)).toEqual(['second', 'third']);
  });

  // 0 and -1 fall back to the two slots given. The text "4" is accepted as a number even though
  // there are fewer tabs than that.
  test.each([
    [0, 2],
    [-1, 2],
    ['4', 4],
  ])('num %p fills the width with %i tabs', (num, expected) => {
    const [tab] = page([{ name: 'tab', data: { list: [slot, slot], num } }])!.blocks as any[];
    expect(tab.data.num).toBe(expected);
  });

  test('a coupon slot starts at its tab, else at its list entry, and lacks coupons without an entry', () => {
    const [block] = page([
      {
        name: 'tabCoupon',
        data: {
          tabList: [
            { text: 'A', startTime: '2024-06-18 10:00:00', styleType: 'faceOne' },
            { text: 'B', styleType: 'faceTwo' },
            { text: 'C', styleType: 'faceThree' },
          ],
          list: [
            { startTime: '2024-06-18 09:00:00', couponList: [{ imgsrc: 'https://img/c.png', id: 1 }] },
            { startTime: '2024-06-18 14:00:00', couponList: 'none' },
          ],
        },
      },
    ])!.blocks as any[];
    // A has its own 10:00, which beats the entry's 09:00. B has none and takes 14:00, and its
    // couponList, being text, becomes empty. C has neither, so its start is NaN, which toEqual
    // treats as equal to NaN.
    expect(block.data.slots.map((s: any) => [s.start, s.couponList.length])).toEqual([
      [new Date(2024, 5, 18, 10).getTime(), 1],
      [new Date(2024, 5, 18, 14).getTime(), 0],
      [NaN, 0],
    ]);
  });
});

describe('time range', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  test('an unreadable end leaves its side open and is logged once', () => {
    // The start, 14:00, lies before NOW, so only the unreadable end could still hide the page.
    expect(Boolean(page([], { timeRange: ['2024-06-18 14:00:00', '不限'] }))).toBe(true);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]).toContain('不限');
  });

  // NOW falls on a whole second, so the text ends in ".000Z"; one case below strips that to cover
  // the form without a fraction.
  const iso = (ms: number) => new Date(ms).toISOString();
  test.each([
    ['ended, with fractional seconds', ['2000-01-01 00:00:00.0', '2000-01-02 00:00:00.0'], false],
    ['open, with fractional seconds', ['2024-06-18 14:59:59.5', '2024-06-18 15:00:00.250'], true],
    ['ended, as ISO texts in UTC', [iso(NOW - 2000), iso(NOW - 1000)], false],
    ['open, as ISO texts in UTC', [iso(NOW - 1000), iso(NOW + 1000).replace('.000Z', 'Z')], true],
    ['ended, as milliseconds in text', [String(NOW - 2000), String(NOW - 1000)], false],
    ['open, as milliseconds in text', [String(NOW), ` ${NOW + 1000} `], true],
  ])('a range %s is read', (_name, timeRange, shown) => {
    expect(Boolean(page([], { timeRange }))).toBe(shown);
    // An unreadable end counts as open, so the "open" cases would pass even if nothing were
    // parsed. The missing warning proves that both texts were read.
    expect(warn).not.toHaveBeenCalled();
  });

  // Both bounds include now itself. A range that is not a list of exactly two entries hides the
  // page, even when its entries are empty.
  test.each([
    ['start equal to now', [NOW, NOW + 1], true],
    ['end equal to now', ['2024-06-18 14:00:00', '2024-06-18 15:00:00'], true],
    ['two empty texts', ['', ''], true],
    ['a start after now', [NOW + 1, ''], false],
    ['an end before now', ['', NOW - 1], false],
    ['one entry', [''], false],
    ['three entries', ['', '', ''], false],
    ['not a list', '2024-06-18', false],
  ])('%s', (_name, timeRange, shown) => {
    expect(Boolean(page([], { timeRange }))).toBe(shown);
  });

  test.each([
    ['no pageStyle', { content: [] }],
    ['a number', 7],
    ['null', null],
  ])('a document with %s is not shown', (_name, document) => {
    expect(readDecorationPage(document, NOW)).toBeNull();
  });

  test('the page background is its colour, else transparent', () => {
    expect(page([], { ...OPEN, bgColor: '#f5f5f5' })?.bgColor).toBe('#f5f5f5');
    expect(page([], OPEN)?.bgColor).toBe('transparent');
  });
});
