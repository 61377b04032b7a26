/*
 * Checks the gap texts and the two region formats on plain records, without rendering anything.
 */
import { addressLine, EMPTY_STORE, regionLine, storeGap } from './storeRecord';

// Each row fills one step more than the last to reach the next gap. The final row passes with
// mobile '1' and no provinceId, because only emptiness is checked.
test.each([
  [{}, '清输入门店名称'],
  [{ storeName: '新店' }, '清输入门电话'],
  [{ storeName: '新店', mobile: '13900000000' }, '清输入省市区'],
  [{ storeName: '新店', mobile: '13900000000', provinceId: '310000', region: '黄浦区' }, '清输入门店地址'],
  [{ storeName: '新店', mobile: '1', region: '黄浦区', address: '路 1 号' }, null],
])('filled %j: %s', (filled, gap) => {
  expect(storeGap({ ...EMPTY_STORE, ...filled })).toBe(gap);
});

test('the card joins by hyphens, the form by " - " once a province is chosen', () => {
  const store = {
    ...EMPTY_STORE,
    province: '上海市',
    city: '上海市',
    region: '黄浦区',
    provinceId: '310000',
    address: '南京东路 100 号',
  };
  expect(addressLine(store)).toBe('上海市-上海市-黄浦区-南京东路 100 号');
  expect(regionLine(store)).toBe('上海市 - 上海市 - 黄浦区');
  expect(regionLine(EMPTY_STORE)).toBeNull();
});
