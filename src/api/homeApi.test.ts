/*
 * Checks which advertisements a member gets to see and in what order. Each test queues the file's
 * content on the stubbed transport, calls `getAds` with or without a member record, and compares
 * the request or the surviving entries. The clock is pinned before each test and the shared
 * `current` window surrounds it, so an entry drops out for its time only where a test gives it
 * other times.
 */
import envConfig from '../config/envConfig';
import homeApi from './homeApi';
import { testTransport } from '../testing/testTransport';

const transport = testTransport.stub();
// 400 ms past the second: the filter compares whole seconds.
const NOW = new Date(2024, 4, 1, 12, 0, 0, 400).getTime();
/**
 * Reaches a month to either side of NOW, so entries that spread it pass the time check and are
 * decided by `applyType` and `sort` alone.
 */
const current = { beginTime: '2024-04-01 00:00:00', endTime: '2024-06-01 00:00:00' };

beforeEach(() => {
  transport.clear();
  // `getAds` cuts the clock to whole seconds, so 12:00:00.400 counts as 12:00:00.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});
afterAll(() => transport.restore());

const names = (list: unknown) => (list as { name: string }[]).map((ad) => ad.name);

test('reads the advertisement file of the position from the configuration host', async () => {
  transport.replyNext([]);
  await homeApi.getAds('tarvikAppCategory', { isOpenGuest: 1 });
  const [call] = transport.sent;
  expect(call.origin).toBe(new URL(envConfig.configJsonApi).origin);
  expect(call.path).toBe(`/statics/json/${envConfig.siteId}/adv/tarvikAppCategory.json`);
});

// Guest mode is looked at first, then `isNewUser`, then the level: "3" parses to 3, while 2 or a
// missing level ends in audience 2.
test.each([
  ['guest mode unset, whatever else', { isNewUser: 1, lvId: 3 }, ['everybody', 'audience 4']],
  ['a new user', { isOpenGuest: 1, isNewUser: 1, lvId: 3 }, ['everybody', 'audience 1']],
  ['level 3 given as text', { isOpenGuest: 1, isNewUser: 0, lvId: '3' }, ['everybody', 'audience 3']],
  ['another level', { isOpenGuest: 1, lvId: 2 }, ['everybody', 'audience 2']],
  ['no level', { isOpenGuest: true }, ['everybody', 'audience 2']],
])('audience: %s', async (_case, member, kept) => {
  // The text "0" is dropped in each case because `applyType` is compared strictly with the number
  // 0.
  transport.replyNext([
    { name: 'everybody', applyType: 0, ...current },
    { name: 'zero as text', applyType: '0', ...current },
    ...[1, 2, 3, 4].map((code) => ({ name: `audience ${code}`, applyType: code, ...current })),
  ]);

  expect(names(await homeApi.getAds('appBullet', member))).toEqual(kept);
});

// Both time comparisons are strict, so an entry beginning or ending at exactly 12:00:00 is left
// out. A missing `sort` counts as 0 and comes first; "3" and 3 tie and keep their file order.
test('keeps advertisements showing now, ordered by sort with ties in file order', async () => {
  transport.replyNext([
    { name: 'late', sort: 5, applyType: 0, ...current },
    {
      name: 'ends this second',
      sort: 0,
      applyType: 0,
      beginTime: current.beginTime,
      endTime: '2024-05-01 12:00:00',
    },
    { name: 'tie first', sort: '3', applyType: 0, ...current },
    {
      name: 'starts this second',
      sort: 0,
      applyType: 0,
      beginTime: '2024-05-01 12:00:00',
      endTime: current.endTime,
    },
    { name: 'tie second', sort: 3, applyType: 0, ...current },
    {
      name: 'expired',
      sort: 1,
      applyType: 0,
      beginTime: '2024-01-01 00:00:00',
      endTime: '2024-02-01 00:00:00',
    },
    { name: 'unreadable time', sort: 1, applyType: 0, beginTime: 'soon', endTime: current.endTime },
    { name: 'early', sort: 1, applyType: 0, ...current },
    { name: 'no sort', applyType: 0, ...current },
  ]);

  expect(names(await homeApi.getAds('tarvikAppTheme', { isOpenGuest: 1 }))).toEqual([
    'no sort',
    'early',
    'tie first',
    'tie second',
    'late',
  ]);
});

// Such entries must go before sorting, since reading `sort` from null would throw.
test('with a member record, entries that are no advertisement are passed over', async () => {
  transport.replyNext([null, 'x', { name: 'kept', applyType: 0, ...current }]);

  expect(names(await homeApi.getAds('tarvikAppCategory', { isOpenGuest: 1 }))).toEqual(['kept']);
});

// The first entry is expired, meant for an unknown audience and out of order, so any filtering or
// sorting would change the result.
test('without a member record the file comes back as it is', async () => {
  const file = [
    { name: 'b', sort: 2, applyType: 9, beginTime: '2020-01-01 00:00:00', endTime: '2020-01-02 00:00:00' },
    { name: 'a', sort: 1, applyType: 0, ...current },
  ];
  transport.replyNext(file);

  expect(await homeApi.getAds('tarvikAppTheme_new')).toEqual(file);
});

test.each([
  ['with a member record: an empty list', { isOpenGuest: 1 }, []],
  ['without one: nothing', undefined, undefined],
])('a file that cannot be read gives, %s', async (_case, member, expected) => {
  transport.replyNext(new Error('network down'));

  expect(await homeApi.getAds('appBullet', member)).toEqual(expected);
});
