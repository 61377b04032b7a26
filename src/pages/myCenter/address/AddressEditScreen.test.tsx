/*
 * Drives the address editor through the real navigator, with the two API calls replaced by spies
 * and the platform modules by fakes. Each test opens the editor with route params, types or picks
 * values, presses save or recognise, and then looks at what the API spy received, which toasts
 * appeared and where navigation ended. The shared setup must run first, since the region picker
 * needs loaded regions and the spies must exist before the screen calls the API.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';

import api from '../../../api/api';
import { CONST } from '../../../config/appTheme';
import clipboard from '../../../platform/clipboard/fake';
import fileTransfer from '../../../platform/fileTransfer/fake';
import imagePicker from '../../../platform/imagePicker/fake';
import toast from '../../../platform/toast/fake';
import wheelPicker from '../../../platform/wheelPicker/fake';
import NavigationService from '../../../router/NavigationService';
import { deferred } from '../../../testing/deferred';
import renderWithApp, { flush, resetApp } from '../../../testing/renderWithApp';
import settle from '../../../testing/settleAnimations';
import AppEvents from '../../../utils/AppEvents';
import { loadRegions, storedAddress } from './addressTestKit';

/**
 * A successful reply in the shape the screen tests for: it goes on only when success is exactly
 * true.
 */
const ok = <T,>(data: T) => ({ success: true, code: '0', message: '', data });

/**
 * Created afresh before each test, so the call counts and sentFields cover one test only.
 */
let save: jest.SpyInstance;
let resolve: jest.SpyInstance;

beforeEach(() => {
  resetApp();
  wheelPicker.reset();
  imagePicker.reset();
  fileTransfer.reset();
  loadRegions();
  // Saving succeeds unless a test queues another answer with mockReturnValueOnce.
  save = jest.spyOn(api, 'saveMemberAddress').mockResolvedValue({ ...ok('添加成功'), result: true } as never);
  // The recognised person differs from the one fillGeneral types, so an overwritten field can be
  // told from one left alone.
  resolve = jest.spyOn(api, 'addressResolution').mockResolvedValue(
    ok({
      name: '李四',
      mobile: '13900000002',
      address: '漕溪北路 1 号',
      province: '上海市',
      city: '上海市',
      region: '黄浦区',
      provinceId: '310000',
      cityId: '310100',
      regionId: '310101',
    }),
  );
});
afterEach(() => jest.restoreAllMocks());

/**
 * Opens the editor above another screen, so that going back after a save has somewhere to land.
 * The flush lets pending promises finish and the settle ends the transition before a test touches
 * the form.
 */
async function openEditor(params: object = {}) {
  const app = await renderWithApp({ route: 'Opinion', storage: { userInfo: { ispass: 1 } } });
  await act(() => NavigationService.navigate('AddAddress', params));
  await flush();
  await settle();
  return app;
}
const type = (testID: string, text: string) => fireEvent(screen.getByTestId(testID), 'changeText', text);
/**
 * Opens the picker and confirms the first entry of each wheel, which the loaded regions turn into
 * 上海市-上海市-黄浦区 with ids 310000, 310100 and 310101.
 */
const pickRegion = () => {
  fireEvent.press(screen.getByTestId('address-region'));
  act(() => wheelPicker.confirm([0, 0, 0]));
};
/**
 * Fills the fields both forms share; cross-border tests type the ID number themselves. The mobile
 * is a parameter so that a badly formed one can be tried in an otherwise full form.
 */
function fillGeneral(mobile = '13600000006') {
  type('address-mobile', mobile);
  type('address-name', '赵六');
  pickRegion();
  type('address-addr', '南京东路 1 号');
}
const pressSave = async () => {
  fireEvent.press(screen.getByTestId('address-save'));
  await flush();
};
/**
 * The style is an array whose last entry depends on completeness, so it is flattened to get the
 * colour that wins.
 */
const saveColour = () => StyleSheet.flatten(screen.getByTestId('address-save').props.style).backgroundColor;
/**
 * Fields of the first save only; it throws if nothing was sent.
 */
const sentFields = () => save.mock.calls[0][0];

describe('checks', () => {
  // Only the mobile is filled in. The button still accepts the press, so the silence comes from
  // the handler and not from a disabled control.
  test('an incomplete form stays grey and sends nothing, silently', async () => {
    await openEditor({ activeIndex: 0 });
    type('address-mobile', '13600000006');
    expect(saveColour()).not.toBe(CONST.RED);
    await pressSave();
    expect(save).not.toHaveBeenCalled();
    expect(toast.messages()).toEqual([]);
  });

  // These forms are complete, so the button is red, yet a badly formed value stops the save with
  // one message. When both values are bad, only the mobile's message appears.
  test.each([
    ['a mobile outside 13-19', '12800000000', '31010119900101123X', '请输入正确格式的手机号'],
    ['a bad ID check character', '13600000006', '31010119900101123A', '请输入正确格式的身份证号'],
    ['both, the mobile first', '12800000000', '31010119900101123A', '请输入正确格式的手机号'],
  ])('%s: "%s"', async (_case, mobile, idNo, message) => {
    await openEditor({ activeIndex: 1 });
    fillGeneral(mobile);
    type('address-id-no', idNo);
    expect(saveColour()).toBe(CONST.RED);
    await pressSave();
    expect(save).not.toHaveBeenCalled();
    expect(toast.messages()).toEqual([message]);
  });
});

describe('what a save sends', () => {
  test('the general form with the switch on: defAddr 1, no ID or photos; then the event, the toast and back', async () => {
    const onGoBack = jest.fn();
    const app = await openEditor({ activeIndex: 0, onGoBack });
    const heard = jest.fn();
    // Listens on the same emitter the screen uses, to prove that one save announces itself exactly
    // once.
    const subscription = DeviceEventEmitter.addListener(AppEvents.ADDRESS_CHANGE, heard);
    fillGeneral();
    fireEvent(screen.getByTestId('address-default'), 'valueChange', true);
    expect(screen.getByText('上海市-上海市-黄浦区')).toBeTruthy();
    await pressSave();
    subscription.remove();
    // The second argument tells the API whether an existing record is edited; here it is false and
    // the fields carry no id.
    expect(save).toHaveBeenCalledWith(
      {
        type: 2,
        name: '赵六',
        mobile: '13600000006',
        addr: '南京东路 1 号',
        provinceId: '310000',
        cityId: '310100',
        regionId: '310101',
        defAddr: 1,
      },
      false,
    );
    expect(heard).toHaveBeenCalledTimes(1);
    expect(toast.messages()).toEqual(['保存成功']);
    // Leaving waits for the toast to go. The test fires onHidden by hand, so the moment before it
    // can be checked: saved and announced, but still on the editor.
    expect(onGoBack).not.toHaveBeenCalled();
    act(() => toast.shown[0].options?.onHidden?.());
    await settle();
    expect(onGoBack).toHaveBeenCalledTimes(1);
    expect(app.currentRoute()?.name).toBe('Opinion');
  });

  test('the cross-border form without photos: defAddr 0, the ID and empty photo fields', async () => {
    await openEditor({ activeIndex: 1 });
    // The cross-border form offers no default switch, which is why a new record is sent with
    // defAddr 0.
    expect(screen.queryByTestId('address-default')).toBeNull();
    fillGeneral();
    type('address-id-no', '31010119900101123X');
    await pressSave();
    expect(sentFields()).toMatchObject({
      type: 1,
      defAddr: 0,
      idNo: '31010119900101123X',
      photoSide: '',
      emblumSide: '',
    });
  });

  // Only the back photo is picked again. The front keeps the record's stored address, which shows
  // that replacing one side leaves the other alone.
  test('editing a cross-border record shows its photos, sends its id and the photos back, or the new one picked', async () => {
    const record = storedAddress({ idNo: '310101199001011234', backImg: 'https://img.test/back.png' });
    await openEditor({ activeIndex: 1, addressInfo: record });
    expect(screen.getByText('编辑地址')).toBeTruthy();
    expect(screen.getByTestId('id-photo-front-picture').props.source).toEqual({
      uri: 'https://img.test/front.png',
    });
    fireEvent.press(screen.getByTestId('id-photo-back'));
    await flush();
    await pressSave();
    expect(save).toHaveBeenCalledWith(
      expect.objectContaining({
        id: 802,
        photoSide: 'https://img.test/front.png',
        emblumSide: 'https://img.test/picture.jpg',
      }),
      true,
    );
  });

  test('editing a general record sends no ID or photo fields', async () => {
    await openEditor({
      activeIndex: 0,
      addressInfo: storedAddress({
        id: 801,
        type: 2,
        addr: '南京东路 100 号',
        defAddr: 1,
        idNo: '310101199001011234',
        frontImg: 'x',
        backImg: 'y',
      }),
    });
    await pressSave();
    expect(sentFields()).toEqual(expect.objectContaining({ id: 801, defAddr: 1 }));
    // With a single expected key, the negated match means that idNo is absent altogether, not
    // merely empty, although the record holds one.
    expect(Object.keys(sentFields())).not.toEqual(expect.arrayContaining(['idNo']));
    expect(sentFields()).not.toHaveProperty('photoSide');
  });

  test('a double tap sends one save; a refusal frees the button', async () => {
    await openEditor({ activeIndex: 0 });
    fillGeneral();
    // Holds the first reply open so that the second press lands while the save is still running.
    const answer = deferred<any>();
    save.mockReturnValueOnce(answer.promise);
    fireEvent.press(screen.getByTestId('address-save'));
    fireEvent.press(screen.getByTestId('address-save'));
    await act(async () => answer.resolve({ success: false, code: 'FAIL', message: '操作失败' }));
    expect(save).toHaveBeenCalledTimes(1);
    // The queued refusal is used up, so this press reaches the default reply; it gets through only
    // if the refusal released the lock.
    await pressSave();
    expect(save).toHaveBeenCalledTimes(2);
  });
});

describe('recognition', () => {
  test('an empty box sends nothing', async () => {
    await openEditor({ activeIndex: 0 });
    fireEvent.press(screen.getByText('识别'));
    await flush();
    expect(resolve).not.toHaveBeenCalled();
  });

  test('a reply overwrites what was typed and fills the region; "粘贴" and "清除" work the box', async () => {
    clipboard.setString('李四，13900000002，上海市黄浦区漕溪北路 1 号');
    await openEditor({ activeIndex: 0 });
    type('address-name', '赵六');
    type('address-mobile', '13600000006');
    fireEvent.press(screen.getByText('粘贴'));
    await flush();
    expect(screen.getByTestId('address-detail').props.value).toBe(
      '李四，13900000002，上海市黄浦区漕溪北路 1 号',
    );
    fireEvent.press(screen.getByText('识别'));
    await flush();
    expect(resolve).toHaveBeenCalledWith({ address: '李四，13900000002，上海市黄浦区漕溪北路 1 号' });
    expect(screen.getByTestId('address-name').props.value).toBe('李四');
    expect(screen.getByTestId('address-mobile').props.value).toBe('13900000002');
    expect(screen.getByTestId('address-addr').props.value).toBe('漕溪北路 1 号');
    expect(screen.getByText('上海市-上海市-黄浦区')).toBeTruthy();
    // Recognition fills the form but leaves its source text in the box; only the clear button
    // empties it.
    expect(screen.getByTestId('address-detail').props.value).not.toBe('');
    fireEvent.press(screen.getByText('清除'));
    expect(screen.getByTestId('address-detail').props.value).toBe('');
  });
});
