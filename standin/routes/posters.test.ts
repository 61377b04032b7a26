import b2cApi from '../../src/api/b2cApi';
import { standinSuite } from '../../src/testing/standin/standinSuite';

standinSuite({ signedIn: '13800000001' });

/**
 * `memberPosterId` has two roles: on insert it names the template, so 1301 comes back as
 * `parentId` although `parentId` is sent empty; on update it has to be overridden with the saved
 * poster's id.
 */
const body = (fields: object = {}) => ({
  banner: 'http://pics/1301.png',
  beginTime: '',
  endTime: '',
  label: '',
  bgColor: '#E94B5B',
  goodsInfos: [{ goodsId: 1001, sort: 0, label: '热卖' }],
  inlineBgImg: '',
  layoutType: 1 as const,
  name: '春季上新',
  palaceBgImg: '',
  parentId: '',
  memberPosterId: 1301,
  ...fields,
});

describe('posters in the stand-in', () => {
  test('page 1000 without a size holds every template, each with its look', async () => {
    const all = await b2cApi.selectB2cPosterList({ pageNum: 1000 } as never);
    expect(all.data.result.map((row: { id: number }) => row.id)).toEqual([1301, 1302]);
    expect(Object.keys(all.data.result[0])).toEqual([
      'id',
      'name',
      'banner',
      'bgColor',
      'inlineBgImg',
      'palaceBgImg',
    ]);
    // With a size of 10, page 1000 would start after 9990 rows, so it is empty; it is the missing
    // size that brings back every template above.
    const paged = await b2cApi.selectB2cPosterList({ pageNum: 1000, pageSize: 10 });
    expect(paged.data.result).toEqual([]);
  });

  test('a new poster takes its template as parent; its detail names each goods', async () => {
    const saved = await b2cApi.insert(body());
    const detail = await b2cApi.getMemberPosterDetail({ id: saved.data, type: 1 });

    expect(detail.data).toMatchObject({ id: saved.data, parentId: 1301, name: '春季上新', layoutType: 1 });
    // The request carried only `goodsId`, `sort` and `label`, so the name, picture, price and
    // trade type have to be filled in from the goods.
    expect(detail.data.goodsInfos).toEqual([
      expect.objectContaining({
        goodsId: 1001,
        name: '婴幼儿配方奶粉 3 段 800g',
        label: '热卖',
        tradeType: expect.anything(),
      }),
    ]);
    expect(detail.data.goodsInfos[0].small).toMatch(/goods-1001\.png$/);
    expect(typeof detail.data.goodsInfos[0].price).toBe('number');
  });

  test('an update keeps one poster; a description left empty is emptied', async () => {
    const saved = await b2cApi.insert(body({ label: '第一版' }));
    // An update that skipped empty fields would keep 第一版 here.
    await b2cApi.update(body({ memberPosterId: saved.data, label: '' }));
    const list = await b2cApi.selectMemberPosterList({ pageNum: 1, pageSize: 10 });
    const mine = list.data.result.filter((row: { id: unknown }) => row.id === saved.data);
    expect(mine).toHaveLength(1);
    expect(mine[0].label).toBe('');
  });

  test('a saved poster offers the goods of its template', async () => {
    const goods = await b2cApi.selectB2cPosterGoodsList({ pageNum: 1, pageSize: 10, posterId: 1451 });
    expect(goods.data.result.map((row) => row.goodsId)).toEqual([1007, 1008]);
  });

  test('a save without goods is refused', async () => {
    const reply = await b2cApi.insert(body({ goodsInfos: [] }));
    expect(reply).toMatchObject({ success: false, message: '请选择海报商品' });
  });
});
