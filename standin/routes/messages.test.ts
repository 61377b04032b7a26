/*
 * Checks the message summaries, the paged message list, the switch from unread to read, and the
 * shipment notices, as a signed-in demo member. The expected counts come from the seeded messages,
 * so a change to that seed has to be matched here.
 */
import api from '../../src/api/api';
import { standinSuite } from '../../src/testing/standin/standinSuite';

// Messages, their read state and the shipment notices, through the app's own operations.

standinSuite({ overHttp: true, signedIn: '13800000001' });

/**
 * Fetches the summaries anew on each call, so a count read after updateState shows the new state.
 */
const summaryOf = async (refType: number) =>
  (await api.listSummary({ refType: 100 })).data.find((entry) => entry.refType === refType);

test('summaries count the unread messages per type, in the order of their sort', async () => {
  const reply = await api.listSummary({ refType: 100 });
  expect(reply.data.map(({ refType, sort }) => [refType, sort])).toEqual([
    [11, 1],
    [12, 2],
    [13, 3],
    [14, 4],
  ]);
  expect((await summaryOf(11))?.messageCount).toBe(12);
});

test('25 order messages come as pages of 10, 10 and 5, each naming its order in pushUrl', async () => {
  const pages = await Promise.all(
    [1, 2, 3].map((pageNum) => api.listDetail({ refType: 11, pageNum, pageSize: 10 }, false)),
  );
  expect(pages.map((reply) => reply.data.result.length)).toEqual([10, 10, 5]);
  expect(pages[0].data.totalCount).toBe(25);
  const [first, second] = pages[0].data.result;
  // Both spellings of the order key occur in pushUrl, `sn` in the first message and `orderSn` in
  // the second, so a reader has to accept either.
  expect(JSON.parse(first.pushUrl)).toEqual({ sn: expect.stringMatching(/^D/) });
  expect(JSON.parse(second.pushUrl)).toEqual({ orderSn: expect.stringMatching(/^D/) });
  expect(first.readStatus).toBe(1);
});

test('reading one message and then a whole type turns them to 2 and clears the count', async () => {
  const [first] = (await api.listDetail({ refType: 11, pageNum: 1, pageSize: 10 }, false)).data.result;
  await api.updateState({ messageId: first.messageId });
  const again = (await api.listDetail({ refType: 11, pageNum: 1, pageSize: 10 }, false)).data.result;
  expect(again[0].readStatus).toBe(2);
  // One of the 12 unread messages was read, which leaves 11.
  expect((await summaryOf(11))?.messageCount).toBe(11);

  await api.updateState({ refType: 11 });
  expect((await summaryOf(11))?.messageCount).toBe(0);
  // Type 13 keeps its unread message, which shows that the bulk update stays within the type it
  // names.
  expect((await summaryOf(13))?.messageCount).toBe(1);
});

test('23 shipment notices name their carrier, in pages of 10, 10 and 3', async () => {
  const pages = await Promise.all([1, 2, 3].map((pageNum) => api.logisticsList({ pageNum, pageSize: 10 })));
  expect(pages.map((reply) => reply.data.result.length)).toEqual([10, 10, 3]);
  expect(pages[0].data.totalCount).toBe(23);
  const names = new Set(
    pages.flatMap((reply) => reply.data.result.map((row: { dlyName: string }) => row.dlyName)),
  );
  // The default sort compares code units, so the Latin name comes before the Chinese ones.
  expect([...names].sort()).toEqual(['EMS', '中通快递', '圆通速递', '顺丰速运']);
  expect(pages[0].data.result[0]).toMatchObject({ ships: [{ shipNo: 'SF1000000001' }], dlyName: '顺丰速运' });
});
