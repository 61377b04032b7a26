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
  expect(await shelved()).toEqual([1001, 1002, 1003, 1004, 1005, 1007]);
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

describe('resale prices', () => {
  const CLEANSER = 1003; // 1支 59, 3支 55
  const JERKY = 1008; // under regional price control
  const prices = async (goodsId: number) =>
    (await b2cApi.getB2CGoodsManageDetail({ goodsId })).data.goodsPrices.map(
      (spec: { productName: string; selfPurchasingPrice: number }) => [
        spec.productName,
        spec.selfPurchasingPrice,
      ],
    );

  test.each([
    ['a ratio keeping the ratio', 3, 0.15, [67.85, 63.25]],
    ['a ratio keeping the price', 1, 0.15, [67.85, 63.25]],
    ['a value per unit keeping the value', 4, '5', [64, 70]],
    ['a value per unit keeping the price', 2, '5', [64, 70]],
  ])('%s prices every spec of the goods in a batch', async (_case, markupType, markupValue, [one, three]) => {
    const reply = await b2cApi.batchUpdatePriceToBatchOnMarketAble({
      goodsInfo: [{ goodsId: CLEANSER }],
      markupType,
      markupValue,
    });
    expect(reply.success).toBe(true);
    expect(await prices(CLEANSER)).toEqual([
      ['1支', one],
      ['3支', three],
    ]);
  });

  test('a price per spec must be above its cost; the other specs keep theirs', async () => {
    const refused = await b2cApi.updatePrice({
      goodsInfo: { goodsId: CLEANSER, productInfos: [{ b2cPrice: '55', productName: '3支', productNum: 3 }] },
      markupType: 2,
      markupValue: undefined,
    });
    expect(refused).toMatchObject({ success: false, message: '代购价必须大于进货价，请重新设置' });

    const saved = await b2cApi.updatePrice({
      goodsInfo: { goodsId: CLEANSER, productInfos: [{ b2cPrice: '60', productName: '3支', productNum: 3 }] },
      markupType: 2,
      markupValue: undefined,
    });
    expect(saved.success).toBe(true);
    expect(await prices(CLEANSER)).toEqual([
      ['1支', 70.8],
      ['3支', 60],
    ]);
  });

  test('goods under regional price control are skipped in a batch and refused alone', async () => {
    const batch = await b2cApi.batchOnMarketAble({ goodsIds: [1002, JERKY] });
    expect(batch.success).toBe(true);
    const repriced = await b2cApi.batchUpdatePriceToBatchOnMarketAble({
      goodsInfo: [{ goodsId: JERKY }, { goodsId: 1002 }],
      markupType: 4,
      markupValue: '1',
    });
    expect(repriced.success).toBe(true);
    expect(await shelved()).not.toContain(JERKY);

    expect((await b2cApi.onMarketAble({ goodsId: JERKY })).success).toBe(false);
    expect(
      (await b2cApi.updatePrice({ goodsInfo: { goodsId: JERKY }, markupType: 4, markupValue: '1' })).success,
    ).toBe(false);
  });

  test('an empty batch is refused; the list facets hold the four lists', async () => {
    expect((await b2cApi.batchOnMarketAble({ goodsIds: [] })).success).toBe(false);
    const reply = await b2cApi.getB2CGoodsManageList({ pageNum: 1, pageSize: 10, needFacet: 1 }, false);
    const { facet } = reply.data as any;
    expect(facet.tradeTypeList).toHaveLength(facet.tradeTypeNameList.length);
    expect(facet.brandIdList).toHaveLength(facet.brandNameList.length);
    expect(facet.brandNameList[facet.brandIdList.indexOf('201')]).toBe('清泉');
  });
});

describe('special groups', () => {
  const SNACKS = { groupId: 602, banner: 'http://localhost:8801/pictures/group-602.png', name: '健康零食' };
  const groupRows = async (pageNum: number, pageSize = 10) =>
    (await b2cApi.selectGroupGoodsInfoList({ groupId: 602, isDesc: true, priceType: 1, pageNum, pageSize }))
      .data.result;
  const open = () => b2cApi.openMemberB2CGoodsGroup({ ...SNACKS, marketAble: 1 });

  test('a goods the shop never priced lists an empty price, its own price once saved', async () => {
    expect((await groupRows(1)).map((row) => [row.goodsId, row.price])).toEqual([
      [1006, ''],
      [1007, ''],
      [1008, ''],
    ]);
    const saved = await b2cApi.batchUpdatePriceToBatchOnMarketAble({
      goodsInfo: [{ goodsId: 1006 }],
      markupType: 3,
      markupValue: 0.15,
    });
    expect(saved.success).toBe(true);
    // 1瓶 139 + 15 %, 3瓶 129 + 15 %: the row shows the lower.
    expect((await groupRows(1))[0]).toMatchObject({ goodsId: 1006, price: 148.35 });
  });

  test('an unpriced goods in stock on a later page refuses the opening; priced, the group opens', async () => {
    await b2cApi.batchUpdatePriceToBatchOnMarketAble({
      goodsInfo: [{ goodsId: 1007 }],
      markupType: 4,
      markupValue: '5',
    });
    const group = (standin.state as any).goods.groups.find((entry: any) => entry.groupId === 602);
    group.goodsIds = [1007, 1008, 1006];
    expect((await groupRows(1, 2)).map((row) => row.goodsId)).toEqual([1007, 1008]);

    expect(await open()).toMatchObject({ success: false, message: '部分商品没有设置代购价，请先修改收益' });
    expect(
      (await b2cApi.selectGroupGoodsInfoList({ groupId: 602, pageNum: 1, pageSize: 2 })).data.isOpen,
    ).toBe(0);

    await b2cApi.batchUpdatePriceToBatchOnMarketAble({
      goodsInfo: [{ goodsId: 1006 }],
      markupType: 4,
      markupValue: '5',
    });
    expect((await open()).success).toBe(true);
    expect(
      (await b2cApi.selectGroupGoodsInfoList({ groupId: 602, pageNum: 1, pageSize: 2 })).data.isOpen,
    ).toBe(1);
  });
});
