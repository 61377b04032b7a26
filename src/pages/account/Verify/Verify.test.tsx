/*
 * Drives the whole certification screen as a user would, with fakes in place of the transport,
 * image picker, file transfer, toasts and wheel picker. A test usually arranges a fake, types or
 * presses, flushes pending work, then checks what is shown, uploaded, toasted, sent or routed to.
 * The transport stub and the dictionaries are shared by the whole module, so they are cleared and
 * refilled before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import loginApi from '../../../api/loginApi';
import { testTransport, type SentCall } from '../../../testing/testTransport';
import fileTransfer from '../../../platform/fileTransfer/fake';
import imagePicker from '../../../platform/imagePicker/fake';
import toast from '../../../platform/toast/fake';
import wheelPicker from '../../../platform/wheelPicker/fake';
import { rootStore } from '../../../store';
import deferred from '../../../testing/deferred';
import renderWithApp, { flush, resetApp } from '../../../testing/renderWithApp';
import utils from '../../../utils/utils';
import { NETWORK_FAILURE } from '../shared/showNetworkFailure';
import VerifyScreen from './index';

const MODIFY = '/ssoapi/v2/verify/modifyVerify';
/**
 * JavaScript enumerates integer-like keys first and in ascending order, so the turnover entries
 * written as 2, 1, x are read as 1, 2, x. The pick list test relies on this.
 */
const DICTIONARIES: Record<string, unknown> = {
  register_month_turnover: {
    '2': { code: '2', name: '10-50万' },
    '1': { code: '1', name: '10万以下' },
    x: { code: 'x', name: '其他' },
  },
  regist_channel: { '1': { code: '1', name: '朋友介绍' } },
  register_online_manage_type: { '1': { code: '1', name: '淘宝' } },
};
/**
 * Each level has a single region, so the wheel positions [0, 0, 0] lead to 31, 3101 and 310101.
 * The top level is an array, the lower ones are objects keyed by id.
 */
const REGIONS = [
  {
    regionId: 31,
    regionName: '上海市',
    children: {
      '3101': {
        regionId: 3101,
        regionName: '市辖区',
        children: { '310101': { regionId: 310101, regionName: '黄浦区' } },
      },
    },
  },
];

const transport = testTransport.stub();
let dictionaries: Record<string, unknown>;
// Answers by path: ".../datadict/regist_channel.json" yields the entry regist_channel, or an Error
// if that entry is absent, which is how a test makes one read fail. Other calls, the submission
// included, get a success reply. The dictionaries variable is read at call time, so a test may
// still change it later.
transport.replyAlways((call: SentCall) => {
  const dictionary = call.path.match(/datadict\/(\w+)\.json$/)?.[1];
  if (dictionary) return dictionary in dictionaries ? dictionaries[dictionary] : new Error('not found');
  return { success: true, code: '0', message: '', data: null };
});
const sentTo = (path: string) => transport.sent.filter((call) => call.path === path);
const dictionaryReads = () => transport.sent.filter((call) => call.path.includes('/datadict/'));

beforeEach(() => {
  resetApp();
  transport.clear();
  imagePicker.reset();
  fileTransfer.reset();
  wheelPicker.reset();
  // A fresh copy, because one test deletes an entry; deleting from the constant itself would carry
  // over into later tests.
  dictionaries = { ...DICTIONARIES };
  rootStore.Global.setAddressInfoList(REGIONS);
});
// Spies are undone after each test, whereas the transport stub is installed once for the module
// and so is restored only at the end.
afterEach(() => jest.restoreAllMocks());
afterAll(() => transport.restore());

/**
 * Opens the screen as the app's route and flushes, so that the pick list reads started on mount
 * have settled before the test acts. Without params the forms are empty and the first tab shows.
 */
async function openVerify(params?: object) {
  const app = await renderWithApp({
    route: 'Verify',
    component: VerifyScreen,
    params,
    storage: { userInfo: { ispass: 0 } },
  });
  await flush();
  return app;
}

/**
 * Inputs are found by placeholder, which remains a prop after text is entered, so a filled input
 * is found just as an empty one is.
 */
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const valueOf = (placeholder: string) => screen.getByPlaceholderText(placeholder).props.value;

async function press(textOrLabel: string) {
  // The label is tried first because a filled picture tile no longer shows its text but keeps its
  // label, so a slot can be pressed a second time. If neither matches, getByText throws and the
  // test fails at the press.
  fireEvent.press(screen.queryByLabelText(textOrLabel) ?? screen.getByText(textOrLabel));
  await flush();
}

/**
 * Works only while no region is chosen, since it opens the picker by pressing the text "请选择".
 */
async function chooseRegion() {
  await press('请选择');
  // The positions stand for province, city and district; with the regions above the row then reads
  // "上海市-市辖区-黄浦区".
  act(() => wheelPicker.confirm([0, 0, 0]));
  await flush();
}

/**
 * Each filler expects a freshly opened screen and enters enough to pass its form's check, leaving
 * fields such as qq empty. The offline one presses no tab because the screen opens there. The
 * expected records under "submission" repeat these values, so the two must change together.
 */
const fillers = {
  async offline() {
    type('请输入实体店名', '一号店');
    type('请输入联系人', '王一');
    await chooseRegion();
    type('请输入详细地址', '南京东路 1 号');
    await press('上传营业执照');
    await press('上传店铺照片');
    type('营业执照编号', 'L-1');
    type('法人身份证号', 'ID-1');
  },
  async online() {
    await press('线上店铺');
    type('请输入网店名称', '二号网店');
    type('请输入网店链接', 'https://shop.test/2');
    type('请输入联系人', '李二');
    await chooseRegion();
    await press('上传图片');
  },
  async personal() {
    await press('个人认证');
    type('请输入真实姓名', '张三');
    await chooseRegion();
    type('请输入详细地址', '解放路 3 号');
    // Distinct pictures, so that the two sides cannot trade places unseen.
    imagePicker.answerNext({ uri: 'file:///front.jpg', fileName: 'front.jpg', type: 'image/jpeg' });
    await press('上传身份证正面');
    imagePicker.answerNext({ uri: 'file:///back.png', fileName: 'back.png', type: 'image/png' });
    await press('上传身份证背面');
  },
};
type FormName = keyof typeof fillers;

describe('the certification screen', () => {
  test('opens on "线下实体" with an empty offline form; "帮助中心" opens the guide', async () => {
    const app = await openVerify();

    expect(screen.getByText('Quillan，让买卖更简单')).toBeTruthy();
    expect(screen.getByRole('tab', { name: '线下实体' }).props.accessibilityState).toEqual({
      selected: true,
    });
    expect(valueOf('请输入实体店名')).toBe('');
    expect(screen.getByText('请选择')).toBeTruthy();

    await press('帮助中心');
    expect(app.currentRoute()?.name).toBe('Guide');
  });

  test('reads each pick list once per run, in the dictionary key order; a failed read is tried again', async () => {
    // Removed before the screen opens, so that of the three reads this one fails and its list
    // stays null.
    delete dictionaries.regist_channel;
    const first = await openVerify();

    expect(dictionaryReads()).toHaveLength(3);
    expect(rootStore.Global.monthTurnover).toEqual([
      { label: '10万以下', value: '1' },
      { label: '10-50万', value: '2' },
      { label: '其他', value: 'x' },
    ]);
    expect(rootStore.Global.registChannel).toBeNull();

    // Rendering again without resetApp keeps the store, which makes this a second opening within
    // the same run. Clearing the transport leaves only the new reads to count.
    first.unmount();
    transport.clear();
    dictionaries = { ...DICTIONARIES };
    await renderWithApp({ route: 'Verify', component: VerifyScreen });
    await flush();

    // The other two lists are already in the store, so just the failed one is requested.
    expect(dictionaryReads().map((call) => call.path)).toEqual([
      expect.stringMatching(/regist_channel\.json$/),
    ]);
    expect(rootStore.Global.registChannel).toEqual([{ label: '朋友介绍', value: '1' }]);
  });

  test('opened with tab 1 and a record, shows the online form prefilled, shop link empty', async () => {
    // The joined shopPhoto has two URLs and must become two pictures in this form. The record
    // carries a shopUrl to show that it does not reach the input.
    await openVerify({
      activeIndex: 1,
      verifyInfo: {
        verifyType: '1',
        shopName: '二号网店',
        shopUrl: 'https://old.test',
        shopPhoto: 'https://img.test/a.jpg,https://img.test/b.jpg',
        province: '上海市',
        city: '市辖区',
        region: '黄浦区',
        provinceId: 31,
        cityId: 3101,
        regionId: 310101,
      },
    });

    expect(screen.getByRole('tab', { name: '线上店铺' }).props.accessibilityState).toEqual({
      selected: true,
    });
    expect(valueOf('请输入网店名称')).toBe('二号网店');
    expect(valueOf('请输入网店链接')).toBe('');
    expect(screen.getAllByTestId('shop-photo')).toHaveLength(2);
    expect(screen.getByText('上海市-市辖区-黄浦区')).toBeTruthy();
  });

  test('switching tabs keeps what each form holds, typed and uploaded', async () => {
    await openVerify();
    type('请输入实体店名', '一号店');
    await press('上传营业执照');
    await press('个人认证');
    type('请输入QQ', '123');
    type('请输入邮箱', 'z@test.cn');
    await chooseRegion();

    expect(valueOf('请输入QQ')).toBe('123');
    expect(valueOf('请输入邮箱')).toBe('z@test.cn');

    // Leaving a tab unmounts its form, so what shows after coming back can only have come from the
    // draft.
    await press('线下实体');
    expect(valueOf('请输入实体店名')).toBe('一号店');
    expect(screen.getByTestId('picture-上传营业执照').props.source).toEqual({
      uri: 'https://img.test/picture.jpg',
    });
    await press('个人认证');
    expect(valueOf('请输入QQ')).toBe('123');
    expect(screen.getByText('上海市-市辖区-黄浦区')).toBeTruthy();
  });
});

describe('picture slots', () => {
  test('a picked picture is uploaded at once with its name and path; its URL fills the slot', async () => {
    await openVerify();
    await press('上传营业执照');

    expect(imagePicker.openings).toEqual([utils.pickerOptions]);
    expect(fileTransfer.uploads).toEqual([
      expect.objectContaining({ filename: 'picture.jpg', path: 'file:///fixtures/picture.jpg' }),
    ]);
    // The tile shows the URL returned by the upload, not the path of the local file.
    expect(screen.getByTestId('picture-上传营业执照').props.source).toEqual({
      uri: 'https://img.test/picture.jpg',
    });
  });

  // Each row holds a case name, the step that arranges the fakes, the toasts expected and whether
  // the settings prompt is due. The three unacceptable files toast a message, while a cancel and a
  // refused permission toast nothing.
  test.each([
    ['a GIF', () => imagePicker.gifNext(), ['请选择正确的图片格式'], false],
    [
      'a GIF named and labelled as JPEG',
      () => {
        // Name and type both claim JPEG here, so only the type that fileTransfer reports for the
        // path can reveal the GIF.
        imagePicker.answerNext({
          uri: 'file:///fixtures/renamed.jpg',
          fileName: 'renamed.jpg',
          type: 'image/jpeg',
        });
        fileTransfer.types.set('file:///fixtures/renamed.jpg', 'image/gif');
      },
      ['请选择正确的图片格式'],
      false,
    ],
    [
      'an unreadable file labelled as JPEG',
      () => fileTransfer.types.set('file:///fixtures/picture.jpg', null),
      ['请选择正确的图片格式'],
      false,
    ],
    ['a cancel', () => imagePicker.cancelNext(), [], false],
    ['a refused permission', () => imagePicker.denyNext(), [], true],
  ])('%s uploads nothing and keeps the slot', async (_case, arrange, toasts, asksForSettings) => {
    // Replaced by an empty function, so the test counts the calls without running the real prompt.
    const permissionDenied = jest.spyOn(utils, 'permissionDenied').mockImplementation(() => undefined);
    await openVerify();
    await press('个人认证');
    arrange();
    await press('上传身份证正面');

    expect(fileTransfer.uploads).toHaveLength(0);
    expect(toast.messages()).toEqual(toasts);
    expect(permissionDenied).toHaveBeenCalledTimes(asksForSettings ? 1 : 0);
    expect(screen.getByText('上传身份证正面')).toBeTruthy();
  });

  test.each([
    [
      'is refused',
      () => fileTransfer.replyNext({ success: false, code: 'E', message: '上传失败', data: null }),
      [],
    ],
    ['fails in transfer', () => fileTransfer.failNext(), [NETWORK_FAILURE]],
  ])(
    'an upload that %s keeps the earlier picture, says only a network failure and lets the next pick through',
    async (_case, arrange, toasts) => {
      await openVerify();
      // Fills the slot first, so that the failing upload has an earlier picture to lose.
      await press('上传店铺照片');
      arrange();
      imagePicker.answerNext({ uri: 'file:///second.png', fileName: 'second.png', type: 'image/png' });
      await press('上传店铺照片');

      expect(screen.getByTestId('picture-上传店铺照片').props.source).toEqual({
        uri: 'https://img.test/picture.jpg',
      });
      expect(toast.messages()).toEqual(toasts);

      // The arranged failure covers one upload, so this pick succeeds. The fake names the URL
      // after the file, hence third.png in the check, and a draft still marked as uploading would
      // show up here.
      imagePicker.answerNext({ uri: 'file:///third.png', fileName: 'third.png', type: 'image/png' });
      await press('上传店铺照片');
      expect(screen.getByTestId('picture-上传店铺照片').props.source).toEqual({
        uri: 'https://img.test/third.png',
      });
    },
  );

  test('the online list takes any type, appends, deletes by position, and its spinner goes after a failure', async () => {
    await openVerify();
    await press('线上店铺');
    // Affects the next pick only: the first press uploads a GIF and the second the default
    // picture. Two tiles then prove both that the GIF passes and that a pick appends.
    imagePicker.gifNext();
    await press('上传图片');
    await press('上传图片');
    expect(screen.getAllByTestId('shop-photo')).toHaveLength(2);

    // Holds the third upload open, so that the spinner can be seen and another press tried while
    // it is pending.
    const upload = deferred<string>();
    fileTransfer.answer = () => upload.promise;
    await press('上传图片');
    expect(screen.getByTestId('loading-box-spinner')).toBeTruthy();
    await press('上传图片');
    // Two finished uploads plus the pending one make three; the press made during the upload added
    // none.
    expect(fileTransfer.uploads).toHaveLength(3);

    // The failed upload adds no picture, so the list still has its two when the first is deleted
    // below, leaving one.
    await act(async () => upload.reject(new Error('socket hang up')));
    await flush();
    expect(screen.queryByTestId('loading-box-spinner')).toBeNull();

    fireEvent.press(screen.getAllByLabelText('删除图片')[0]);
    expect(screen.getAllByTestId('shop-photo')).toHaveLength(1);
  });
});

describe('submission', () => {
  // The records are compared as JSON text, so the order of the keys counts as much as their
  // values. Ids chosen in the picker go out as texts, "31" rather than 31, and fields left blank
  // as empty texts. The personal record has monthTurnover and channel as "1" although its filler
  // sets neither.
  test.each<[FormName, Record<string, unknown>]>([
    [
      'offline',
      {
        verifyType: '2',
        contactsName: '王一',
        contactType: '1',
        qq: '',
        monthTurnover: '',
        channel: '',
        address: '南京东路 1 号',
        provinceId: '31',
        cityId: '3101',
        regionId: '310101',
        shopName: '一号店',
        shopPhoto: 'https://img.test/picture.jpg',
        businessLicense: 'https://img.test/picture.jpg',
        businessLicenseNumber: 'L-1',
        identificationNumber: 'ID-1',
      },
    ],
    [
      'online',
      {
        verifyType: '1',
        contactsName: '李二',
        address: '',
        provinceId: '31',
        cityId: '3101',
        regionId: '310101',
        shopName: '二号网店',
        shopPhoto: 'https://img.test/picture.jpg',
        shopUrl: 'https://shop.test/2',
      },
    ],
    [
      'personal',
      {
        verifyType: '3',
        qq: '',
        email: '',
        address: '解放路 3 号',
        provinceId: '31',
        shopkeeperIdcardBack: 'https://img.test/back.png',
        shopkeeperIdcard: 'https://img.test/front.jpg',
        cityId: '3101',
        regionId: '310101',
        shopName: '张三',
        monthTurnover: '1',
        channel: '1',
      },
    ],
  ])(
    '%s: sends the record to the sign-on host, toasts "提交成功" and is replaced by the review status',
    async (form, record) => {
      const app = await openVerify();
      await fillers[form]();
      await press('立即认证');

      // Filtered by path because the stub has recorded the dictionary reads as well.
      const [sent] = sentTo(MODIFY);
      expect(sent.origin).toBe('http://localhost:8802');
      expect(sent.query.memberType).toBe('1');
      expect(sent.query.extendMapJson).toBe(JSON.stringify(record));
      expect(toast.messages()).toEqual(['提交成功']);
      // The stack holds the status screen alone, so going back cannot return to the submitted
      // form.
      expect(app.stackRouteNames()).toEqual(['VerifyReason']);
    },
  );

  // The tile shows s1.jpg alone, yet the draft holds the joined text. Submitted untouched it sends
  // s1.jpg and s2.jpg; after a new pick it sends picture.jpg only.
  test.each([
    ['sends every shop picture of the record', false, 'https://img.test/s1.jpg,https://img.test/s2.jpg'],
    ['sends a newly chosen shop picture alone', true, 'https://img.test/picture.jpg'],
  ])('a prefilled offline form shows the first shop picture and %s', async (_case, pickNew, sentPhoto) => {
    await openVerify({
      verifyInfo: {
        verifyType: '2',
        shopName: '一号店',
        contactsName: '王一',
        address: '南京东路 1 号',
        monthTurnover: '2',
        channel: '3',
        businessLicense: 'https://img.test/licence.jpg',
        shopPhoto: 'https://img.test/s1.jpg,https://img.test/s2.jpg',
        businessLicenseNumber: 'L-1',
        identificationNumber: 'ID-1',
        provinceId: 31,
        cityId: 3101,
        regionId: 310101,
        province: '上海市',
        city: '市辖区',
        region: '黄浦区',
      },
    });
    expect(screen.getByTestId('picture-上传店铺照片').props.source).toEqual({
      uri: 'https://img.test/s1.jpg',
    });

    if (pickNew) await press('上传店铺照片');
    await press('立即认证');

    const sent = JSON.parse(sentTo(MODIFY)[0].query.extendMapJson);
    // Prefilled ids go out as the record gave them.
    expect(sent).toMatchObject({
      shopPhoto: sentPhoto,
      monthTurnover: '2',
      channel: '3',
      provinceId: 31,
      regionId: 310101,
    });
  });

  test('a failed check toasts its text and sends nothing', async () => {
    await openVerify();
    type('请输入实体店名', '一号店');
    await press('立即认证');

    // Several fields are still empty, but a single toast names the contact, the first one found
    // missing after the shop name.
    expect(toast.messages()).toEqual(['请填写联系人']);
    expect(sentTo(MODIFY)).toHaveLength(0);
  });

  test.each<FormName>(['offline', 'online', 'personal'])(
    '%s: two quick taps send one submission',
    async (form) => {
      // The reply stays pending until resolved below, so both taps fall within the first
      // submission.
      const reply = deferred<any>();
      const modifyVerify = jest.spyOn(loginApi, 'modifyVerify').mockReturnValue(reply.promise);
      const app = await openVerify();
      await fillers[form]();

      // Fires the events directly, because the press helper would flush between the two taps.
      fireEvent.press(screen.getByText('立即认证'));
      fireEvent.press(screen.getByText('立即认证'));
      await flush();
      expect(modifyVerify).toHaveBeenCalledTimes(1);

      // Letting the held reply succeed shows that the ignored second tap did not keep the first
      // submission from finishing.
      await act(async () => reply.resolve({ success: true, code: '0', message: '', data: null }));
      await flush();
      expect(app.stackRouteNames()).toEqual(['VerifyReason']);
    },
  );

  // The answers are functions, so a rejected promise comes into being only when the operation is
  // called. Created in the table itself, it would be rejected before its test could handle it.
  test.each<[FormName, string, () => Promise<never> | Promise<object>, string[]]>([
    [
      'offline',
      'a refusal',
      async () => ({ success: false, code: 'E', message: '资料不全', data: null }),
      [],
    ],
    ['offline', 'a transport failure', () => Promise.reject(new Error('Network Error')), [NETWORK_FAILURE]],
    ['online', 'a transport failure', () => Promise.reject(new Error('Network Error')), [NETWORK_FAILURE]],
    ['personal', 'a transport failure', () => Promise.reject(new Error('Network Error')), [NETWORK_FAILURE]],
  ])('%s: after %s the form stays as it was and may be sent again', async (form, _case, answer, toasts) => {
    // Covers the first call only; the success for the second attempt is queued further down.
    // Stubbing the operation itself means that the submission does not reach the transport stub.
    const modifyVerify = jest.spyOn(loginApi, 'modifyVerify').mockImplementationOnce(answer as never);
    const app = await openVerify();
    await fillers[form]();
    // Drops toasts raised while the form was being filled, so that the check below sees those of
    // the submission alone.
    toast.reset();
    await press('立即认证');
    expect(app.stackRouteNames()).toEqual(['Verify']);
    // The refusal's own message is the pipeline's, which this stub of the operation skips.
    expect(toast.messages()).toEqual(toasts);

    modifyVerify.mockResolvedValueOnce({ success: true, code: '0', message: '', data: null });
    await press('立即认证');
    expect(modifyVerify).toHaveBeenCalledTimes(2);
    // Equal arguments show that the failure left the draft untouched: the second attempt sends the
    // same record with nothing typed again.
    expect(modifyVerify.mock.calls[1]).toEqual(modifyVerify.mock.calls[0]);
    expect(app.stackRouteNames()).toEqual(['VerifyReason']);
  });
});
