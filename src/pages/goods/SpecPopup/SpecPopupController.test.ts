/*
 * Runs a real SpecPopupController over a real GoodsSpecPopStore, with the goods and region
 * requests mocked and alerts and toasts read back from the fakes. A test usually calls opened(),
 * which starts the controller and lets its background requests finish, then acts on the controller
 * and checks store fields or the recorded price calls. Price replies are built by the shared price
 * function at request time, so a test steers them by replacing it before or after opening. Store
 * changes made directly by a tap are checked at once; those that come from a reply need settle()
 * first.
 */
import goodsApi from '../../../api/goodsApi';
import regionApi from '../../../api/regionApi';
import dialog from '../../../platform/dialog/fake';
import toast from '../../../platform/toast/fake';
import GoodsSpecPopStore, { type SpecGoodsInfo, type SpecPriceReply } from '../../../store/GoodsSpecPopStore';
import SpecPopupController from './SpecPopupController';

// Jest lifts these mocks above the imports, so the controller receives the same mocked functions.
// The __esModule flag makes the default import resolve to the inner object.
jest.mock('../../../api/goodsApi', () => ({
  __esModule: true,
  default: {
    getGoodsInfo: jest.fn(),
    getGoodsPrice: jest.fn(),
    getDefaultMemberRegion: jest.fn(),
    getDeclareTradeType: jest.fn(),
  },
}));
jest.mock('../../../api/regionApi', () => ({ __esModule: true, default: { getPCD: jest.fn() } }));

const api = goodsApi as unknown as Record<string, jest.Mock>;
const getPCD = regionApi.getPCD as jest.Mock;

/**
 * These ids exist at each level of TREE, so the three names can be looked up one inside the other.
 */
const REGION = { provinceId: '310000', cityId: '310100', regionId: '310101' };
const TREE = {
  310000: {
    regionId: '310000',
    regionName: '上海市',
    children: {
      310100: {
        regionId: '310100',
        regionName: '上海市',
        children: { 310101: { regionId: '310101', regionName: '黄浦区' } },
      },
    },
  },
};

/**
 * The extra fields land beside data, not inside it, because the controller reads result from the
 * envelope itself.
 */
const ok = (data: unknown, extra: object = {}) => ({ success: true, code: '0', message: '', data, ...extra });

/**
 * The default flag is on the 1-piece spec and isSelect on the 3-piece one, so productNum shows
 * which flag a choice followed. Overrides are spread last and replace whole lists.
 */
function priceReply(fields: SpecPriceReply = {}): SpecPriceReply {
  return {
    minPrice: 59,
    maxPrice: 59,
    enableStore: 300,
    canCreate: true,
    lifes: [{ life: '2026-12-01', enable: true, isDefaultSelect: true, isSelect: true }],
    specs: [
      { productNum: 1, productName: '1支', enable: true, isDefaultSelect: true, isSelect: false },
      { productNum: 3, productName: '3支', enable: true, isDefaultSelect: false, isSelect: true },
    ],
    ...fields,
  };
}

// 1003 of the seeded catalogue: 支, at least 2 pieces.
const CLEANSER: SpecGoodsInfo = { tradeType: '2202', unit: '支', min: 2 };

/**
 * Called anew for each request with the fields sent, so a test can answer by tab or lower the
 * stock after opening.
 */
let price: (fields: Record<string, unknown>) => SpecPriceReply;

beforeEach(() => {
  // Clearing drops recorded calls but keeps implementations, so the defaults below are installed
  // again to undo what an earlier test replaced.
  jest.clearAllMocks();
  dialog.reset();
  toast.reset();
  price = () => priceReply();
  api.getGoodsPrice.mockImplementation(async (fields) => ok(price(fields)));
  api.getDefaultMemberRegion.mockResolvedValue(ok(REGION, { result: true }));
  api.getDeclareTradeType.mockResolvedValue({ declare_trade_type: { value: '1101,1303' } });
  api.getGoodsInfo.mockResolvedValue(ok({ ...CLEANSER }));
  getPCD.mockResolvedValue(TREE);
});

/**
 * start() resolves once the first price reply is handled, but the default choice then sends a
 * second price request without waiting, and the region names load on their own. The zero timeout
 * lets these finish. With the default goods the pop-up opens with an error showing (1 piece
 * against a minimum of 2), so tests that need a passing selection hand in min: 0.
 */
async function opened(goodsInfo: SpecGoodsInfo | null = CLEANSER, region: object | null = null) {
  const store = new GoodsSpecPopStore();
  const controller = new SpecPopupController(store);
  await controller.start({ goodsId: '1003', goodsInfo, region: region as never });
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { store, controller };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('opening', () => {
  // Trade type 2202 begins with 2, hence region type 2. The first price request carries neither
  // life nor spec; the last one does, because choosing the defaults asks again.
  test('loads region, names and the default choice, asking for the region type of the trade type', async () => {
    const { store } = await opened();

    expect(api.getDefaultMemberRegion).toHaveBeenCalledWith({ type: 2 });
    expect(store.areaName).toBe('上海市-上海市-黄浦区');
    expect(store.selected).toMatchObject({ ...REGION, life: '2026-12-01', productNum: 1, num: 1 });
    const last = api.getGoodsPrice.mock.calls.at(-1)[0];
    expect(last).toEqual({
      goodsId: '1003',
      cityId: '310100',
      num: 1,
      tabType: 0,
      productNum: 1,
      life: '2026-12-01',
    });
  });

  // The ids come from the default region and not from the tree, so they are set even when no name
  // can be found.
  test.each([
    ['a failure envelope', { success: false, code: '500', message: '服务繁忙', data: null }],
    ['a page', '<html></html>'],
    ['nothing', null],
  ])('a region file that is %s keeps the region text unchosen', async (_, document) => {
    getPCD.mockResolvedValue(document);
    const { store } = await opened();
    expect(store.areaName).toBe('请选择');
    expect(store.selected).toMatchObject(REGION);
  });

  // The default is 1 piece × 1, below the minimum of 2. The selection still counts as valid: valid
  // and the error line are separate.
  test('a default spec that breaks a limit shows the error at once', async () => {
    const { store } = await opened();
    expect(store.errorTip).toBe('该商品最少购买2支');
    expect(store.valid).toBe(true);
  });

  // Null goods leads to the request branch of start(), while a non-empty region is stored
  // directly.
  test('the goods is requested when the opener gives none; a handed region skips the default one', async () => {
    const { store } = await opened(null, REGION);
    expect(api.getGoodsInfo).toHaveBeenCalledWith({ goodsId: '1003', needImages: 1 });
    expect(api.getDefaultMemberRegion).not.toHaveBeenCalled();
    expect(store.selected.cityId).toBe('310100');
  });

  // The price is still requested without a city. Its reply starts the default choice, which stops
  // at the city check and alerts, so no life is chosen.
  test('without a default region the default choice asks for one', async () => {
    api.getDefaultMemberRegion.mockResolvedValue(ok(null, { result: false }));
    const { store } = await opened();
    expect(dialog.last()).toMatchObject({ title: '提示', message: '请选择配送区域' });
    expect(dialog.last()?.buttons.map((button) => button.text)).toEqual(['好的']);
    expect(store.selected.life).toBeUndefined();
  });

  // Both flags are falsy once made a number (0 and NaN), so zero activity stock alone does not
  // cause a change of tab.
  test.each([
    ['no regular tab', 0],
    ['a regular tab flag that is not set', undefined],
  ])('a sold-out sale with %s stays on the sale tab with its defaults', async (_case, flag) => {
    const sale = { type: 5, startTime: '2020-01-01 00:00:00' };
    price = () => priceReply({ activeEnableStore: 0, haveGeneralPriceTab: flag });
    const { store } = await opened({ ...CLEANSER, min: 0, activities: [sale] });
    expect(store.tabType).toBe(1);
    expect(api.getGoodsPrice.mock.calls.every(([fields]) => fields.tabType === 1)).toBe(true);
    expect(store.selected).toMatchObject({ life: '2026-12-01', productNum: 1 });
  });

  // The tab 1 reply has no activity stock but offers a regular tab, so the controller moves to tab
  // 2, asks again and picks the defaults from that reply. The price of 60 proves that the tab 2
  // reply was the one applied.
  test('the sale tab without activity stock ends on the regular tab with its defaults', async () => {
    const sale = { type: 5, startTime: '2020-01-01 00:00:00' };
    price = (fields) =>
      fields.tabType === 1
        ? priceReply({ activeEnableStore: 0, haveGeneralPriceTab: 1 })
        : priceReply({ minPrice: 60, maxPrice: 60 });
    const { store } = await opened({ ...CLEANSER, min: 0, activities: [sale] });
    expect(store.tabType).toBe(2);
    expect(store.selected).toMatchObject({ life: '2026-12-01', productNum: 1 });
    expect(api.getGoodsPrice.mock.calls.at(-1)[0]).toMatchObject({ tabType: 2, productNum: 1 });
    expect(store.priceRange).toBe('60.00');
  });
});

describe('the limit check', () => {
  const goods = (limits: SpecGoodsInfo): SpecGoodsInfo => ({ tradeType: '1101', unit: '件', ...limits });

  // Columns are limits, stock, pieces per spec, quantity and message. With min 10, 6 × 1 = 6 fails
  // and 6 × 2 = 12 passes; with stock 5 the same 6 pieces report the stock first. Group limits
  // count the quantity, not the pieces: 2 groups fail a minimum of 3. Zero, negative and
  // non-numeric limits do not restrict.
  test.each<[SpecGoodsInfo, number, number, number, string]>([
    [{ min: 10 }, 600, 6, 1, '该商品最少购买10件'],
    [{ min: 10 }, 600, 6, 2, ''],
    [{ min: 10 }, 5, 6, 1, '库存仅剩5件'],
    [{ max: 12 }, 600, 6, 3, '该商品限购12件'],
    [{ minGroup: 3 }, 600, 1, 2, '该商品最少购买3组'],
    [{ maxGroup: 5 }, 600, 1, 6, '该商品限购5组'],
    [{ min: '0', max: -1, minGroup: 'x' }, 600, 1, 1, ''],
  ])('%p, stock %p, %p pieces × %p', async (limits, enableStore, productNum, num, message) => {
    const specs = [{ productNum, productName: `${productNum}件`, enable: true, isDefaultSelect: true }];
    price = () => priceReply({ enableStore, specs });
    const { store, controller } = await opened(goods(limits));
    // Forgets the requests made while opening, so the count below covers the quantity edit alone.
    api.getGoodsPrice.mockClear();

    controller.numOnChangeText(String(num));
    await settle();

    expect(store.errorTip).toBe(message);
    expect(store.selected.num).toBe(num);
    // Only a passed check asks for the price.
    expect(api.getGoodsPrice).toHaveBeenCalledTimes(message ? 0 : 1);
  });

  // The 3-piece spec exceeds max 2 and the error appears before any reply, since a tap tests the
  // limit itself. Going back to 1 piece passes and empties the line.
  test('a spec tapped into a limit shows it, and a spec out of it clears it', async () => {
    const { store, controller } = await opened({ ...CLEANSER, min: 0, max: 2 });
    expect(store.errorTip).toBe('');
    controller.selectItem(store.goodsPrice.specs![1]);
    expect(store.errorTip).toBe('该商品限购2支');
    controller.selectItem(store.goodsPrice.specs![0]);
    await settle();
    expect(store.errorTip).toBe('');
  });

  // The tap makes 2 pieces, which pass against the known stock of 300 and so cause a request. The
  // reply lowers the stock to 1, and the test repeated on that reply fails.
  test('a price reply with less stock raises the error', async () => {
    const { store, controller } = await opened({ ...CLEANSER, min: 0 });
    price = () => priceReply({ enableStore: 1 });
    controller.numUpdate('add');
    await settle();
    expect(store.errorTip).toBe('库存仅剩1支');
  });
});

describe('the first price reply', () => {
  // The member acts while the first price request is on its way.
  test.each<[string, (controller: SpecPopupController) => void, object]>([
    ['a stepper tap', (controller) => controller.numUpdate('add'), { num: 2 }],
    ['a typed quantity', (controller) => controller.numOnChangeText('3'), { num: 3 }],
    [
      'a district picked',
      (controller) =>
        controller.handleRequestClose({
          ...REGION,
          regionId: '310104',
          provinceName: '上海市',
          cityName: '上海市',
          regionName: '徐汇区',
        }),
      { regionId: '310104' },
    ],
  ])('after %s still chooses the default life and spec', async (_case, act, kept) => {
    // Holds back each price reply until the test releases it, so the action falls between the
    // first request and its answer.
    const held: ((value: unknown) => void)[] = [];
    api.getGoodsPrice.mockImplementation(
      (fields) => new Promise((resolve) => held.push(() => resolve(ok(price(fields))))),
    );
    const store = new GoodsSpecPopStore();
    const controller = new SpecPopupController(store);
    const starting = controller.start({ goodsId: '1003', goodsInfo: { ...CLEANSER, min: 0 }, region: null });
    // start() awaits the region before it asks for a price, so wait until that request is really
    // held.
    while (held.length === 0) await settle();

    act(controller);
    // Releases what is held now. Applying a reply chooses the defaults, which sends a further
    // request, so several rounds are needed before nothing is left waiting.
    const answer = async () => {
      while (held.length) held.shift()!(undefined);
      await settle();
    };
    await answer();
    await answer();
    await starting;
    await answer();

    expect(store.selected).toMatchObject({ life: '2026-12-01', productNum: 1, ...kept });
    expect(store.errorTip).toBe('');
  });
});

describe('quantity', () => {
  // Reading ends at the first character that is not a digit: 2e3 gives 2 rather than 2000, 1.5
  // gives 1, and a leading minus or an empty field gives 0.
  test.each([
    ['2e3', 2],
    ['-2', 0],
    ['1.5', 1],
    ['', 0],
  ])('the field %p reads as %p', async (text, num) => {
    const { store, controller } = await opened({ ...CLEANSER, min: 0 });
    controller.numOnChangeText(text);
    expect(store.selected.num).toBe(num);
  });

  // The quantity starts at 1, so minus changes nothing and two plus taps give 3. The store changes
  // at once, before any price reply.
  test('minus stops at 1, plus has no bound of its own', async () => {
    const { store, controller } = await opened({ ...CLEANSER, min: 0 });
    controller.numUpdate('reduce');
    expect(store.selected.num).toBe(1);
    controller.numUpdate('add');
    controller.numUpdate('add');
    expect(store.selected.num).toBe(3);
  });
});

describe('chips', () => {
  // The cleared life is left out of the next request, and the reply to it carries the same prices,
  // so only the choice and valid change.
  test('a second tap on the chosen life clears it and the texts stay', async () => {
    const { store, controller } = await opened({ ...CLEANSER, min: 0 });
    const texts = [store.priceRange, store.singlePrice];
    controller.selectItem(store.goodsPrice.lifes![0]);
    await settle();
    expect(store.selected.life).toBe('');
    expect(store.valid).toBe(false);
    expect([store.priceRange, store.singlePrice]).toEqual(texts);
  });

  // Number and name of the spec are cleared together, while the life is untouched.
  test('a second tap on the chosen spec clears it', async () => {
    const { store, controller } = await opened({ ...CLEANSER, min: 0 });
    controller.selectItem(store.goodsPrice.specs![0]);
    expect(store.selected).toMatchObject({ productNum: '', productName: '', life: '2026-12-01' });
  });

  // Neither entry is the one already chosen, so each is selected rather than toggled off. Being
  // disabled, it empties the other half of the choice.
  test.each([
    [
      'a disabled life clears the spec',
      { life: '2027-01-01', enable: false },
      { life: '2027-01-01', productNum: '' },
    ],
    [
      'a disabled spec clears the life',
      { productNum: 3, productName: '3支', enable: false },
      { life: '', productNum: 3 },
    ],
  ])('%s', async (_case, entry, expected) => {
    const { store, controller } = await opened({ ...CLEANSER, min: 0 });
    controller.selectItem(entry);
    expect(store.selected).toMatchObject(expected);
  });

  test('without a city a chip, the steppers and the lowest price only alert', async () => {
    api.getDefaultMemberRegion.mockResolvedValue(ok(null, { result: false }));
    const { store, controller } = await opened({ ...CLEANSER, min: 0 });
    // Opening without a region has already raised one alert; drop it so that only the three
    // actions are counted.
    dialog.reset();
    controller.selectItem({ life: '2026-12-01' });
    controller.numUpdate('add');
    controller.lowPrint('isSelect');
    expect(dialog.shown.map((shown) => shown.message)).toEqual(Array(3).fill('请选择配送区域'));
    expect(store.selected).toMatchObject({ num: 1 });
    expect(store.selected.life).toBeUndefined();
  });

  // The default goods open below their minimum. Had the call gone through, isSelect would have
  // picked the 3-piece spec.
  test('the lowest price is blocked while an error shows', async () => {
    const { store, controller } = await opened();
    controller.lowPrint('isSelect');
    expect(store.selected.productNum).toBe(1);
  });
});

describe('replies', () => {
  // The newest request is answered first with 59, then the oldest with 55. The late reply carries
  // an older sequence number and must not overwrite the price.
  test("only the latest price request's reply is applied", async () => {
    const { store, controller } = await opened({ ...CLEANSER, min: 0 });
    const pending: ((value: unknown) => void)[] = [];
    api.getGoodsPrice.mockImplementation(() => new Promise((resolve) => pending.push(resolve)));

    controller.selectItem(store.goodsPrice.specs![1]); // 3支, asked first
    controller.selectItem(store.goodsPrice.specs![1]); // cleared again
    controller.selectItem(store.goodsPrice.specs![0]); // 1支, asked last
    pending[2](ok(priceReply({ minPrice: 59, maxPrice: 59 })));
    await settle();
    pending[0](ok(priceReply({ minPrice: 55, maxPrice: 55 })));
    await settle();

    expect(store.priceRange).toBe('59.00');
  });

  // The request is already on its way when the controller is disposed, so its reply of 1 arrives
  // but never reaches the store.
  test('replies after removal are dropped', async () => {
    const { store, controller } = await opened({ ...CLEANSER, min: 0 });
    let answer: (value: unknown) => void = () => {};
    api.getGoodsPrice.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    controller.numUpdate('add');
    controller.dispose();
    answer(ok(priceReply({ minPrice: 1, maxPrice: 1 })));
    await settle();
    expect(store.priceRange).toBe('59.00');
  });

  // A rejected promise, unlike a refusal envelope, is reported by the controller: one toast, and
  // the earlier price stays.
  test('a price request that fails in transport is told and changes nothing', async () => {
    const { store, controller } = await opened({ ...CLEANSER, min: 0 });
    api.getGoodsPrice.mockRejectedValue(new Error('timeout'));
    controller.numUpdate('add');
    await settle();
    expect(toast.messages()).toEqual(['网络异常，请稍后重试']);
    expect(store.priceRange).toBe('59.00');
  });

  // Sameness is judged by regionId, so a new name under the same id updates the text without a
  // price request. Another id asks once and keeps the chosen life and spec.
  test('a picked district like the current one changes only the region text', async () => {
    const { store, controller } = await opened({ ...CLEANSER, min: 0 });
    api.getGoodsPrice.mockClear();
    const names = { provinceName: '上海市', cityName: '上海市', regionName: '黄浦' };
    controller.handleRequestClose({ ...REGION, ...names });
    expect(store.areaName).toBe('上海市-上海市-黄浦');
    expect(api.getGoodsPrice).not.toHaveBeenCalled();

    controller.handleRequestClose({ ...REGION, regionId: '310104', ...names, regionName: '徐汇区' });
    expect(store.selected).toMatchObject({ regionId: '310104', life: '2026-12-01', productNum: 1 });
    expect(api.getGoodsPrice).toHaveBeenCalledTimes(1);
  });
});
