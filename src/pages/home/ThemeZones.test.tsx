/*
 * Mounts the themed zones with the two home API calls mocked, one for the advertisement file and
 * one for the goods of a group. The component loads in two steps, zones first and goods after, so
 * the tests flush the replies before they look at the screen. Refreshes are sent through the real
 * device event emitter.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import homeApi from '../../api/homeApi';
import type { Advertisement, GoodsRow } from '../../api/types';
import NavigationService from '../../router/NavigationService';
import AppEvents from '../../utils/AppEvents';
import ThemeZones from './ThemeZones';

/**
 * Leaving out the group id makes a zone that has a banner but asks for no goods.
 */
const zone = (name: string, displayGroupId?: number): Advertisement => ({
  name,
  picUrlApp: `https://img.example/${name}.png`,
  urlApp: '',
  displayGroupId,
});
const goods = (goodsId: number, fields: Partial<GoodsRow> = {}): GoodsRow => ({
  goodsId,
  name: `goods ${goodsId}`,
  price: 8,
  ...fields,
});
const page = (result: GoodsRow[]) => ({
  success: true,
  code: '0',
  message: '',
  data: { result, totalCount: result.length },
});

/**
 * An async act lets the already resolved mock replies run through, the goods replies that follow
 * the zones included, and applies their state updates.
 */
const flushReplies = () => act(async () => undefined);

afterEach(() => jest.restoreAllMocks());

test('two zones of one group share one reply; a zone without a group shows its banner alone', async () => {
  jest.spyOn(homeApi, 'getAds').mockResolvedValue([zone('a', 601), zone('b', 601), zone('c')]);
  const list = jest
    .spyOn(homeApi, 'getGoodsList')
    .mockResolvedValue(
      page([goods(1, { remark: '展示名' }), goods(2, { isExclusively: 1 }), goods(3, { price: 199 })]),
    );
  render(<ThemeZones />);
  await flushReplies();

  expect(homeApi.getAds).toHaveBeenCalledWith('tarvikAppTheme_new');
  // Comparing the whole call list proves both points at once: group 601 is asked for once although
  // two zones name it, and zone c causes no call.
  expect(list.mock.calls).toEqual([[{ groupId: 601, pageSize: 9 }]]);
  expect(screen.getByText('主题专区')).toBeTruthy();
  // Each of the two zones of group 601 draws the three goods.
  expect(screen.getAllByText('展示名')).toHaveLength(2);
  // The remark stands in place of the name, not beside it.
  expect(screen.queryByText('goods 1')).toBeNull();
  expect(screen.getAllByText('专供')).toHaveLength(2);
  // The number 199 is shown with two decimals, once in each of the two strips.
  expect(screen.getAllByText('￥199.00')).toHaveLength(2);
});

test('entries of the file that are no zone are passed over', async () => {
  jest.spyOn(homeApi, 'getAds').mockResolvedValue([null, 'x', zone('a', 601)] as unknown as Advertisement[]);
  jest.spyOn(homeApi, 'getGoodsList').mockResolvedValue(page([goods(1)]));
  render(<ThemeZones />);
  await flushReplies();
  expect(screen.getByText('goods 1')).toBeTruthy();
});

test('a goods card opens the goods detail with its row', async () => {
  const row = goods(5);
  jest.spyOn(homeApi, 'getAds').mockResolvedValue([zone('a', 601)]);
  jest.spyOn(homeApi, 'getGoodsList').mockResolvedValue(page([row]));
  const navigate = jest.spyOn(NavigationService, 'navigate').mockResolvedValue();
  render(<ThemeZones />);
  await flushReplies();
  fireEvent.press(screen.getByText('goods 5'));
  expect(navigate).toHaveBeenCalledWith('GoodsDetail', row);
});

test('a refused goods reply leaves banners without goods; an unreadable file shows nothing', async () => {
  jest.spyOn(homeApi, 'getAds').mockResolvedValue([zone('a', 601)]);
  jest
    .spyOn(homeApi, 'getGoodsList')
    .mockResolvedValue({ success: false, code: 'FAIL', message: '操作失败', data: null } as never);
  const view = render(<ThemeZones />);
  await flushReplies();
  // The zones are drawn before their goods are asked for, so a refusal costs the strip but not the
  // heading and the banner.
  expect(screen.getByText('主题专区')).toBeTruthy();
  expect(screen.queryByText('goods 1')).toBeNull();
  view.unmount();

  // The method is already spied on, so this replaces the result of the same mock for the second
  // mount.
  jest.spyOn(homeApi, 'getAds').mockResolvedValue(null);
  render(<ThemeZones />);
  await flushReplies();
  expect(screen.queryByText('主题专区')).toBeNull();
});

test('HOME_REFRESH reads the zones again while mounted, and nothing after unmount', async () => {
  const ads = jest.spyOn(homeApi, 'getAds').mockResolvedValue([zone('a', 601)]);
  jest.spyOn(homeApi, 'getGoodsList').mockResolvedValue(page([goods(1)]));
  const view = render(<ThemeZones />);
  await flushReplies();
  expect(ads).toHaveBeenCalledTimes(1);

  ads.mockResolvedValue([zone('a', 601), zone('b', 602)]);
  // The listener starts the load during the emit, and the async act then waits for both steps of
  // it.
  await act(async () => {
    DeviceEventEmitter.emit(AppEvents.HOME_REFRESH);
  });
  expect(ads).toHaveBeenCalledTimes(2);
  // The mock gives the same page for 601 and 602, so one card in each zone makes two.
  expect(screen.getAllByText('goods 1')).toHaveLength(2);

  view.unmount();
  // Emitted after the unmount; the count can be checked at once because a remaining listener would
  // call getAds within the emit.
  DeviceEventEmitter.emit(AppEvents.HOME_REFRESH);
  expect(ads).toHaveBeenCalledTimes(2);
});
