/*
 * Exercises the member information screen through the whole app, with fakes in place of the
 * picker, the file transfer, the toast and the system settings. A stored `userInfo` record decides
 * which rows and pictures appear, while the avatar comes from the root store. The avatar tests
 * follow a tap through pick, upload, `modifyFacePic` and store update, and stop the chain at each
 * stage in turn. The fakes and the store are shared between tests, so they are reset before each
 * one. The picture filter is also tested on its own, without rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import api from '../../../api/api';
import dialog from '../../../platform/dialog/fake';
import fileTransfer from '../../../platform/fileTransfer/fake';
import imagePicker from '../../../platform/imagePicker/fake';
import openSettings from '../../../platform/openSettings/fake';
import toast from '../../../platform/toast/fake';
import { rootStore } from '../../../store';
import { deferred } from '../../../testing/deferred';
import renderWithApp, { flush, resetApp } from '../../../testing/renderWithApp';
import settle from '../../../testing/settleAnimations';
import { certificationPictures } from './certificationPictures';

/**
 * Successful reply envelope; the screen goes on only when `success` is exactly true, and toasts
 * `data` when it is non-empty text.
 */
const ok = <T,>(data: T) => ({ success: true, code: '0', message: '', data });
const refused = { success: false, code: 'FAIL', message: '头像地址不对', data: null };

/**
 * Two usable pictures by design: `shopPhoto` and `businessLicense`. The ID fields hold the text
 * "null" and an empty string, and the food licence does not belong to kind 2. `shopPhoto` stands
 * before `businessLicense`, the reverse of the field table, so the order of the result shows that
 * the record's order wins.
 */
const offlineShop = {
  veriType: '2',
  mobile: '13800000001',
  lvId: 3,
  contact: '王一',
  shopProvince: '上海市',
  shopCity: '上海市',
  shopRegion: '黄浦区',
  shopAddr: '南京东路 100 号',
  shopPhoto: 'https://img.test/shop.png',
  businessLicense: 'https://img.test/licence.png',
  shopkeeperIdcard: 'null',
  shopkeeperIdcardBack: '',
  foodSafetyLicense: 'https://img.test/food.png',
};

let modifyFacePic: jest.SpyInstance;

beforeEach(() => {
  resetApp();
  imagePicker.reset();
  openSettings.reset();
  fileTransfer.reset();
  // Accepts by default; single tests override one call with a `Once` reply and fall back to this
  // afterwards.
  modifyFacePic = jest.spyOn(api, 'modifyFacePic').mockResolvedValue(ok('头像修改成功'));
  // `balance` and `uname` are here so that a test can tell a merged account from one that was
  // overwritten.
  rootStore.MyCenter.setAccountInfo({ balance: 1, avatar: 'https://img.test/old.png', uname: '王一' });
});
// Puts the real `api.modifyFacePic` back, so the next `beforeEach` spies on a fresh method.
afterEach(() => jest.restoreAllMocks());

/**
 * Omitting the argument gives the offline shop, because a default applies to undefined only. An
 * explicit null stores just `{ ispass: 1 }`.
 */
async function openInfo(userInfo: object | null = offlineShop) {
  const app = await renderWithApp({ route: 'MyMsg', storage: { userInfo: userInfo ?? { ispass: 1 } } });
  await flush();
  await settle();
  return app;
}
/**
 * `queryAll` returns an empty list when nothing matches, which lets tests assert zero tiles.
 */
const tiles = () => screen.queryAllByTestId(/^my-info-picture-/);
const avatarUri = () =>
  within(screen.getByTestId('my-info-avatar')).UNSAFE_getAllByType(Image)[0].props.source.uri;

describe('certification pictures', () => {
  test.each([
    [
      'an offline shop given as the text "2" keeps its own fields in record order, skipping "null" and empty',
      offlineShop,
      { offLinePhotoList: ['https://img.test/shop.png', 'https://img.test/licence.png'] },
    ],
    [
      'a person with a business licence keeps only the ID pictures, in record order',
      {
        veriType: 3,
        shopkeeperIdcardBack: 'https://img.test/back.png',
        businessLicense: 'https://img.test/licence.png',
        shopkeeperIdcard: 'https://img.test/front.png',
      },
      { personPhotoList: ['https://img.test/back.png', 'https://img.test/front.png'] },
    ],
    [
      'an online shop keeps its ten kinds',
      { veriType: 1, depotPhoto: 'd', shopPhoto: 's', contact: 'c' },
      { onLinePhotoList: ['d', 's'] },
    ],
    ['a record without a kind keeps none', { shopPhoto: 's' }, {}],
  ])('%s', (_case, record, lists) => {
    // The empty lists come first and the case's own list overrides one of them, so each case also
    // checks that the other kinds stay empty.
    expect(certificationPictures(record)).toEqual({
      onLinePhotoList: [],
      offLinePhotoList: [],
      personPhotoList: [],
      ...lists,
    });
  });
});

describe('the member record', () => {
  test('an offline shop shows its rows and pictures; the third tile opens the viewer there', async () => {
    // The two added pictures belong to online shops only, so the tile count below must stay at
    // two.
    await openInfo({ ...offlineShop, depotPhoto: 'x', storeBusinessLicense: 'https://img.test/store.png' });
    expect(screen.getByText('实体店铺')).toBeTruthy();
    expect(screen.getByText('上海市  上海市  黄浦区  南京东路 100 号')).toBeTruthy();
    expect(screen.queryByText('网站名称')).toBeNull();
    // The number appears twice: beside the level under the avatar, and in the contact phone row.
    expect(screen.getAllByText('13800000001')).toHaveLength(2);
    expect(screen.getByTestId('my-info-level')).toHaveTextContent('Ⅲ');
    expect(tiles()).toHaveLength(2);
    // Index 1 is the second of the two tiles. A viewer opened at the first picture would sit at
    // offset 0, so an offset above 0 shows that the index was passed on.
    fireEvent.press(screen.getByTestId('my-info-picture-1'));
    const viewer = screen.getByTestId('picture-viewer');
    expect(viewer.props.contentOffset.x).toBeGreaterThan(0);
  });

  test.each([
    [{ veriType: 1, shopName: '好店', goodsUrl: 'https://shop.test' }, '线上店铺', ['网站名称', '网址']],
    [{ veriType: 3 }, '个人', []],
    [{ veriType: 'x' }, '个人', []],
  ])('%p reads %s', async (record, source, rows) => {
    // None of these records has a picture field, so the heading stands with no tiles under it. The
    // kind "x" parses to NaN and falls through to the person's name, just as 3 does.
    await openInfo({ mobile: '1', ...record });
    expect(screen.getByText(source)).toBeTruthy();
    for (const row of rows) expect(screen.getByText(row)).toBeTruthy();
    expect(screen.getByText('图片资料')).toBeTruthy();
    expect(tiles()).toHaveLength(0);
  });
});

describe('changing the avatar', () => {
  test('an accepted picture is set and shown here and on the tab at once', async () => {
    await openInfo();
    fireEvent.press(screen.getByTestId('my-info-avatar'));
    await flush();
    // The picked file reaches the upload by name and path; the address the upload answers with,
    // not the local path, is what `modifyFacePic` receives next.
    expect(fileTransfer.uploads[0]).toMatchObject({
      filename: 'picture.jpg',
      path: 'file:///fixtures/picture.jpg',
    });
    expect(modifyFacePic).toHaveBeenCalledWith({ facePic: 'https://img.test/picture.jpg' });
    expect(toast.messages()).toEqual(['头像修改成功']);
    // An exact match: the avatar is replaced while the balance and the name survive.
    expect(rootStore.MyCenter.accountInfo).toEqual({
      balance: 1,
      uname: '王一',
      avatar: 'https://img.test/picture.jpg',
    });
    expect(avatarUri()).toBe('https://img.test/picture.jpg');
    expect(screen.queryByTestId('loading-box-spinner')).toBeNull();
  });

  test('the spinner shows while the change runs, and a second tap meanwhile picks nothing', async () => {
    await openInfo();
    const answer = deferred<any>();
    // The pending promise holds the change after pick and upload have finished, which keeps the
    // spinner up and the guard set.
    modifyFacePic.mockReturnValueOnce(answer.promise);
    fireEvent.press(screen.getByTestId('my-info-avatar'));
    await flush();
    expect(screen.getByTestId('loading-box-spinner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('my-info-avatar'));
    await flush();
    // Inside `act`, so the state updates that follow the answer are applied before the assertions.
    await act(async () => answer.resolve(ok('头像修改成功')));
    expect(imagePicker.openings).toHaveLength(1);
    expect(screen.queryByTestId('loading-box-spinner')).toBeNull();
  });

  test('a second tap while the picker is open opens no second picker; the pick ending frees it', async () => {
    await openInfo();
    const picked = deferred<any>();
    // Only the first opening is held back. Later calls reach the fake's own picker, because a spy
    // calls through once its `Once` value is used.
    const open = jest.spyOn(imagePicker, 'showImagePicker').mockReturnValueOnce(picked.promise);
    try {
      fireEvent.press(screen.getByTestId('my-info-avatar'));
      // Pressed without a flush in between, so the guard must already be set in the first tap's
      // synchronous part.
      fireEvent.press(screen.getByTestId('my-info-avatar'));
      await flush();
      expect(open).toHaveBeenCalledTimes(1);
      // Even a cancelled pick has to release the guard, or the third tap would open nothing.
      await act(async () => picked.resolve({ didCancel: true }));
      fireEvent.press(screen.getByTestId('my-info-avatar'));
      await flush();
      expect(open).toHaveBeenCalledTimes(2);
    } finally {
      open.mockRestore();
    }
  });

  // Each arrangement is a function because this table is built before `beforeEach` assigns
  // `modifyFacePic`. The last column counts calls to it: 0 when the upload stage ends the chain, 1
  // when the change itself is refused. That refusal shows no toast, even though the reply carries
  // a message.
  test.each([
    [
      'a refused upload toasts its message',
      () => fileTransfer.replyNext({ success: false, message: '图片太大' }),
      ['图片太大'],
      0,
    ],
    ['a failed transfer says so', () => fileTransfer.failNext(), ['网络异常，请稍后重试'], 0],
    ['a refused change', () => modifyFacePic.mockResolvedValueOnce(refused as never), [], 1],
  ])('%s and keeps the avatar', async (_case, arrange, toasts, changes) => {
    await openInfo();
    arrange();
    fireEvent.press(screen.getByTestId('my-info-avatar'));
    await flush();
    expect(toast.messages()).toEqual(toasts);
    expect(modifyFacePic).toHaveBeenCalledTimes(changes);
    expect(rootStore.MyCenter.accountInfo?.avatar).toBe('https://img.test/old.png');
    expect(screen.queryByTestId('loading-box-spinner')).toBeNull();
  });

  test('a cancelled pick does nothing; a refused permission asks for the settings', async () => {
    await openInfo();
    imagePicker.cancelNext();
    fireEvent.press(screen.getByTestId('my-info-avatar'));
    await flush();
    expect(fileTransfer.uploads).toHaveLength(0);
    expect(dialog.shown).toHaveLength(0);
    expect(openSettings.calls).toEqual([]);
    // Runs on the same screen as the cancelled pick, so it also shows that the cancel left the
    // avatar pressable.
    imagePicker.denyNext();
    fireEvent.press(screen.getByTestId('my-info-avatar'));
    await flush();
    expect(fileTransfer.uploads).toHaveLength(0);
    // The shared answer to a refused permission: here, the app's system settings.
    expect(openSettings.calls).toEqual(['openAppSettings']);
  });
});
