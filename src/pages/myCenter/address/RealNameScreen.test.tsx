/*
 * Drives the real-name screen through the app's navigation with fake toast, wheel picker, image
 * picker and file transfer, and a spy in place of the save request. The first group covers what
 * stops a save, the second what is sent and which callback follows, the third how photo uploads
 * behave when they fail or overlap. Each test opens the screen with its own route params.
 * Callbacks after a save run only when a test hides the toast by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import goodsApi from '../../../api/goodsApi';
import fileTransfer from '../../../platform/fileTransfer/fake';
import imagePicker from '../../../platform/imagePicker/fake';
import toast from '../../../platform/toast/fake';
import wheelPicker from '../../../platform/wheelPicker/fake';
import NavigationService from '../../../router/NavigationService';
import { deferred } from '../../../testing/deferred';
import renderWithApp, { flush, resetApp } from '../../../testing/renderWithApp';
import settle from '../../../testing/settleAnimations';
import { loadRegions, storedAddress } from './addressTestKit';

/**
 * This record has a front photo but no back one; the "one photo" case and the first saving test
 * both depend on that.
 */
const ADDRESS = storedAddress();

let edit: jest.SpyInstance;

beforeEach(() => {
  // The fakes are shared modules, so answers and recorded calls from one test would leak into the
  // next without these resets.
  resetApp();
  wheelPicker.reset();
  imagePicker.reset();
  fileTransfer.reset();
  loadRegions();
  // The screen looks at result, so this default reply counts as a successful save unless a test
  // queues another one.
  edit = jest
    .spyOn(goodsApi, 'editMemberAddress')
    .mockResolvedValue({ success: true, code: '0', message: '', data: '修改成功', result: true } as never);
});
afterEach(() => jest.restoreAllMocks());

async function openRealName(params: object) {
  // The app starts on another route so that goBack after a save has a screen to return to.
  const app = await renderWithApp({ route: 'Opinion', storage: { userInfo: { ispass: 1 } } });
  await act(() => NavigationService.navigate('RealName', params));
  await flush();
  await settle();
  return app;
}
const type = (testID: string, text: string) => fireEvent(screen.getByTestId(testID), 'changeText', text);
const save = async () => {
  fireEvent.press(screen.getByTestId('real-name-save'));
  await flush();
};
/**
 * The fake toast does not time out by itself here; calling onHidden of the latest toast plays the
 * moment at which the screen runs its callback and closes.
 */
const hideToast = async () => {
  act(() => toast.shown[toast.shown.length - 1].options?.onHidden?.());
  await settle();
};

describe('the check', () => {
  // Each row spoils one thing and asks only for the part concerned. The empty-name row carries a
  // well-formed ID, so the name is the only thing left to fail.
  test.each([
    ['an empty ID', { needIDCard: true }, { idNo: '' }, '请输入正确的身份证号'],
    ['a 15-digit ID', { needIDCard: true }, { idNo: '310101900101123' }, '请输入正确的身份证号'],
    [
      'an 18-character ID of a bad form',
      { needIDCard: true },
      { idNo: '31010119900101123A' },
      '请输入正确的身份证号',
    ],
    ['a region without ids', { showRegion: true }, { provinceId: '' }, '请选择省市区'],
    ['one photo', { needIDCardPhoto: true }, {}, '请上传身份证照片'],
    ['an empty name', { needIDCard: true }, { name: '', idNo: '31010119900101123X' }, '请输入收货人姓名'],
  ])('%s: "%s"', async (_case, parts, change, message) => {
    await openRealName({ addressInfo: { ...ADDRESS, ...change }, ...parts });
    await save();
    // A failed check must stop before the request and show exactly one message.
    expect(edit).not.toHaveBeenCalled();
    expect(toast.messages()).toEqual([message]);
  });

  test('only the parts asked for show; without a title the header reads "实名信息"', async () => {
    await openRealName({ addressInfo: ADDRESS, needIDCard: true });
    expect(screen.getByText('实名信息')).toBeTruthy();
    expect(screen.getByTestId('real-name-id-no')).toBeTruthy();
    expect(screen.queryByTestId('real-name-region')).toBeNull();
    expect(screen.queryByTestId('id-photo-front')).toBeNull();
  });
});

describe('saving', () => {
  // Only the photos are asked for, yet the ID number given in addressInfo is expected in the
  // request too: the flags steer display and checks, not what is sent.
  test('the photos asked for: the stored one shows, the other is picked; the caller gets exactly the fields sent', async () => {
    const onSaveGoBack = jest.fn();
    const app = await openRealName({
      title: '编辑实名信息',
      addressInfo: { ...ADDRESS, idNo: '310101199001011234' },
      showRegion: false,
      needIDCard: false,
      needIDCardPhoto: true,
      onSaveGoBack,
    });
    expect(screen.getByText('编辑实名信息')).toBeTruthy();
    expect(screen.getByTestId('id-photo-front-picture').props.source).toEqual({
      uri: 'https://img.test/front.png',
    });
    fireEvent.press(screen.getByTestId('id-photo-back'));
    await flush();
    await save();
    // photoSide is the stored front picture and emblumSide the freshly uploaded one; the untouched
    // address fields go back as they came.
    const sent = {
      id: 802,
      name: '王一',
      mobile: '13800000001',
      provinceId: '310000',
      province: '上海市',
      cityId: '310100',
      city: '上海市',
      regionId: '310101',
      region: '黄浦区',
      addr: '南京东路 100 号 2 楼',
      type: 1,
      defAddr: 0,
      idNo: '310101199001011234',
      emblumSide: 'https://img.test/picture.jpg',
      photoSide: 'https://img.test/front.png',
    };
    expect(edit).toHaveBeenCalledWith(sent);
    expect(toast.messages()).toEqual(['保存成功']);
    // Before the toast is hidden the caller must not have heard anything, although the save has
    // already succeeded.
    expect(onSaveGoBack).not.toHaveBeenCalled();
    await hideToast();
    expect(onSaveGoBack).toHaveBeenCalledWith({ addressInfo: sent });
    expect(app.currentRoute()?.name).toBe('Opinion');
  });

  test('from the order detail only the name and the ID go out, and onGoBack follows', async () => {
    // No onSaveGoBack is passed here, which is the condition for onGoBack to be called.
    const onGoBack = jest.fn();
    await openRealName({
      addressInfo: { name: '王一', idNo: '' },
      showRegion: false,
      needIDCard: true,
      needIDCardPhoto: false,
      onGoBack,
    });
    type('real-name-id-no', '31010119900101123X');
    await save();
    expect(edit).toHaveBeenCalledWith({ name: '王一', idNo: '31010119900101123X' });
    await hideToast();
    expect(onGoBack).toHaveBeenCalledTimes(1);
  });

  test('a region picked replaces the ids and names sent', async () => {
    await openRealName({ addressInfo: { name: '王一', idNo: '' }, showRegion: true });
    // The first attempt has no region ids and is refused, which shows that the later request owes
    // its region to the picker.
    await save();
    expect(toast.messages()).toEqual(['请选择省市区']);
    fireEvent.press(screen.getByTestId('real-name-region'));
    // The numbers are positions in the three wheels: first province, first city, second district,
    // which is 徐汇区 in the loaded regions.
    act(() => wheelPicker.confirm([0, 0, 1]));
    expect(screen.getByText('上海市-上海市-徐汇区')).toBeTruthy();
    await save();
    expect(edit).toHaveBeenCalledWith({
      name: '王一',
      provinceId: '310000',
      province: '上海市',
      cityId: '310100',
      city: '上海市',
      regionId: '310104',
      region: '徐汇区',
    });
  });

  test('a reply without result keeps the screen and frees the button; a double tap saves once', async () => {
    await openRealName({ addressInfo: { name: '王一', idNo: '31010119900101123X' }, needIDCard: true });
    // The reply is held back so that both presses fall within one open request; only then does the
    // count of one prove the lock.
    const answer = deferred<any>();
    edit.mockReturnValueOnce(answer.promise);
    fireEvent.press(screen.getByTestId('real-name-save'));
    fireEvent.press(screen.getByTestId('real-name-save'));
    await act(async () => answer.resolve({ success: false, code: 'FAIL', message: '操作失败' }));
    expect(edit).toHaveBeenCalledTimes(1);
    expect(toast.messages()).toEqual([]);
    // The held reply was queued for a single call, so this save gets the default success. A second
    // call shows that the refusal released the lock.
    await save();
    expect(edit).toHaveBeenCalledTimes(2);
  });
});

describe('ID photos', () => {
  // The stored front picture is blanked so that the front slot starts empty and a picture there
  // can only come from an upload.
  const openPhotos = () => openRealName({ addressInfo: { ...ADDRESS, frontImg: '' }, needIDCardPhoto: true });

  test('an upload that gets no answer says so, keeps the slot and lets the member pick again', async () => {
    await openPhotos();
    fileTransfer.failNext();
    fireEvent.press(screen.getByTestId('id-photo-front'));
    await flush();
    expect(toast.messages()).toEqual(['网络异常，请稍后重试']);
    expect(screen.queryByTestId('id-photo-front-picture')).toBeNull();

    // Only one transfer was told to fail, so the same slot can succeed now and prove that the
    // failure left it usable.
    fireEvent.press(screen.getByTestId('id-photo-front'));
    await flush();
    expect(screen.getByTestId('id-photo-front-picture').props.source).toEqual({
      uri: 'https://img.test/picture.jpg',
    });
  });

  test('a slot whose upload runs takes no second pick, even after the other side was tapped', async () => {
    await openPhotos();
    const front = deferred<string>();
    // The front upload stays open on this promise. The flush after the tap lets it start before
    // the answer is swapped for the back side.
    fileTransfer.answer = () => front.promise;
    fireEvent.press(screen.getByTestId('id-photo-front'));
    await flush();
    fileTransfer.answer = (file) =>
      JSON.stringify({ success: true, data: { url: `https://img.test/b-${file.filename}` } });
    fireEvent.press(screen.getByTestId('id-photo-back'));
    await flush();
    // The back upload has finished by now, and the front slot must still be blocked by its own
    // open upload: two transfers in total, not three.
    fireEvent.press(screen.getByTestId('id-photo-front'));
    await flush();
    expect(fileTransfer.uploads).toHaveLength(2);

    // The front answer arrives last and must fill only its own slot, leaving the back picture in
    // place.
    await act(async () =>
      front.resolve(JSON.stringify({ success: true, data: { url: 'https://img.test/f.png' } })),
    );
    await flush();
    expect(screen.getByTestId('id-photo-front-picture').props.source).toEqual({
      uri: 'https://img.test/f.png',
    });
    expect(screen.getByTestId('id-photo-back-picture').props.source).toEqual({
      uri: 'https://img.test/b-picture.jpg',
    });
  });
});
