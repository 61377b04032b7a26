/*
 * Checks which screen and parameters a content link leads to, or that it leads nowhere. Navigation
 * is replaced by a mock, and each row opens one link and compares the complete list of recorded
 * calls with the expected one. The rows cover links chosen by type, the link text forms and plain
 * web addresses.
 */
import NavigationService from '../router/NavigationService';
import { openLink, type ContentLink } from './openLink';

// Jest lifts this call above the imports, so `openLink` already receives the mock when it loads.
// `__esModule` makes the default import resolve to the object under `default`, and the promise
// stands for a navigation that succeeds.
jest.mock('../router/NavigationService', () => ({
  __esModule: true,
  default: { navigate: jest.fn(() => Promise.resolve()) },
}));

const navigate = NavigationService.navigate as jest.Mock;

// The mock is shared by all rows, so a call left from one row would fail the next. Clearing drops
// the recorded calls but keeps the implementation that returns a promise.
beforeEach(() => navigate.mockClear());

describe('openLink', () => {
  // A null expectation means nothing may open. The forms are tried in a fixed order, goods list,
  // goods search, goods detail, router, then web address, so an https text containing
  // "goodsDetail?" opens the goods screen and not the web view. Goods list pieces are split at
  // "?", and one without quotes is skipped while the others still count: `catId=12?brandName='A'`
  // yields only the brand name. For goods detail the last "goodsId=" wins, hence 889 and not 5.
  test.each<[string, ContentLink | null | undefined, [string, Record<string, unknown>] | null]>([
    [
      'an h5 link',
      { type: 'h5', appLink: '/active/home/seckill' },
      ['WebViewPage', { url: 'http://localhost:8800/h5/#/active/home/seckill' }],
    ],
    ['openIndex', { type: 'app', name: 'openIndex' }, ['Home', {}]],
    ['openPelmo', { type: 'app', name: 'openPelmo' }, ['B2C', {}]],
    [
      'openPageCustom',
      { type: 'app', name: 'openPageCustom', href: 'goodsDetail?goodsId=889' },
      ['GoodsDetail', { goodsId: '889' }],
    ],
    ['an unknown app name', { type: 'app', name: 'openSomething', url: 'goodsDetail?goodsId=1' }, null],
    [
      'goods list with both quote kinds',
      { url: `goodsList?catId='12'?brandName="A"` },
      ['Goods', { catId: '12', brandName: 'A' }],
    ],
    [
      'goods list beside a router text',
      { url: `router="Coupon" goodsList?catId='3'` },
      ['Goods', { catId: '3' }],
    ],
    [
      'goods list piece without quotes',
      { url: `goodsList?catId=12?brandName='A'` },
      ['Goods', { brandName: 'A' }],
    ],
    [
      'goods search unquoted',
      { type: 'link', url: 'goods/search?keyword=shoes' },
      ['Goods', { keyword: 'shoes' }],
    ],
    ['goods search quoted', { url: `goods/search?keyword='shoes'` }, ['Goods', { keyword: 'shoes' }]],
    [
      'goods detail at the end of an address',
      { url: 'https://h5.x/#/goodsDetail?a=1&goodsId=5&goodsId=889' },
      ['GoodsDetail', { goodsId: '889' }],
    ],
    ['goods detail without an id', { url: 'goodsDetail?goodsId=' }, null],
    ['router with parameters', { url: 'router="Coupon" params=/{"type":4}/' }, ['Coupon', { type: 4 }]],
    ['router without parameters', { url: 'x router="MyPoster"' }, ['MyPoster', {}]],
    ['router with unreadable parameters', { url: 'router="Coupon" params=/{type:4}/' }, null],
    ['router without a quoted name', { url: 'router=Coupon' }, null],
    [
      'any other address',
      { url: 'https://example.com/page?a=1' },
      ['WebViewPage', { url: 'https://example.com/page?a=1' }],
    ],
    ['a plain http address', { url: 'http://x' }, ['WebViewPage', { url: 'http://x' }]],
    ['an https address in capitals', { url: 'HTTPS://x/a' }, ['WebViewPage', { url: 'HTTPS://x/a' }]],
    ['a script address', { url: 'javascript:alert(1)' }, null],
    ['a file address', { url: 'file:///etc/hosts' }, null],
    ['an intent address', { url: 'intent://x' }, null],
    ['http without a host', { url: 'http:x' }, null],
    ['a data address', { url: 'data:text/html,<script>1</script>' }, null],
    ['an address with leading blanks', { url: ' javascript:alert(1)' }, null],
    [
      'router to the web page with a web address',
      // The parameter text cannot hold a slash, so JSON spells it as an escape.
      { url: 'router="WebViewPage" params=/{"url":"https:\\u002f\\u002fx"}/' },
      ['WebViewPage', { url: 'https://x' }],
    ],
    [
      'router to the web page with a script',
      { url: 'router="WebViewPage" params=/{"url":"javascript:1"}/' },
      null,
    ],
    ['router to the bare web view with a file', { url: 'router="MyWeb" params=/{"url":"file:1"}/' }, null],
    ['router to the web page without an address', { url: 'router="WebViewPage"' }, null],
    ['an empty link text', { url: '' }, null],
    ['no link', undefined, null],
  ])('%s', (_name, link, expected) => {
    // Navigation is called before `openLink` returns, so the calls can be checked without waiting.
    openLink(link);
    // Comparing the whole call list also catches a second navigation, which a check of the last
    // call would miss.
    expect(navigate.mock.calls).toEqual(expected ? [expected] : []);
  });
});
