/*
 * Renders the list over the shared root store and checks what it draws and what its two tap areas
 * open. The show helper fills the store before mounting, because the component takes its rows and
 * its all-loaded flag from there and not from props. Navigation is spied on, while the sign-in
 * state comes from what Storage holds after resetApp.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { GoodsRow } from '../../api/types';
import NavigationService from '../../router/NavigationService';
import { rootStore } from '../../store';
import { resetApp } from '../../testing/renderWithApp';
import Storage from '../../utils/Storage';
import RecommendList from './RecommendList';

// The sheet itself has its own tests; here only who opens it, and with what.
jest.mock('../goods/SpecPopup', () => {
  // Jest hoists this mock above the imports, so the factory has to fetch Text itself instead of
  // using an imported one.
  const { Text } = jest.requireActual('react-native');
  // The list loads the pop-up through lazy(), which renders the module's default export.
  return {
    __esModule: true,
    default: (props: { propsGoodsId: string | number; propsBtnType: number; confirmBtnType: string }) => (
      <Text testID="spec-popup">{`${props.propsGoodsId} ${props.propsBtnType} ${props.confirmBtnType}`}</Text>
    ),
  };
});

const row = (goodsId: number, fields: Partial<GoodsRow> = {}): GoodsRow => ({
  goodsId,
  name: `goods ${goodsId}`,
  price: 12.5,
  enableStore: 10,
  tradeType: '1101',
  tradeTypeName: '保税',
  ...fields,
});

beforeEach(resetApp);
afterEach(() => jest.restoreAllMocks());

function show(rows: GoodsRow[], isAll = false) {
  rootStore.Home.setRecommendList(rows);
  rootStore.Home.setIsAllRecommend(isAll);
  return render(<RecommendList />);
}

test('draws nothing without goods', () => {
  show([]);
  expect(screen.queryByText('为你推荐')).toBeNull();
});

test('prices as they come, the restock mark only for a stock of 0, and the footer by the all-loaded flag', () => {
  // Stocks 0, undefined and 10 give one mark, so an unknown stock does not count as sold out. The
  // text price '9.90' must keep its trailing zero.
  show([row(1, { enableStore: 0 }), row(2, { enableStore: undefined, price: '9.90' }), row(3)]);
  expect(screen.getByText('为你推荐')).toBeTruthy();
  expect(screen.getAllByText('￥12.5')).toHaveLength(2);
  expect(screen.getByText('￥9.90')).toBeTruthy();
  expect(screen.getAllByText('补货中')).toHaveLength(1);
  expect(screen.getByText('玩命加载数据中~')).toBeTruthy();

  act(() => rootStore.Home.setIsAllRecommend(true));
  expect(screen.getByText('没有更多数据了~')).toBeTruthy();
});

test('the name starts with the trade type hidden under its badge', () => {
  show([row(1), row(2, { tradeTypeName: undefined })]);
  // The identity normalizer keeps the two trailing spaces in the comparison; the default one trims
  // them.
  const prefixes = screen.getAllByText('保税  ', { normalizer: (text) => text });
  expect(prefixes).toHaveLength(1);
  expect(StyleSheet.flatten(prefixes[0].props.style).color).toBe('transparent');
});

test('a card opens the goods detail with its row', () => {
  const navigate = jest.spyOn(NavigationService, 'navigate').mockResolvedValue();
  const first = row(1);
  show([first]);
  fireEvent.press(screen.getByText('￥12.5'));
  expect(navigate).toHaveBeenCalledWith('GoodsDetail', first);
});

test('a visitor’s cart glyph opens the sign-in and no spec pop-up', async () => {
  const navigate = jest.spyOn(NavigationService, 'navigate').mockResolvedValue();
  show([row(1)]);
  fireEvent.press(screen.getByTestId('recommend-cart'));
  // The press handler awaits the user info before it navigates, so the call is not there yet when
  // the press returns.
  await waitFor(() => expect(navigate).toHaveBeenCalledWith('Login'));
  expect(navigate).not.toHaveBeenCalledWith('GoodsDetail', expect.anything());
  expect(screen.queryByTestId('spec-popup')).toBeNull();
});

test('a member’s cart glyph opens the spec pop-up for that goods, with "一键最低价" and "确定" adding to the list', async () => {
  await Storage.setItem('userInfo', { ispass: 1 });
  show([row(1), row(2)]);
  // Index 1 is the card of goods 2, which proves that the tapped row's id is passed on, not the
  // first one's.
  fireEvent.press(screen.getAllByTestId('recommend-cart')[1]);
  expect(await screen.findByTestId('spec-popup')).toHaveTextContent('2 1 addToCart');
});
