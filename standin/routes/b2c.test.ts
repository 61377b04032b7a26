import b2cApi from '../../src/api/b2cApi';
import { standinAction } from '../../src/testing/standin/standinAction';
import { standinSuite } from '../../src/testing/standin/standinSuite';

// JSON posts carry lists as JSON lists, signed as their items joined by ","; the stand-in
// checks that signature on its own, so an accepted call proves both sides agree.

const standin = standinSuite({ overHttp: true, signedIn: '13800000001' });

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

describe('the shop a journey starts from', () => {
  const setShop = (shop: string) => standinAction(standin.urls, 'b2c/shop', { mobile: '13800000001', shop });
  const status = async () => (await b2cApi.getB2CShopStatus()).data;
  const detail = async () => (await b2cApi.getB2CShopDetail()).data;

  test('no shop: status 1 and no detail; opening gives the named shop and a goods to share', async () => {
    expect(await setShop('none')).toEqual({ status: 1 });
    expect(await status()).toBe(1);
    expect((await b2cApi.getB2CShopDetail()).success).toBe(false);

    const opened = await b2cApi.openB2CShop({ storeName: '二号微店', shopName: '二号微店' });
    expect(opened).toMatchObject({ success: true, data: 1001 });
    expect(await status()).toBe(2);
    expect(await detail()).toMatchObject({ shopName: '二号微店', miniShopStatus: 1 });
  });

  test('a closed mini-program shop opens again under the new name; an open one refuses', async () => {
    await setShop('miniClosed');
    expect(await status()).toBe(2);
    expect(await detail()).toMatchObject({ shopName: '一号微店', miniShopStatus: 0 });

    expect((await b2cApi.openB2CShop({ storeName: '三号微店', shopName: '三号微店' })).success).toBe(true);
    expect(await detail()).toMatchObject({ shopName: '三号微店', miniShopStatus: 1 });
    expect(await b2cApi.openB2CShop({ storeName: '四号微店', shopName: '四号微店' })).toMatchObject({
      success: false,
      message: '店铺已开通',
    });
  });

  test('an expired shop answers status 4 and keeps its detail', async () => {
    await setShop('expired');
    expect(await status()).toBe(4);
    expect(await detail()).toMatchObject({ shopName: '一号微店', miniShopStatus: 1 });
  });

  test('an unknown state or member is refused', async () => {
    await expect(setShop('gone')).rejects.toThrow(/400/);
    await expect(
      standinAction(standin.urls, 'b2c/shop', { mobile: '13900000000', shop: 'none' }),
    ).rejects.toThrow(/400/);
  });
});
