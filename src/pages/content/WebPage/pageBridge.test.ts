import pageBridge from './pageBridge';

const TITLE = '{"id":"changeTitle","extras":{"title":"限时秒杀"}}';
const once = encodeURIComponent(TITLE);

describe('reading a page message', () => {
  test.each([
    ['plain JSON', TITLE],
    ['braces, quotes, colons and commas encoded once', once],
    ['the same encoded twice', encodeURIComponent(once)],
    ['only ":" and "," escaped, as reserved escapes', TITLE.replace(/:/g, '%3A').replace(/,/g, '%2C')],
  ])('%s sets the title', (_case, text) => {
    expect(pageBridge.read(text)).toEqual({ id: 'changeTitle', extras: { title: '限时秒杀' } });
  });

  test.each([
    ['a bad escape', '%E0%A4%A'],
    ['text not starting with "{"', ` ${TITLE}`],
    ['bad JSON', '{"id":"changeTitle",'],
    ['an unknown id', '{"id":"logout","extras":{}}'],
    ['an id that is an object key', '{"id":"toString"}'],
    ['extras an array', '{"id":"changeTitle","extras":["限时秒杀"]}'],
    ['extras a text', '{"id":"changeTitle","extras":"限时秒杀"}'],
    ['a title that is neither text nor number', '{"id":"changeTitle","extras":{"title":{"text":"a"}}}'],
    ['a number of a fraction', '{"id":"call","extras":{"num":4000.5}}'],
    ['a number past whole-number precision', '{"id":"call","extras":{"num":1e21}}'],
    ['an unregistered route', '{"id":"openPage","extras":{"route":"Nowhere"}}'],
    ['a route that is an object key', '{"id":"openPage","extras":{"route":"constructor"}}'],
    ['a number with more than digits', '{"id":"call","extras":{"num":"1;2"}}'],
    ['a local file to save', '{"id":"downLoad","extras":{"url":"file:///x"}}'],
    ['a message that is not text', { id: 'changeTitle' }],
  ])('%s is ignored', (_case, text) => {
    expect(pageBridge.read(text)).toBeNull();
  });

  test.each([
    [
      '{"id":"openPage","extras":{"route":"GoodsDetail","goodsId":1001}}',
      { route: 'GoodsDetail', goodsId: 1001 },
    ],
    ['{"id":"openPage","extras":{"route":"Cart"}}', { route: 'Cart' }],
    ['{"id":"call","extras":{"num":"+86 400-000-0000"}}', { num: '+86 400-000-0000' }],
    ['{"id":"call","extras":{"num":4000000000}}', { num: '4000000000' }],
    ['{"id":"changeTitle","extras":{"title":5}}', { title: '5' }],
    ['{"id":"changeTitle","extras":{"title":2.5}}', { title: '2.5' }],
    [
      '{"id":"downLoad","extras":{"url":"https://p.example.com/a.png"}}',
      { url: 'https://p.example.com/a.png' },
    ],
  ])('%s passes its whole extras', (text, extras) => {
    expect(pageBridge.read(text)?.extras).toEqual(extras);
  });

  test('absent extras read as an empty object, and fail the checks that need a field', () => {
    expect(pageBridge.read('{"id":"openPage"}')).toBeNull();
    expect(pageBridge.read('{"id":"changeTitle"}')).toBeNull();
  });
});

describe('identity for a page', () => {
  const seckill = 'http://localhost:8800/h5/#/active/home/seckill';

  test.each([
    ['a member on the activity site', seckill, 10001, 'T', `${seckill}/?memberId=10001&token=T`],
    ['a visitor', seckill, null, null, seckill],
    ['an empty token', seckill, 10001, '', seckill],
    ['another origin', 'http://example.com/h5/', 10001, 'T', 'http://example.com/h5/'],
    ['another port', 'http://localhost:8803/h5/', 10001, 'T', 'http://localhost:8803/h5/'],
    [
      'a look-alike host',
      'http://localhost:8800.example.com/h5/',
      10001,
      'T',
      'http://localhost:8800.example.com/h5/',
    ],
    [
      'user info before the host',
      'http://localhost:8800@example.com/h5/',
      10001,
      'T',
      'http://localhost:8800@example.com/h5/',
    ],
    ['the site over https', 'https://localhost:8800/h5/', 10001, 'T', 'https://localhost:8800/h5/'],
  ])('%s', (_case, url, memberId, token, address) => {
    expect(pageBridge.identityAddress(url, memberId, token)).toBe(address);
  });

  test.each([
    [10001, 'T', 'window.userInfo={"memberId":10001,"token":"T"}'],
    [null, null, 'window.userInfo={"memberId":null,"token":null}'],
    [10001, '', 'window.userInfo={"memberId":10001,"token":""}'],
  ])('script for %p and %p', (memberId, token, script) => {
    expect(pageBridge.identityScript(memberId, token)).toBe(script);
  });
});
