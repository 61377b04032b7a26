/*
 * Drives the shop settings, the one-text editor, the logo change and the shop sign screen through
 * the rendered app, pressing and typing as a user would. Requests are answered by a test server
 * whose state and recorded calls the assertions read, while the picker, the file transfer and the
 * toast are fakes. The opening helpers build on each other: open renders a route, openSettings
 * also waits for the record, and openEdit and openSign navigate on from there. The store and the
 * fakes are shared by the tests, so they are reset before each one.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { B2CURL } from '../../../api/endpoints';
import envConfig from '../../../config/envConfig';
import fileTransfer from '../../../platform/fileTransfer/fake';
import imagePicker from '../../../platform/imagePicker/fake';
import toast from '../../../platform/toast/fake';
import NavigationService from '../../../router/NavigationService';
import type { RouteName } from '../../../router/types';
import { rootStore } from '../../../store';
import renderWithApp from '../../../testing/renderWithApp';
import { standinSuite } from '../../../testing/standin/standinSuite';
import utils from '../../../utils/utils';
import { SHOP_PHOTO_OPTIONS } from './pickShopPhoto';

const standin = standinSuite({ signedIn: '13800000001' });
// waitFor keeps trying for up to 5 seconds before it fails a test.
configure({ asyncUtilTimeout: 5000 });
// A card's opening animation ends on a timer of its own.
const cardOpened = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));

/**
 * A function, so each call reads the server's present record, including what a save has just
 * changed.
 */
const detail = () => (standin.state as any).b2c.shops['10001'].detail;
const saves = () => standin.control.callsTo(B2CURL.updateB2CShop);
// A JSON body carries the signed common parameters too; the record is the rest.
const COMMON = ['accountId', 'appkey', 'memberId', 'token', 'timestamp', 'topSign'];
/**
 * Drops the common parameters so that a body can be compared with a whole shop record by toEqual.
 * With no save at that index it throws, so tests first wait for a sign that the save was sent.
 */
const savedBody = (index = 0) =>
  Object.fromEntries(
    Object.entries(saves()[index].body as Record<string, unknown>).filter(([key]) => !COMMON.includes(key)),
  );
/**
 * The requests for the shop's record, used to count how often it was read.
 */
const shownRecord = () => standin.control.callsTo(B2CURL.getB2CShopDetail);

// Recorded toasts, picker openings, uploads and calls are counted exactly in the tests, so
// leftovers from an earlier test would break them.
beforeEach(() => {
  rootStore.reset();
  toast.reset();
  imagePicker.reset();
  fileTransfer.reset();
  standin.control.clearCalls();
});

async function open(route: RouteName, params?: object) {
  const app = await renderWithApp({ route, params, storage: { userInfo: { ispass: 1 } } });
  await cardOpened();
  return app;
}

async function openSettings() {
  const app = await open('SetShop');
  // The name on screen shows that the record has arrived. Tests rely on this, since a press on the
  // logo row does nothing before then.
  await waitFor(() => expect(screen.getByText('一号微店')).toBeTruthy());
  return app;
}

// The edit screen as the settings open it, so that it has somewhere to go back to.
async function openEdit(type: string, params: object = {}, { waitForRecord = true } = {}) {
  const app = await openSettings();
  await act(() => NavigationService.navigate('SetShopEdit', { type, ...params }));
  await cardOpened();
  // The input turns editable once the record is loaded; a save pressed earlier would return
  // without sending.
  if (waitForRecord) await waitFor(() => expect(input().props.editable).toBe(true));
  return app;
}

/**
 * Declared below openEdit, which is fine because openEdit runs only inside tests, after the module
 * has been evaluated.
 */
const input = () => screen.getByTestId('shop-info-input');

describe('settings', () => {
  test('the profile in its rows, stored for the home as well', async () => {
    await openSettings();
    for (const shown of ['店铺设置', '更换logo', '店铺名称', '13800000001', '正品好物，天天上新', '店铺地址'])
      expect(screen.getByText(shown)).toBeTruthy();
    // The loaded record is also written to the store by the settings screen, not just shown in its
    // rows.
    expect(rootStore.B2C.B2CShopDetail.shopName).toBe('一号微店');
  });

  test('a new name: the whole record goes with it, then the settings and the store show it', async () => {
    const app = await openSettings();
    // A copy from before the edit, against which the whole saved body is compared: only shopName
    // may differ.
    const before = { ...rootStore.B2C.B2CShopDetail };
    fireEvent.press(screen.getByText('店铺名称'));
    await waitFor(() => expect(input().props.editable).toBe(true));
    await cardOpened();
    expect(screen.getByText('修改店铺名称')).toBeTruthy();
    expect(input().props.value).toBe('一号微店');
    fireEvent.changeText(input(), '一号微店旗舰店');
    fireEvent.press(screen.getByText('保存'));
    await waitFor(() => expect(toast.messages()).toEqual(['修改成功']));
    expect(savedBody()).toEqual({ ...before, shopName: '一号微店旗舰店' });
    await waitFor(() => expect(app.currentRoute()?.name).toBe('SetShop'));
    await waitFor(() => expect(screen.getByText('一号微店旗舰店')).toBeTruthy());
    await cardOpened();
    // Three reads: one for the settings, one for the editor, and one by the load that the settings
    // handed over as onRender.
    expect(shownRecord()).toHaveLength(3);
    expect(rootStore.B2C.B2CShopDetail.shopName).toBe('一号微店旗舰店');
  });

  test('"店铺地址" opens the pick-up stores', async () => {
    const app = await openSettings();
    fireEvent.press(screen.getByText('店铺地址'));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('B2CaddressList'));
    await cardOpened();
  });
});

describe('editing one text', () => {
  // The name's title is checked in the rename test above, so only the other two fields have rows
  // here.
  test.each([
    ['mobile', '修改店铺电话', '请输入手机号码'],
    ['shopRemark', '修改店铺介绍', '修改店铺介绍'],
  ])('%s: title %s, placeholder %s', async (type, title, placeholder) => {
    await openEdit(type);
    expect(screen.getByText(title)).toBeTruthy();
    expect(input().props.placeholder).toBe(placeholder);
  });

  test('the telephone takes eleven characters on the number pad and sends them unchecked', async () => {
    await openEdit('mobile');
    expect(input().props).toMatchObject({ maxLength: 11, keyboardType: 'numeric' });
    // Ten digits and a letter make exactly eleven characters: within maxLength, yet no number. It
    // must reach the server unchanged.
    fireEvent.changeText(input(), '0210000000x');
    fireEvent.press(screen.getByText('保存'));
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(savedBody().mobile).toBe('0210000000x');
  });

  test('an empty introduction is saved empty; onRender is called before going back', async () => {
    const onRender = jest.fn();
    await openEdit('shopRemark', { onRender });
    expect(input().props.multiline).toBe(true);
    fireEvent.changeText(input(), '');
    fireEvent.press(screen.getByText('保存'));
    // onRender runs only after an accepted reply, so once it has been called both the sent body
    // and the server's record can be checked.
    await waitFor(() => expect(onRender).toHaveBeenCalledTimes(1));
    expect(savedBody().shopRemark).toBe('');
    expect(detail().shopRemark).toBe('');
  });

  test('before the record has come "保存" sends nothing', async () => {
    await openSettings();
    // Set after openSettings, whose own read has to succeed, so that the editor's read is the one
    // left hanging.
    standin.control.failNext(B2CURL.getB2CShopDetail, 'hang', { ms: 60000 });
    await act(() => NavigationService.navigate('SetShopEdit', { type: 'shopName' }));
    await cardOpened();
    expect(input().props.editable).toBe(false);
    fireEvent.press(screen.getByText('保存'));
    // An absence cannot be waited for, so the test gives a wrongly sent request 100 ms to show up
    // before counting.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(saves()).toHaveLength(0);
    standin.control.release();
  });

  test('a double tap sends one save; a refused one keeps the text and may be sent again', async () => {
    await openEdit('shopName');
    // The editor sends the blanks as they are; the message expected below comes with the server's
    // refusal.
    fireEvent.changeText(input(), '   ');
    fireEvent.press(screen.getByText('保存'));
    // Pressed while the first save is still running. Both go through runBusy under the key "save",
    // and the count below shows that one request came of it.
    fireEvent.press(screen.getByText('保存'));
    await waitFor(() => expect(toast.messages()).toEqual(['店铺名称不能为空']));
    expect(saves()).toHaveLength(1);
    expect(input().props.value).toBe('   ');
    // Shows that the refusal has freed the key again: this press brings the total to two.
    fireEvent.press(screen.getByText('保存'));
    await waitFor(() => expect(saves()).toHaveLength(2));
  });
});

describe('the logo', () => {
  const logoRow = () => screen.getByText('更换logo');

  test('a photo taken as it is, uploaded and saved at once; the store gets the new logo', async () => {
    await openSettings();
    const before = { ...rootStore.B2C.B2CShopDetail };
    fireEvent.press(logoRow());
    // In changeLogo the store is updated right after this toast with no await in between, so the
    // store can be checked without further waiting.
    await waitFor(() => expect(toast.messages()).toEqual(['修改成功']));
    expect(imagePicker.openings).toEqual([SHOP_PHOTO_OPTIONS]);
    expect(SHOP_PHOTO_OPTIONS).toMatchObject({ mediaType: 'photo', allowsEditing: false });
    expect(fileTransfer.uploads[0]).toMatchObject({
      filename: 'picture.jpg',
      path: 'file:///fixtures/picture.jpg',
    });
    expect(savedBody()).toEqual({ ...before, headPortrait: 'https://img.test/picture.jpg' });
    expect(rootStore.B2C.B2CShopDetail).toEqual({ ...before, headPortrait: 'https://img.test/picture.jpg' });
    expect(screen.getByTestId('shop-logo').props.source).toEqual({ uri: 'https://img.test/picture.jpg' });
  });

  // All three cases stop before updateB2CShop is called. Only the lost upload leaves a message; a
  // refused upload and a cancel end silently.
  test.each([
    [
      'a refused upload',
      () => fileTransfer.replyNext({ success: false, code: 'E', message: '', data: null }),
      [],
    ],
    ['a lost upload', () => fileTransfer.failNext(), ['网络异常，请稍后重试']],
    ['a cancel', () => imagePicker.cancelNext(), []],
  ])('%s sends nothing', async (_name, arrange, toasts) => {
    await openSettings();
    // Arranged after the settings are open, just before the press that it is meant to affect.
    arrange();
    fireEvent.press(logoRow());
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(saves()).toHaveLength(0);
    expect(toast.messages()).toEqual(toasts);
  });

  test('a refused permission answers as the app does everywhere', async () => {
    // The replacement does nothing, so the test sees just the call and not its effects. It is
    // taken off again at the end, since utils is shared.
    const permissionDenied = jest.spyOn(utils, 'permissionDenied').mockImplementation(() => undefined);
    await openSettings();
    imagePicker.denyNext();
    fireEvent.press(logoRow());
    await waitFor(() => expect(permissionDenied).toHaveBeenCalledTimes(1));
    expect(fileTransfer.uploads).toHaveLength(0);
    permissionDenied.mockRestore();
  });

  test('a refused save keeps the old logo, shown and stored', async () => {
    await openSettings();
    // A refused save returns before either the shown record or the store is touched, so both must
    // still hold this value.
    const logo = rootStore.B2C.B2CShopDetail.headPortrait;
    standin.control.failNext(B2CURL.updateB2CShop, 'failure', { message: '保存失败' });
    fireEvent.press(logoRow());
    await waitFor(() => expect(toast.messages()).toEqual(['保存失败']));
    expect(rootStore.B2C.B2CShopDetail.headPortrait).toBe(logo);
    expect(screen.getByTestId('shop-logo').props.source).toEqual({ uri: logo });
  });

  test('before the record has come the logo row does nothing', async () => {
    // Here the settings' own read must hang, so this comes before opening. The plain open is used
    // because openSettings would wait for a name that does not come.
    standin.control.failNext(B2CURL.getB2CShopDetail, 'hang', { ms: 60000 });
    await open('SetShop');
    fireEvent.press(logoRow());
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // The loaded check stands before the picker in changeLogo, so not even the picker may open.
    expect(imagePicker.openings).toHaveLength(0);
    standin.control.release();
  });
});

describe('the shop sign', () => {
  const mark = () => screen.getByTestId('shop-sign-mark');
  // Reads the testID two levels above the mark, so it depends on how the sign screen nests its
  // views.
  const markedCode = () => mark().parent?.parent?.props.testID;
  const preview = () => screen.getByTestId('shop-sign-preview').props.source;

  // Nothing in the app opens the sign screen: it is reached here from the settings.
  async function openSign() {
    const app = await openSettings();
    await act(() => NavigationService.navigate('B2Ccover'));
    await cardOpened();
    // The gallery and the mark are awaited separately, because the tests need both in place before
    // they tap.
    await waitFor(() => expect(screen.getByTestId('shop-sign-2')).toBeTruthy());
    await waitFor(() => expect(screen.queryByTestId('shop-sign-mark')).toBeTruthy());
    return app;
  }

  test('the current sign is marked; a gallery tap moves the mark and the preview; leaving keeps the sign', async () => {
    const app = await openSign();
    // Taken before the tap, to show at the end that choosing a sign changes nothing on the server
    // until it is saved.
    const server = detail().shopPicture;
    expect(screen.getByText('店招设置')).toBeTruthy();
    expect(screen.getByText('从图库中选择')).toBeTruthy();
    expect(screen.getAllByTestId('shop-sign-mark')).toHaveLength(1);
    expect(screen.getByTestId('shop-sign-1').props.children).toBeTruthy();
    expect(preview().uri).toMatch(/shop-sign-1\.png$/);

    fireEvent.press(screen.getByTestId('shop-sign-2'));
    // Still exactly one mark, so the tap moved it and did not add a second.
    expect(screen.getAllByTestId('shop-sign-mark')).toHaveLength(1);
    expect(preview().uri).toMatch(/shop-sign-2\.png$/);
    expect(markedCode()).toBeDefined();

    fireEvent.press(screen.getByLabelText('返回'));
    await waitFor(() => expect(app.stackRouteNames()).not.toContain('B2Ccover'));
    expect(saves()).toHaveLength(0);
    expect(detail().shopPicture).toBe(server);
  });

  test('an album photo becomes the sign; "保存" sends it with the record and goes back', async () => {
    const app = await openSign();
    fireEvent.press(screen.getByText('从相册选择一张'));
    await waitFor(() => expect(preview().uri).toBe('https://img.test/picture.jpg'));
    // Unlike the logo, an uploaded sign waits for "保存": the preview already shows it while no save
    // has gone out.
    expect(saves()).toHaveLength(0);
    fireEvent.press(screen.getByText('保存'));
    // A second press straight after the first, which must not lead to a second save.
    fireEvent.press(screen.getByText('保存'));
    await waitFor(() => expect(toast.messages()).toEqual(['修改成功']));
    expect(saves()).toHaveLength(1);
    expect(savedBody()).toMatchObject({ shopName: '一号微店', shopPicture: 'https://img.test/picture.jpg' });
    await waitFor(() => expect(app.stackRouteNames()).not.toContain('B2Ccover'));
  });

  test('a gallery file that is no dictionary leaves the heading and no pictures', async () => {
    // Set before the screen opens, so that its own read of the gallery file is the one that fails.
    standin.control.failNext(`/statics/json/${envConfig.siteId}/datadict/b2c_shop_picture.json`, 'httpError');
    await open('B2Ccover');
    await waitFor(() => expect(screen.getByText('从图库中选择')).toBeTruthy());
    expect(screen.queryByTestId('shop-sign-1')).toBeNull();
  });
});
