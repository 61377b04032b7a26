/*
 * Checks the clearance section through what it renders, with homeApi.getGoodsPreparation replaced
 * by a fixed reply. mount sets the reply first, renders, then waits for the rows to reach the
 * screen, so each test can query at once. Navigation is spied on, so that taps can be checked by
 * their route and parameters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import homeApi from '../../api/homeApi';
import type { GoodsRow } from '../../api/types';
import { CONST } from '../../config/appTheme';
import NavigationService from '../../router/NavigationService';
import { StyleSheet } from 'react-native';
import ClearanceSection from './ClearanceSection';

/**
 * The label fields are left out by default, so a test that needs a label has to pass them.
 */
const row = (goodsId: number, fields: Partial<GoodsRow>): GoodsRow => ({
  goodsId,
  name: `goods ${goodsId}`,
  price: 9.9,
  ...fields,
});

afterEach(() => jest.restoreAllMocks());

async function mount(rows: GoodsRow[]) {
  // The total of 99 is far above the rows given; the section shows its rows without regard to it.
  const preparation = jest
    .spyOn(homeApi, 'getGoodsPreparation')
    .mockResolvedValue({ success: true, code: '0', message: '', data: { result: rows, totalCount: 99 } });
  render(<ClearanceSection />);
  // Lets the resolved reply and the state update it causes run inside act; without this the
  // queries would see the section before its goods.
  await act(async () => undefined);
  return preparation;
}

test('asks for eight goods of the tag; labels by kind; the price as it comes', async () => {
  const preparation = await mount([
    row(1, { labelType: 1, labelValue: '3' }),
    row(2, { labelType: '0', labelValue: '5' }),
    row(3, { labelType: 2, labelValue: '8' }),
    row(4, { labelType: '1', labelValue: '8' }),
  ]);
  expect(preparation).toHaveBeenCalledWith({ tagName: '清仓特卖', pageSize: 8, status: 1 });
  expect(screen.getByText('最后3天')).toBeTruthy();
  expect(screen.getByText('仅剩5件')).toBeTruthy();
  // Four rows give two labels: type 2 has none, and neither has type '1' with the value '8',
  // though row 1 has one for the same type with '3'. The types come as numbers and as text.
  expect(screen.getAllByTestId(/clearance-label-/)).toHaveLength(2);
  const colour = (kind: string) =>
    StyleSheet.flatten(screen.getByTestId(`clearance-label-${kind}`).props.style).backgroundColor;
  expect(colour('days')).toBe(CONST.ORANGE);
  expect(colour('pieces')).toBe(CONST.RED);
  // The price is printed as received, 9.9 and not 9.90.
  expect(screen.getAllByText('￥9.9')).toHaveLength(4);
});

test('"更多" opens the goods results of the tag; a card opens its goods detail', async () => {
  const navigate = jest.spyOn(NavigationService, 'navigate').mockResolvedValue();
  const first = row(1, {});
  await mount([first]);
  fireEvent.press(screen.getByText('更多'));
  expect(navigate).toHaveBeenCalledWith('Goods', { tagName: '清仓特卖' });
  fireEvent.press(screen.getByText('goods 1'));
  expect(navigate).toHaveBeenLastCalledWith('GoodsDetail', first);
});

test('no goods, no section', async () => {
  await mount([]);
  expect(screen.queryByText('清仓特卖')).toBeNull();
});
