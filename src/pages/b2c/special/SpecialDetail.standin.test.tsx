/*
 * Runs the special group screen through the real request path, with server state and failures set
 * by the tests through standinSuite. It covers what mocked API methods cannot show: a refusal
 * decided by the server, and how many messages the user sees when both the request layer and the
 * modal could report the same failure.
 */
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import dialog from '../../../platform/dialog/fake';
import toast from '../../../platform/toast/fake';
import { rootStore } from '../../../store';
import renderWithApp, { flush } from '../../../testing/renderWithApp';
import { standinSuite } from '../../../testing/standin/standinSuite';
import { UNPRICED_TEXT } from './SpecialDetailScreen';

const standin = standinSuite({ signedIn: '13800000001' });
// Gives waitFor and the other async queries up to 5 seconds, as each screen here waits for whole
// request round trips.
configure({ asyncUtilTimeout: 5000 });

const member = { userInfo: { ispass: 1, memberId: '10001' } };
const SNACKS = { groupId: 602, banner: 'http://localhost:8801/pictures/group-602.png', name: '健康零食' };

// The store, toasts and dialogs are shared modules, so messages and rows from one test would
// otherwise show up in the next test's exact comparisons.
beforeEach(() => {
  rootStore.reset();
  toast.reset();
  dialog.reset();
});

// The screen checks only the rows it holds: the server refuses for the goods on pages not loaded.
test('an unpriced goods on a page not loaded yet: the refusal shows and the group stays closed', async () => {
  const group = (standin.state as any).goods.groups.find((entry: any) => entry.groupId === 602);
  const shelf = (standin.state as any).b2c.shops['10001'].shelf;
  shelf['1007'].prices = { '1': 11880, '2': 11400 };
  // Eleven entries against a page size of 10 leave one off the first page. Repeated ids are fine
  // for the list, whose keys also carry the row index.
  group.goodsIds = [1007, 1008, 1001, 1003, 1004, 1005, 1002, 1001, 1003, 1004, 1006];

  await renderWithApp({ route: 'SpecialDetail', params: { item: SNACKS }, storage: member });
  await waitFor(() => expect(screen.getByText('启用专场')).toBeTruthy());
  // Pins that the screen's own price check will see ten rows and not the eleventh.
  expect(rootStore.B2C.B2CGoodsList).toHaveLength(10);

  fireEvent.press(screen.getByTestId('special-switch'));
  // A toast here shows that the request went out and was refused; the local check would have used
  // a dialog, which is why the dialogs are expected to be empty below.
  await waitFor(() => expect(toast.messages()).toEqual([UNPRICED_TEXT]));
  await flush();
  expect(dialog.shown).toEqual([]);
  expect(screen.getByText('启用专场')).toBeTruthy();
  // The server's own list is checked too: 602 was not added next to 601.
  expect((standin.state as any).b2c.shops['10001'].openGroups).toEqual([601]);
});

// The modal tells its own refusals above itself: the pipeline's toast would say it a second time.
test('a refused batch profit is told once, inside the modal', async () => {
  await renderWithApp({ route: 'SpecialDetail', params: { item: SNACKS }, storage: member });
  await waitFor(() => expect(screen.getByText('启用专场')).toBeTruthy());
  // Armed before the save is pressed, so the failure meets the batch request and not the page load
  // already done.
  standin.control.failNext('/api/v2/goods/batchUpdatePrice', 'failure', { message: '收益设置失败' });
  fireEvent.press(screen.getByTestId('special-batch-profit'));
  fireEvent.changeText(screen.getByPlaceholderText('请设置收益比例'), '15');
  fireEvent.press(screen.getByText('保存'));
  await waitFor(() => expect(toast.messages()).toContain('收益设置失败'));
  await flush();
  // The exact comparison after the flush is the real check: the waitFor above passes with the
  // first toast, and a duplicate might come a moment later.
  expect(toast.messages()).toEqual(['收益设置失败']);
});

test('a batch profit lost on the way says the network failed, once', async () => {
  await renderWithApp({ route: 'SpecialDetail', params: { item: SNACKS }, storage: member });
  await waitFor(() => expect(screen.getByText('启用专场')).toBeTruthy());
  // Here the request itself fails and carries no message of the server's, so the general network
  // text is expected.
  standin.control.failNext('/api/v2/goods/batchUpdatePrice', 'httpError');
  fireEvent.press(screen.getByTestId('special-batch-profit'));
  fireEvent.changeText(screen.getByPlaceholderText('请设置收益比例'), '15');
  fireEvent.press(screen.getByText('保存'));
  await waitFor(() => expect(toast.messages()).toEqual(['网络异常，请稍后重试']));
  await flush();
  expect(toast.messages()).toEqual(['网络异常，请稍后重试']);
});
