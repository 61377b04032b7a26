/*
 * Pins down how an editor draft takes its values from default dates, a loaded activity record, the
 * shop's data and typed input. The helpers build a complete record and a draft in a given mode;
 * each test then calls the draft's methods and reads its fields. The mode goes in before any data,
 * because display, chosen stores and the filling of fields all depend on it. Later cases cover
 * what a record with orders locks and how the goods name follows the title.
 */
import CustomStore, { type ActivityRecord, type EditorMode } from './CustomStore';

const CONFIG = {
  activityImg: 'http://img/a.png',
  backgroundImg: 'http://img/b.png',
  titleImg: 'http://img/t.png',
  activityRule: '每人一件',
};

/**
 * Overrides replace whole top-level fields. The nested config is not merged, so a test that
 * changes part of it has to spread CONFIG itself.
 */
const record = (fields: Partial<ActivityRecord> = {}): ActivityRecord => ({
  id: 7,
  goodsId: 1001,
  activityTitle: '周末特惠',
  mainImgs: 'http://img/m.png',
  name: '奶粉',
  describe: '好',
  originalPrice: 198,
  activityPrice: 169,
  activityStock: 50,
  paymentWay: 0,
  receiveWay: 0,
  category: 0,
  status: 1,
  type: 0,
  isDisplay: 0,
  addressIds: [401],
  detialImgs: 'http://img/d1.png,http://img/d2.png',
  activityStartTime: '2024-03-01 00:00:00',
  activityEndTime: '2024-03-31 23:59:59',
  orderCount: 0,
  b2cActivityConfigParamsDto: CONFIG,
  ...fields,
});

const draftIn = (mode: EditorMode) => {
  // A fixed day keeps the default dates independent of when the tests run. Months count from 0, so
  // 5 is June.
  const draft = new CustomStore(new Date(2026, 5, 1));
  draft.setType(mode);
  return draft;
};

/**
 * Has one store more than the record's 401, which lets the tests tell the record's own choice from
 * the choice of all stores.
 */
const SHOP = {
  shopName: '一号微店',
  headPortrait: 'http://img/h.png',
  memberB2CAddress: [
    { id: 401, storeName: '南京东路店' },
    { id: 402, storeName: '淮海中路店' },
  ],
};

describe('a fresh draft', () => {
  test('made on 28 December ends on 4 January of the next year, without zero padding', () => {
    // Month 11 is December. Seven days after the 28th is day 35, and 35 - 31 gives 4 January, so
    // both month and year roll over.
    const draft = new CustomStore(new Date(2026, 11, 28, 15, 30));
    expect(draft.params.activityStartTime).toBe('2026-12-28');
    expect(draft.params.activityEndTime).toBe('2027-1-4');
  });

  test('an editor opened later starts from that day', () => {
    const draft = new CustomStore(new Date(2026, 0, 1));
    // Both dates must move: 5 March plus seven days is 12 March, and nothing of the constructor's
    // January day remains.
    draft.resetDates(new Date(2026, 2, 5));
    expect([draft.params.activityStartTime, draft.params.activityEndTime]).toEqual(['2026-3-5', '2026-3-12']);
  });
});

describe('taking a loaded record', () => {
  test.each([
    [0, false],
    [1, true],
  ])('orderCount %p sets partake %p', (orderCount, partake) => {
    const draft = draftIn('edit');
    draft.setActivityInfo(record({ orderCount }));
    // A single order is enough to count as participation.
    expect(draft.partake).toBe(partake);
  });

  test.each([
    ['', []],
    [undefined, []],
    ['http://img/d1.png,http://img/d2.png', ['http://img/d1.png', 'http://img/d2.png']],
  ])('detialImgs %p give the pictures %p', (detialImgs, pictures) => {
    const draft = draftIn('edit');
    draft.setActivityInfo(record({ detialImgs }));
    // Empty text must give no pictures at all, whereas a bare split would give a list holding one
    // empty string.
    expect(draft.detialImgs).toEqual(pictures);
  });

  test('missing labels become the three defaults; a record’s own labels stay', () => {
    const bare = draftIn('edit');
    bare.setActivityInfo(record());
    // CONFIG carries no labels, so all three have to come from the defaults.
    expect(bare.params).toMatchObject({
      activityPlayIntroductionLabel: '玩法介绍',
      activityGoodsLabel: '商品描述',
      activityAddressLabel: '可至以下门店领取',
    });
    const own = draftIn('edit');
    own.setActivityInfo(
      record({
        b2cActivityConfigParamsDto: {
          ...CONFIG,
          activityPlayIntroductionLabel: '怎么玩',
          activityGoodsLabel: '',
          activityAddressLabel: '到店拿',
        },
      }),
    );
    // The goods label was sent as empty text and counts as missing, while the two filled labels
    // are kept.
    expect(own.params).toMatchObject({
      activityPlayIntroductionLabel: '怎么玩',
      activityGoodsLabel: '商品描述',
      activityAddressLabel: '到店拿',
    });
  });

  test.each([
    ['plan', 1],
    ['edit', 0],
  ] as const)('in mode %p a record with isDisplay 0 gives %p', (mode, isDisplay) => {
    const draft = draftIn(mode);
    draft.setActivityInfo(record({ isDisplay: 0 }));
    // Mode plan turns display on although the record says 0; mode edit keeps the record's value.
    expect(draft.params.isDisplay).toBe(isDisplay);
  });

  test('fields come as typed text, pictures and dates from the record', () => {
    const draft = draftIn('edit');
    draft.setActivityInfo(record());
    // Numbers become text as an input would hold them, and a payment way of 0 becomes "0" rather
    // than empty. The dates lose their time of day but keep their zero padding.
    expect(draft.params).toMatchObject({
      originalPrice: '198',
      activityPrice: '169',
      activityStock: '50',
      paymentWay: '0',
      activityRule: '每人一件',
      titleImg: CONFIG.titleImg,
      activityStartTime: '2024-03-01',
      activityEndTime: '2024-03-31',
    });
    // The rule text comes from the same config but must not show up here, as toEqual rejects an
    // additional defined field.
    expect(draft.baseInfo).toEqual({
      activityImg: CONFIG.activityImg,
      backgroundImg: CONFIG.backgroundImg,
      titleImg: CONFIG.titleImg,
    });
  });

  test('mode add keeps only the record itself', () => {
    const draft = draftIn('add');
    draft.setActivityInfo(record());
    expect(draft.activityInfo.id).toBe(7);
    // The title is still the blank one of a fresh draft, although the record has its own.
    expect(draft.params.activityTitle).toBe('');
  });
});

describe('the chosen stores, whichever reply comes first', () => {
  // Only mode edit keeps the record's single store; add and plan end with both of the shop's
  // stores.
  test.each([
    ['add', 'shop first', [401, 402]],
    ['plan', 'shop first', [401, 402]],
    ['plan', 'record first', [401, 402]],
    ['edit', 'shop first', [401]],
    ['edit', 'record first', [401]],
  ] as const)('mode %p, %s: %p', (mode, order, chosen) => {
    const draft = draftIn(mode);
    // The calls are wrapped in functions so that their order can be swapped before either runs.
    const steps = [() => draft.setShopInfo(SHOP), () => draft.setActivityInfo(record({ addressIds: [401] }))];
    if (order === 'record first') steps.reverse();
    steps.forEach((step) => step());
    expect(draft.addressIds).toEqual(chosen);
  });

  test('the only chosen store stays chosen; a second one can be left again', () => {
    const draft = draftIn('edit');
    draft.setActivityInfo(record({ addressIds: [401] }));
    // Leaving 401 would empty the choice, so this call changes nothing. Once 402 has joined, the
    // same call removes 401.
    draft.toggleStore(401);
    expect(draft.addressIds).toEqual([401]);
    draft.toggleStore(402);
    draft.toggleStore(401);
    expect(draft.addressIds).toEqual([402]);
  });
});

test('payment ways are ordered by sort, highest first, a missing sort last', () => {
  const draft = draftIn('add');
  // Sort values are given as text, hence the casts. Expected order is "5", then "1", then the
  // entry without a sort, although that one is listed first.
  draft.getPaymentWayList({
    a: { code: 'a', name: '一' },
    b: { code: 'b', name: '五', sort: '5' as never },
    c: { code: 'c', name: '壹', sort: '1' as never },
  });
  expect(draft.paymentWayList.map((way) => way.name)).toEqual(['五', '壹', '一']);
});

describe('ways and the participation lock', () => {
  test('payment way "0" brings the receiving way back to "0"; locked, the payment way stays', () => {
    const draft = draftIn('add');
    draft.setParam('receiveWay', '1');
    draft.setPaymentWay('0');
    expect(draft.params.receiveWay).toBe('0');
    const locked = draftIn('edit');
    // The two orders set the lock, so the later attempt to choose "0" leaves the record's 1 in
    // place, held as text.
    locked.setActivityInfo(record({ orderCount: 2, paymentWay: 1 }));
    locked.setPaymentWay('0');
    expect(locked.params.paymentWay).toBe('1');
  });

  test.each([
    ['20', '50'],
    ['80', '80'],
    ['', '50'],
  ])('locked at 50, a stock of %p becomes %p', (typed, kept) => {
    const draft = draftIn('edit');
    draft.setActivityInfo(record({ orderCount: 1, activityStock: 50 }));
    draft.setParam('activityStock', typed);
    // Typing is not held back by setParam; this call applies the lock afterwards. The loaded stock
    // of 50 is the floor, so 20 and empty text return to 50 while 80 stays.
    draft.keepStockLock();
    expect(draft.params.activityStock).toBe(kept);
  });
});

test('the goods name follows the title until it differs, and again once emptied', () => {
  const draft = draftIn('add');
  draft.setTitle('春');
  // The name still equals the previous title here, so it moves along with the new one.
  draft.setTitle('春季');
  expect(draft.params.name).toBe('春季');
  draft.setParam('name', '奶粉');
  // The name was typed separately and differs from the old title, so the new title must not
  // overwrite it.
  draft.setTitle('春季特惠');
  expect(draft.params.name).toBe('奶粉');
  draft.setParam('name', '');
  // An emptied name counts as not set, which lets it follow the title again.
  draft.setTitle('夏季');
  expect(draft.params.name).toBe('夏季');
});
