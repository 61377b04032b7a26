/*
 * Tests how an activity draft becomes a request body and which fault is reported first. A complete
 * draft is built afresh for each case, so one spoiled field is the only possible cause of a
 * message. The body tests then follow the same draft through the modes add, edit and plan and into
 * the preview, where the modes differ in which ids and type they write.
 */
import CustomStore from '../../store/CustomStore';
import { check, getParamsData, previewInfo, saveBody } from './activityBody';

// A draft that passes every check; each case spoils one field.
function completeDraft() {
  // Months count from 0, so this is 1 June 2026; a fixed date keeps the draft the same on every
  // run.
  const draft = new CustomStore(new Date(2026, 5, 1));
  draft.getBaseInfo({ id: 3, activityImg: 'a.png', backgroundImg: 'b.png', titleImg: 't.png' });
  Object.assign(draft.params, {
    activityTitle: '春季特惠',
    mainImgs: 'http://img/m.png',
    name: '奶粉',
    originalPrice: '129',
    activityPrice: '99',
    activityStock: '20',
    activityRule: '每人一件',
  });
  // Both stores count as chosen from here on without a toggle: the body test expects "401,402"
  // from this draft.
  draft.setShopInfo({
    shopName: '一号微店',
    headPortrait: 'h.png',
    memberB2CAddress: [
      { id: 401, storeName: '南京东路店' },
      { id: 402, storeName: '淮海中路店' },
    ],
  });
  draft.addDetailImg('http://img/d1.png');
  return draft;
}

/**
 * Spoils the finished body and not the draft, so list fields such as detialImgs are given as
 * joined text.
 */
const bodyWith = (fields: Record<string, unknown>) => ({ ...getParamsData(completeDraft()), ...fields });

describe('check', () => {
  test('an empty draft says only that the title is missing', () => {
    // The other fields are missing too, but check stops at the first fault.
    expect(check(getParamsData(new CustomStore()))).toBe('请输入活动标题！');
  });

  // Prices need a digit before the point and at most two after it, so ".5" and "12.345" fail;
  // stock may not start with 0, so "01" fails. Both prices are checked for form before they are
  // compared, which is why "1,5" against "1" gives the format message.
  test.each([
    [{ activityTitle: '   ' }, '请输入活动标题！'],
    [{ mainImgs: '' }, '请上传商品图片！'],
    [{ name: ' ' }, '请输入商品名称！'],
    [{ originalPrice: '12.345' }, '零售价不能为空并且最小为两位小数！'],
    [{ originalPrice: '.5' }, '零售价不能为空并且最小为两位小数！'],
    [{ originalPrice: '1,5' }, '零售价不能为空并且最小为两位小数！'],
    [{ originalPrice: '' }, '零售价不能为空并且最小为两位小数！'],
    [{ activityPrice: '12.345' }, '活动价不能为空并且最小为两位小数！'],
    [{ activityPrice: '' }, '活动价不能为空并且最小为两位小数！'],
    [{ activityPrice: '10', originalPrice: '9.5' }, '活动价不能大于原价'],
    [{ activityPrice: '1,5', originalPrice: '1' }, '活动价不能为空并且最小为两位小数！'],
    [{ activityStock: '0' }, '库存不能为空并且只能是整数！'],
    [{ activityStock: '01' }, '库存不能为空并且只能是整数！'],
    [{ activityStock: '1.5' }, '库存不能为空并且只能是整数！'],
    [{ activityStock: '' }, '库存不能为空并且只能是整数！'],
    [{ activityStartTime: '' }, '请选择活动开始时间！'],
    [{ activityEndTime: ' ' }, '请选择活动结束时间！'],
    [{ activityRule: '' }, '请输入活动规则！'],
    [{ detialImgs: '' }, '至少添加1张商品详情图'],
  ])('%p fails with %p', (fields, message) => {
    expect(check(bodyWith(fields))).toBe(message);
  });

  // The limits that still pass: equal prices, an activity price of 0, "5." with nothing after the
  // point, and "10.00" against "10", which are the same in cents.
  test.each([
    [{ originalPrice: '12', activityPrice: '12' }],
    [{ originalPrice: '12.5', activityPrice: '0' }],
    [{ originalPrice: '12.50', activityPrice: '5.' }],
    [{ originalPrice: '10', activityPrice: '10.00' }],
    [{ activityStock: '1' }],
    [{ activityStock: '250' }],
  ])('%p passes', (fields) => {
    expect(check(bodyWith(fields))).toBeNull();
  });
});

describe('the body', () => {
  test('mode add: the fixed base, the pictures, the fields, and lists joined', () => {
    const body = saveBody(completeDraft(), 'add', undefined);
    expect(body).toMatchObject({
      type: 0,
      status: 4,
      category: 0,
      activityImg: 'a.png',
      backgroundImg: 'b.png',
      titleImg: 't.png',
      activityTitle: '春季特惠',
      detialImgs: 'http://img/d1.png',
      addressIds: '401,402',
      addressArr: null,
    });
    // Nothing exists on the server yet in this mode, so the body must name neither goods nor an
    // activity.
    expect(body).not.toHaveProperty('goodsId');
    expect(body).not.toHaveProperty('id');
  });

  test('a loaded record’s own fields replace the fixed base', () => {
    const draft = completeDraft();
    draft.setType('edit');
    // Status 1 has to win over the fixed 4, which works because the draft's params are spread
    // after the fixed base.
    draft.setActivityInfo({ id: 7, goodsId: 1001, type: 0, status: 1, category: 0, orderCount: 0 });
    expect(saveBody(draft, 'edit', 7)).toMatchObject({ status: 1, goodsId: 1001, id: 7, type: 0 });
  });

  test('mode plan names the goods, type 2 and the scheme copy', () => {
    const draft = completeDraft();
    draft.setType('plan');
    // The record says type 1 and the base says 0, yet the body must say 2, because the mode's own
    // fields are written last.
    draft.setActivityInfo({ id: 1501, goodsId: 1002, type: 1, status: 1, category: 0 });
    expect(saveBody(draft, 'plan', 1501)).toMatchObject({ goodsId: 1002, type: 2, activitySchemeId: 1501 });
  });

  test('the preview adds the shop and the chosen stores in the shop’s order', () => {
    const draft = completeDraft();
    // Takes the store out and puts it back. Whatever order the ids then have, the preview filters
    // the shop's own list and so keeps 401 before 402.
    draft.toggleStore(401);
    draft.toggleStore(401);
    const info = previewInfo(draft);
    expect(info).toMatchObject({ shopName: '一号微店', headPortrait: 'h.png' });
    expect((info.addressArr as { id: number }[]).map((store) => store.id)).toEqual([401, 402]);
  });
});
