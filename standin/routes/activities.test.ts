import b2cApi from '../../src/api/b2cApi';
import { standinSuite } from '../../src/testing/standin/standinSuite';

// Activities as the editor sends them (flat, lists joined by ",") and as the platform returns them.

standinSuite({ overHttp: true, signedIn: '13800000001' });

const sent = {
  type: 0,
  status: 4,
  category: 0,
  activityImg: 'http://img/a.png',
  backgroundImg: 'http://img/b.png',
  titleImg: 'http://img/t.png',
  activityTitle: '春季特惠',
  mainImgs: 'http://img/m.png',
  name: '奶粉',
  originalPrice: '129',
  activityPrice: '99',
  activityStock: '20',
  activityStartTime: '2020-1-5',
  activityEndTime: '2099-01-20',
  activityPlayIntroductionLabel: '玩法介绍',
  activityRule: '每人一件',
  activityGoodsLabel: '商品描述',
  describe: '好',
  paymentWay: '0',
  receiveWay: '0',
  activityAddressLabel: '可至以下门店领取',
  isDisplay: 1,
  detialImgs: 'http://img/d1.png,http://img/d2.png',
  addressIds: '401,402',
};

test('a published activity keeps type 0 and reads back in the platform’s shape', async () => {
  const published = await b2cApi.publishB2cActivity(sent);
  expect(published.success).toBe(true);

  const read = await b2cApi.getB2cActivityInfoForPreview({ id: published.data });
  expect(read.data).toMatchObject({
    id: published.data,
    type: 0,
    category: 0,
    originalPrice: 129,
    activityStock: 20,
    addressIds: [401, 402],
    detialImgs: 'http://img/d1.png,http://img/d2.png',
    activityStartTime: '2020-01-05 00:00:00',
    activityEndTime: '2099-01-20 23:59:59',
    logicStatus: 2,
    b2cActivityConfigParamsDto: { activityImg: 'http://img/a.png', activityRule: '每人一件' },
    memberB2CShopAddressOutputDto: { shopName: '一号微店' },
  });
  expect(read.data.memberB2CShopAddressOutputDto.memberB2CAddressOutputDtoList).toHaveLength(2);
});

test('a publish without a title is refused', async () => {
  const reply = await b2cApi.publishB2cActivity({ ...sent, activityTitle: ' ' });
  expect(reply).toMatchObject({ success: false, code: 'NO_TITLE' });
});

test('an update changes the named fields and keeps the design of the rest', async () => {
  const { data: id } = await b2cApi.publishB2cActivity(sent);
  const saved = await b2cApi.updateActivity({ id, activityTitle: '夏季特惠', activityRule: '两件' });
  expect(saved).toMatchObject({ success: true, message: '保存成功' });
  const read = await b2cApi.getB2cActivityInfoForPreview({ id });
  expect(read.data).toMatchObject({
    activityTitle: '夏季特惠',
    b2cActivityConfigParamsDto: { activityRule: '两件', activityImg: 'http://img/a.png' },
  });
});

test('twelve schemes of type 1 come in two pages; copies made for editing are not listed', async () => {
  const first = await b2cApi.selectB2cActivitySchemeList({ pageNum: 1, pageSize: 10, type: 1, sort: 'sort' });
  expect(first.data).toMatchObject({ totalCount: 12, totalPageCount: 2 });
  expect(first.data.result).toHaveLength(10);

  const copy = await b2cApi.copyB2cActivityScheme({ id: first.data.result[0].id });
  const again = await b2cApi.selectB2cActivitySchemeList({ pageNum: 2, pageSize: 10, type: 1 });
  expect(again.data.totalCount).toBe(12);

  const scheme = await b2cApi.getB2cActivityInfoForPreview({ id: copy.data.activitySchemeId, type: 1 });
  expect(scheme.data).toMatchObject({ goodsId: first.data.result[0].goodsId, type: 1 });
  expect(scheme.data.activityTitle).toBeTruthy();
});

test('an activity from a scheme copy is kept with type 2 and the copy’s id', async () => {
  const list = await b2cApi.selectB2cActivitySchemeList({ pageNum: 1, pageSize: 10, type: 1 });
  const copy = await b2cApi.copyB2cActivityScheme({ id: list.data.result[0].id });
  const schemeId = copy.data.activitySchemeId;
  const { data: id } = await b2cApi.publishB2cActivity({
    ...sent,
    type: 2,
    goodsId: 1001,
    activitySchemeId: schemeId,
  });
  const read = await b2cApi.getB2cActivityInfoForPreview({ id });
  expect(read.data).toMatchObject({ type: 2, goodsId: 1001, activitySchemeId: schemeId, salePrice: 188 });
});
