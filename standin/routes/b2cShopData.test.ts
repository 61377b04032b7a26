import b2cApi from '../../src/api/b2cApi';
import { standinSuite } from '../../src/testing/standin/standinSuite';
import { seedTools } from '../createState';
import { resolveSeedTimes } from '../seedTimes';

const standin = standinSuite({ overHttp: true, signedIn: '13800000001' });
/**
 * Looked up again on each call, so a test works on the state held at that moment, not on one
 * captured while the module loads.
 */
const shop = () => (standin.state as any).b2c.shops['10001'];

describe('profit records', () => {
  const record = (orderSn: string, createTime: string) => ({
    orderSn,
    createTime,
    mobile: '139****0001',
    profit: 1,
    goodsInfos: [],
  });

  test('the range is read as days, with or without leading zeros, both ends included', async () => {
    // B lies exactly on the first instant of the range and D on the first instant after it, so an
    // end day read as midnight would lose C. Rows go in oldest first and are expected back newest
    // first.
    shop().profits = [
      record('A', '2024-03-04 23:59:59'),
      record('B', '2024-03-05 00:00:00'),
      record('C', '2024-03-10 12:00:00'),
      record('D', '2024-03-11 00:00:00'),
      record('E', '2024-12-01 08:00:00'),
    ];
    const orders = async (beginTime: string, endTime: string) => {
      const reply = await b2cApi.selectProfitInfoList({ pageNum: 1, pageSize: 9, beginTime, endTime });
      return reply.data.result.map((row) => row.orderSn);
    };

    expect(await orders('2024-3-5', '2024-3-10')).toEqual(['C', 'B']);
    expect(await orders('2024-03-05', '2024-03-10')).toEqual(['C', 'B']);
    // As texts "2024-3-5" would sort after "2024-12-01".
    expect(await orders('2024-3-5', '2024-12-1')).toEqual(['E', 'D', 'C', 'B']);
  });

  test('the seeded month before the start holds 20 records of the shop; older ones lie outside', () => {
    const now = new Date(2025, 0, 15, 9, 30).getTime();
    const recent = resolveSeedTimes(seedTools.readSeed('b2c/profits.json'), now)['10001'];
    const older = seedTools.readSeed('b2c/shops.json').shops['10001'].profits;
    // The default range on 2025-01-15: 2024-12-15 to 2025-01-15.
    const inMonth = (row: { createTime: string }) =>
      row.createTime >= '2024-12-15' && row.createTime <= '2025-01-15 23:59:59';

    expect(recent).toHaveLength(20);
    // Text comparison works on zero-padded times, and the bare start date sorts before any time on
    // that day.
    expect(recent.every(inMonth)).toBe(true);
    expect(recent.some((row: { goodsInfos: unknown[] }) => row.goodsInfos.length === 3)).toBe(true);
    expect(older.length).toBeGreaterThan(0);
    expect(older.some(inMonth)).toBe(false);
  });
});

describe('shop record', () => {
  test('a save changes only what the member may change and keeps the shop open', async () => {
    const before = (await b2cApi.getB2CShopDetail()).data;
    // Sends the whole record back with two permitted changes and two that must be ignored, the
    // status and the id. The empty remark has to be stored as a value, not skipped as missing.
    const reply = await b2cApi.updateB2CShop({
      ...before,
      shopName: '一号微店旗舰店',
      shopRemark: '',
      miniShopStatus: 0,
      shopId: 999,
    });

    expect(reply.success).toBe(true);
    const after = await b2cApi.getB2CShopDetail();
    expect(after.data).toEqual({ ...before, shopName: '一号微店旗舰店', shopRemark: '' });
  });
});
