/*
 * Renders the review status screen inside the app over a stubbed transport and judges it by what
 * the member sees, which alerts and toasts appear, which requests leave and which route is
 * current. Replies are looked up by path in a table at the moment of each call, so a test can
 * change an answer between two taps. The screen asks for the status as soon as it opens, so that
 * reply must be in place before rendering, and request counts include this first query.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { testTransport, type SentCall } from '../../../testing/testTransport';
import dialog from '../../../platform/dialog/fake';
import { rootStore } from '../../../store';
import renderWithApp, { flush, resetApp } from '../../../testing/renderWithApp';
import toast from '../../../platform/toast/fake';
import { NETWORK_FAILURE } from '../shared/showNetworkFailure';
import VerifyReasonScreen from './index';

// Re-submission opens the real certification screen, whatever the route table holds.
jest.mock('../../../router/routes/accountRoutes', () => {
  // jest hoists this mock above the imports, so the factory loads what it needs itself with
  // requireActual.
  const actual = jest.requireActual('../../../router/routes/accountRoutes').default;
  return { __esModule: true, default: { ...actual, Verify: jest.requireActual('../Verify').default } };
});

const STATUS = '/ssoapi/v2/verify/getVerifyStatus';
const INFO = '/ssoapi/v2/verify/getVerifyInfo';
const ok = (data: unknown) => ({ success: true, code: '0', message: '', data });

const transport = testTransport.stub();
/**
 * Replies by request path, replaced before each test. An Error as the value plays a request that
 * gets no reply.
 */
let api: Record<string, unknown>;
transport.replyAlways((call: SentCall) => {
  // Each dictionary has this single entry, which the pick list loader turns into label "条目" and
  // value "1".
  if (call.path.includes('/datadict/')) return { '1': { code: '1', name: '条目' } };
  if (call.path.endsWith('/regionsAll.json')) return {};
  // A path without an entry answers with a success that carries no data.
  return api[call.path] ?? ok(null);
});
const sentTo = (path: string) => transport.sent.filter((call) => call.path === path);

beforeEach(() => {
  resetApp();
  transport.clear();
  api = {};
});
afterAll(() => transport.restore());

async function openStatus(data: unknown) {
  // Set before rendering, because the status query starts on mount.
  api[STATUS] = ok(data);
  const app = await renderWithApp({
    route: 'VerifyReason',
    component: VerifyReasonScreen,
    storage: { userInfo: { ispass: 0 } },
  });
  await flush();
  return app;
}

async function press(text: string) {
  // getByText throws when the text is not on screen, so a press also proves that the button is
  // shown.
  fireEvent.press(screen.getByText(text));
  await flush();
}

describe('the review state by passStatus', () => {
  // Both codes must give the same state. Comparing the whole list of alerts also proves that
  // exactly one was shown.
  test.each([
    ['pending', 0],
    ['pending', 2],
  ])('%s (%p): the submitted texts and the alert "信息审核中请耐心等待"', async (_state, passStatus) => {
    await openStatus({ passStatus });

    expect(screen.getByText('认证信息提交')).toBeTruthy();
    expect(
      screen.getByText('您的认证信息已经提交成功,\n我们会在24小时内会以电话或短信形式进行核实。'),
    ).toBeTruthy();
    expect(dialog.shown).toEqual([
      expect.objectContaining({ title: '提示', message: '信息审核中请耐心等待' }),
    ]);
    expect(dialog.last()?.buttons.map((button) => button.text)).toEqual(['好的']);
  });

  // The code may arrive as a text, so "1" must count like 1. queryByText is used for the absences
  // because it returns null instead of throwing.
  test.each([1, 3, 129, '1'])(
    'passed (%p): empty title, no tip, the alert "审核已通过，请登录"',
    async (passStatus) => {
      await openStatus({ passStatus });

      expect(screen.queryByText('认证信息提交')).toBeNull();
      expect(screen.queryByText(/原因：/)).toBeNull();
      expect(dialog.shown).toEqual([
        expect.objectContaining({
          title: '恭喜你',
          message: '审核已通过，请登录',
          options: { cancelable: false },
        }),
      ]);
    },
  );

  // An empty remark and a missing one both fall back to the standard reason.
  test.each([
    [128, '营业执照照片不清晰', '原因：营业执照照片不清晰'],
    [130, '', '原因：提交的店铺资料不符合标准'],
    [128, undefined, '原因：提交的店铺资料不符合标准'],
  ])(
    'rejected (%p, remark %p): the reason and "重新提交认证", no alert',
    async (passStatus, remark, reason) => {
      await openStatus({ passStatus, remark });

      expect(screen.getByText('很遗憾，您的资料未通过审核')).toBeTruthy();
      expect(screen.getByText(reason)).toBeTruthy();
      expect(screen.getByText('重新提交认证')).toBeTruthy();
      expect(dialog.shown).toEqual([]);
    },
  );

  // The refused reply is dropped before it is stored or judged, so the initial texts remain, and
  // the pending alert, which needs a successful reply, does not appear.
  test('a failed status read leaves the pending texts without an alert', async () => {
    api[STATUS] = { success: false, code: 'E', message: '查询失败', data: null };
    await renderWithApp({ route: 'VerifyReason', component: VerifyReasonScreen });
    await flush();

    expect(screen.getByText('认证信息提交')).toBeTruthy();
    expect(dialog.shown).toEqual([]);
  });
});

describe('the buttons', () => {
  test('"否" keeps the passed state; "查看审核结果" asks again and alerts again; "是" opens the sign-in', async () => {
    const app = await openStatus({ passStatus: 1 });
    // "否" has no handler, so it only closes the alert.
    dialog.press('否');
    await flush();
    expect(app.currentRoute()?.name).toBe('VerifyReason');

    await press('查看审核结果');
    // Two requests: one from opening the screen, one from the tap.
    expect(sentTo(STATUS)).toHaveLength(2);
    expect(dialog.shown).toHaveLength(2);

    dialog.press('是');
    await flush();
    expect(app.currentRoute()?.name).toBe('Login');
  });

  // Both taps come before any flush, so the second meets a query still running. The total of two
  // is the query on opening plus the first tap.
  test('a quick second tap on "查看审核结果" sends nothing while the query runs', async () => {
    await openStatus({ passStatus: 0 });
    fireEvent.press(screen.getByText('查看审核结果'));
    fireEvent.press(screen.getByText('查看审核结果'));
    await flush();

    expect(sentTo(STATUS)).toHaveLength(2);
  });

  test('"回至登录页" opens the sign-in and clears nothing', async () => {
    const app = await openStatus({ passStatus: 0 });
    await press('回至登录页');

    expect(app.currentRoute()?.name).toBe('Login');
  });

  // The first type is a text and the second a number, as both must be understood. Only type 1
  // selects the online tab; a person, type 3, lands on the offline tab.
  test.each([
    [
      'an online shop',
      { verifyType: '1', shopName: '二号网店', shopPhoto: 'a.jpg' },
      '线上店铺',
      '请输入网店名称',
      '二号网店',
    ],
    ['a person', { verifyType: 3, shopName: '张三', qq: '123' }, '线下实体', '请输入实体店名', '张三'],
  ])(
    'resubmitting %s opens the matching tab prefilled and fills the pick lists',
    async (_kind, record, tab, placeholder, name) => {
      await openStatus({ passStatus: 128 });
      api[INFO] = ok(record);
      await press('重新提交认证');
      await flush();

      expect(screen.getByRole('tab', { name: tab }).props.accessibilityState).toEqual({ selected: true });
      expect(screen.getByPlaceholderText(placeholder).props.value).toBe(name);
      // The store's list shows that resubmitting started the pick list reads as well as the record
      // read.
      expect(rootStore.Global.onlineManageType).toEqual([{ label: '条目', value: '1' }]);
    },
  );

  test.each([
    ['查看审核结果', 0, STATUS],
    ['重新提交认证', 128, INFO],
  ])(
    '"%s" whose request gets no reply says so, stays, and answers the next tap',
    async (button, passStatus, path) => {
      const app = await openStatus({ passStatus });
      // Clears what opening the screen may have shown, so that only the failed tap is counted.
      toast.reset();
      api[path] = new Error('timeout of 15000ms exceeded');
      await press(button);

      expect(toast.messages()).toEqual([NETWORK_FAILURE]);
      expect(app.currentRoute()?.name).toBe('VerifyReason');
      const before = sentTo(path).length;
      // This tap fails too, but its request leaving proves that the first failure released the
      // screen's lock. For the status button the count goes from 2 to 3, for resubmitting from 1
      // to 2.
      await press(button);
      expect(sentTo(path)).toHaveLength(before + 1);
    },
  );

  // Unlike a request without reply, a refusal arrives as a normal answer, so the screen must check
  // its success member before it navigates.
  test('a failed record read stays on the review status', async () => {
    const app = await openStatus({ passStatus: 128 });
    api[INFO] = { success: false, code: 'E', message: '读取失败', data: null };
    await press('重新提交认证');

    expect(app.currentRoute()?.name).toBe('VerifyReason');
  });
});
