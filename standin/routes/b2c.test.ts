import b2cApi from '../../src/api/b2cApi';
import { standinSuite } from '../../src/testing/standin/standinSuite';

// JSON posts carry lists as JSON lists, signed as their items joined by ","; the stand-in
// checks that signature on its own, so an accepted call proves both sides agree.

standinSuite({ overHttp: true, signedIn: '13800000001' });

const shelved = async () => {
  const reply = await b2cApi.getB2CGoodsManageList({ pageNum: 1, pageSize: 30, goodsType: 1 }, false);
  return reply.data.result.map((row) => row.goodsId).sort();
};

test('goods put on the shelf as a list appear among the shelved goods', async () => {
  const reply = await b2cApi.batchOnMarketAble({ goodsIds: [1002, 1004] });

  expect(reply.success).toBe(true);
  expect(await shelved()).toEqual([1001, 1002, 1003, 1004, 1007]);
});

test('a poster with a list of goods records is saved and listed', async () => {
  const poster = {
    banner: 'http://localhost/p.png',
    beginTime: '2024-03-01 00:00:00',
    endTime: '2024-03-31 23:59:59',
    label: '春季上新',
    bgColor: '#ffffff',
    goodsInfos: [
      { goodsId: 1001, sort: 0, label: '爆款' },
      { goodsId: 1003, sort: 1, label: '新品' },
    ],
    inlineBgImg: '',
    layoutType: 1 as const,
    name: '春季海报',
    palaceBgImg: '',
    parentId: 0,
    memberPosterId: '',
  };

  const saved = await b2cApi.insert(poster);

  expect(saved.success).toBe(true);
  const list = await b2cApi.selectMemberPosterList({ pageNum: 1, pageSize: 10 });
  expect(list.data.result[0]).toMatchObject({ name: '春季海报', goodsInfos: poster.goodsInfos });
});
