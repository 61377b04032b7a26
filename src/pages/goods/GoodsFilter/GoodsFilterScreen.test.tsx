/*
 * Exercises the filter screen through what a user sees and presses, then checks the filter that
 * leaves it. The two data calls are mocked and the wheel picker is a fake that the tests confirm
 * by index. Navigation and the BACK_TO_GOODS event are both recorded, with a shared log for their
 * order. Most cases open the screen with chosen parameters and facet, press or type, and read the
 * last emitted filter.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import goodsApi from '../../../api/goodsApi';
import homeApi from '../../../api/homeApi';
import wheelPicker from '../../../platform/wheelPicker/fake';
import NavigationService from '../../../router/NavigationService';
import { rootStore } from '../../../store';
import renderWithApp, { flush, resetApp } from '../../../testing/renderWithApp';
import AppEvents from '../../../utils/AppEvents';
import GoodsFilterScreen from './index';

// Jest's Babel transform hoists these calls above the imports, so the screen loads the mocked
// modules. `__esModule` makes the default import resolve to the object under `default`.
jest.mock('../../../api/goodsApi', () => ({ __esModule: true, default: { getTradeTypeJson: jest.fn() } }));
jest.mock('../../../api/homeApi', () => ({ __esModule: true, default: { getPCD: jest.fn() } }));

/**
 * One province, one city and one district, so confirming indexes [0, 0, 0] selects exactly this
 * path.
 */
const REGIONS = {
  '44': {
    regionId: 44,
    regionName: '广东省',
    children: {
      '4403': {
        regionId: 4403,
        regionName: '深圳市',
        children: { '440305': { regionId: 440305, regionName: '南山区' } },
      },
    },
  },
};
const brands = (count: number) => Array.from({ length: count }, (_, index) => `品牌${index + 1}`);

const navigate = jest.spyOn(NavigationService, 'navigate');
/**
 * What the event delivered; renewed for each test, whereas `order` is a constant and is emptied in
 * place.
 */
let emitted: unknown[] = [];
const order: string[] = [];

beforeEach(() => {
  resetApp();
  wheelPicker.reset();
  emitted = [];
  order.length = 0;
  // Resetting drops the calls counted so far; the replacement logs the route name without really
  // navigating, so the form stays on screen.
  navigate.mockReset().mockImplementation(async (name: string) => {
    order.push(`navigate ${name}`);
  });
  DeviceEventEmitter.addListener(AppEvents.BACK_TO_GOODS, (filter) => {
    order.push('BACK_TO_GOODS');
    emitted.push(filter);
  });
  jest.mocked(goodsApi.getTradeTypeJson).mockResolvedValue({
    '2202': { code: '2202', name: '一般贸易' },
    '1101': { code: '1101', name: '保税' },
    '1303': { code: '1303', name: '直邮' },
  });
  jest.mocked(homeApi.getPCD).mockResolvedValue(REGIONS as never);
});
// Without the removal each test would add one more listener, and a single submit would be logged
// several times.
afterEach(() => DeviceEventEmitter.removeAllListeners(AppEvents.BACK_TO_GOODS));

async function openFilter(params?: Record<string, unknown>, facet?: Record<string, unknown>) {
  // The facet is set before rendering, so the brand section is there from the first draw.
  if (facet) rootStore.Goods.setFacet(facet);
  // The flush afterwards lets the mocked requests settle, so the trade types can be pressed.
  const app = await renderWithApp({ route: 'SearchScreen', component: GoodsFilterScreen, params });
  await flush();
  return app;
}
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await flush();
};
/**
 * Counts inside the brand list alone; the fold button sits outside it and is not included.
 */
const brandButtons = () => within(screen.getByTestId('filter-brands')).queryAllByRole('button').length;
/**
 * Reads the filter from the event, not from the navigation call, and returns the latest one.
 */
const submitted = async () => {
  await press('查看');
  return emitted[emitted.length - 1] as Record<string, unknown>;
};

describe('the brand section', () => {
  // Columns are the number of brands, the folded count and button text, then the unfolded count
  // and text. The 150 row proves the cap of 100; the 5 row shows that the button switches even
  // when nothing more can appear.
  test.each([
    [30, 12, '更多', 30, '收起'],
    [150, 12, '更多', 100, '收起'],
    [5, 5, '更多', 5, '收起'],
  ])(
    '%i brands: %i and "%s", unfolded %i and "%s"',
    async (count, folded, foldText, unfolded, unfoldText) => {
      await openFilter({}, { brandNameList: brands(count), brandIdList: brands(count) });
      expect(brandButtons()).toBe(folded);
      await press(foldText);
      expect(brandButtons()).toBe(unfolded);
      await press(unfoldText);
      expect(brandButtons()).toBe(folded);
    },
  );

  test.each([
    ['missing', {}],
    ['empty', { brandIdList: [] }],
  ])('is hidden when brandIdList is %s, even with names', async (_case, ids) => {
    await openFilter({}, { brandNameList: ['清泉'], ...ids });
    expect(screen.queryByText('品牌')).toBeNull();
    expect(screen.queryByText('清泉')).toBeNull();
  });
});

describe('"查看"', () => {
  test('goes to the results with the filter over the carried parameters, then raises BACK_TO_GOODS', async () => {
    await openFilter(
      { keyword: '面霜', catId: 21 },
      { brandNameList: ['清泉', '晚霞'], brandIdList: [201, 202] },
    );
    // The second trade type replaces the first, and the brand pressed twice is cleared before
    // another is chosen. Hence '1303' and '晚霞' below.
    await press('一般贸易');
    await press('直邮');
    await press('清泉');
    await press('清泉');
    await press('晚霞');
    fireEvent.changeText(screen.getByPlaceholderText('输入最低价'), '10');
    fireEvent.changeText(screen.getByPlaceholderText('输入最高价'), '99.5');
    const filter = await submitted();
    expect(filter).toEqual({
      keyword: '面霜',
      catId: 21,
      lowPrice: '10',
      highPrice: '99.5',
      cityId: '',
      tradeType: '1303',
      brandName: '晚霞',
    });
    expect(order).toEqual(['navigate Goods', 'BACK_TO_GOODS']);
    expect(navigate).toHaveBeenCalledWith('Goods', filter);
  });

  test('the region picker sets cityId and the label', async () => {
    await openFilter();
    await press('请选择');
    // The fake changes state outside `fireEvent`, so the call is wrapped in `act` to have React
    // apply the updates.
    act(() => wheelPicker.confirm([0, 0, 0]));
    await flush();
    expect(screen.getByText('广东省-深圳市-南山区')).toBeTruthy();
    // The city's id 4403 is expected, not the district's 440305.
    expect(await submitted()).toMatchObject({ cityId: '4403' });
  });

  test('with everything cleared the five fields go out empty, replacing the earlier ones', async () => {
    await openFilter({ keyword: 'x', tradeType: '2202', brandName: 'A', lowPrice: '1', highPrice: '2' });
    // The carried '2202' is this type's code, so one press turns it off. The brand is not touched
    // and goes out as 'A'.
    await press('一般贸易');
    fireEvent.changeText(screen.getByPlaceholderText('输入最低价'), '');
    fireEvent.changeText(screen.getByPlaceholderText('输入最高价'), '');
    expect(await submitted()).toEqual({
      keyword: 'x',
      tradeType: '',
      brandName: 'A',
      lowPrice: '',
      highPrice: '',
      cityId: '',
    });
  });
});

test('reopened after a filter: earlier choices shown, region "请选择", the carried cityId still sent', async () => {
  await openFilter(
    { keyword: 'x', tradeType: '2202', brandName: '清泉', lowPrice: '5', highPrice: '50', cityId: '4403' },
    { brandNameList: ['清泉'], brandIdList: [201] },
  );
  expect(screen.getByRole('button', { name: '一般贸易', selected: true })).toBeTruthy();
  expect(screen.getByRole('button', { name: '清泉', selected: true })).toBeTruthy();
  expect(screen.getByRole('button', { name: '保税', selected: false })).toBeTruthy();
  expect(screen.getByPlaceholderText('输入最低价').props.value).toBe('5');
  expect(screen.getByPlaceholderText('输入最高价').props.value).toBe('50');
  // The parameters hold no region name, so the label stays unchosen although the id is still
  // submitted.
  expect(screen.getByText('请选择')).toBeTruthy();
  expect(await submitted()).toMatchObject({ cityId: '4403', tradeType: '2202', brandName: '清泉' });
});

test('"重置" clears the five fields and the region, keeping the results\' own keys', async () => {
  await openFilter({ keyword: 'x', catId: 3, tradeType: '2202', lowPrice: '5' });
  // A region is chosen first, so that the reset has a label and a `cityId` of '4403' to clear.
  await press('请选择');
  act(() => wheelPicker.confirm([0, 0, 0]));
  await flush();
  await press('重置');
  expect(screen.getByText('请选择')).toBeTruthy();
  expect(await submitted()).toEqual({
    keyword: 'x',
    catId: 3,
    tradeType: '',
    brandName: '',
    lowPrice: '',
    highPrice: '',
    cityId: '',
  });
});
