/*
 * Opens the notice list inside the whole app and checks its title, its rows, its empty state and
 * what a pull or a tap does. The list and article reads are spied on with default replies, and the
 * real list read is brought back where a failure has to pass through the request pipeline. The
 * notices also live in the root store, which some tests fill beforehand to show that old content
 * goes away. The overlap tests settle pending reads by hand, in a chosen order.
 */
import '../../../testing/builtScreensAsPlaceholders';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import api from '../../../api/api';
import toast from '../../../platform/toast/fake';
import { rootStore } from '../../../store';
import dialog from '../../../platform/dialog/fake';
import network from '../../../platform/network/fake';
import renderWithApp, { flush, resetApp } from '../../../testing/renderWithApp';
import { testTransport } from '../../../testing/testTransport';
import { HttpError } from '../../../utils/request/httpTransport';

// A list that cannot be read goes through the request pipeline, which answers with nothing.
const transport = testTransport.stub();
transport.replyAlways(new HttpError('Network Error', 'ERR_NETWORK'));
afterAll(() => transport.restore());
/**
 * Saved before `spyOn` replaces the property; taken later it would be the mock itself.
 */
const realGetNoticeList = api.getNoticeList;

const getNoticeList = jest.spyOn(api, 'getNoticeList');
const getNoticeDetail = jest.spyOn(api, 'getNoticeDetail');

const notices = [
  { id: 'n1', title: '春节发货安排' },
  { id: 'n2', title: '仓库搬迁通知' },
];

// Each test starts online with two notices and a readable article, and with no calls left over
// from the test before.
beforeEach(() => {
  resetApp();
  network.reset();
  getNoticeList.mockReset().mockResolvedValue(notices);
  getNoticeDetail.mockReset().mockResolvedValue({ title: '春节发货安排', content: '<p>节后发货</p>' });
});

// A visitor may read the notices.
async function open(params: object) {
  const app = await renderWithApp({ route: 'Notification', params });
  await flush();
  return app;
}
const title = () => screen.getByRole('header').props.children;
/**
 * `queryAllByTestId` gives an empty array instead of throwing, so the helper also serves the tests
 * that expect no rows.
 */
const titles = () => screen.queryAllByTestId('notice-title').map((text) => text.props.children);
/**
 * The list element is fetched by type so a test can call its `onRefresh` directly, which stands in
 * for the pull gesture.
 */
const list = () => screen.UNSAFE_getByType(FlatList);

describe('notice list', () => {
  test.each([
    ['only a location', { location: 'tongzhigonggao' }, '通知公告'],
    ['an empty name', { location: 'tongzhigonggao', name: '' }, '通知公告'],
    ['a name', { location: 'tongzhigonggao', name: '本地演示新闻动态' }, '本地演示新闻动态'],
  ])('with %s the title is the right one', async (_case, params, shown) => {
    await open(params);
    expect(title()).toBe(shown);
    // The read depends on the location alone; the name changes only the heading, and an empty one
    // falls back to the default.
    expect(getNoticeList).toHaveBeenCalledWith('tongzhigonggao');
    expect(titles()).toEqual(['春节发货安排', '仓库搬迁通知']);
  });

  test.each([
    ['an empty location', () => Promise.resolve([])],
    ['a list that cannot be read', realGetNoticeList],
    ['a missing file', () => Promise.resolve('')],
    ['a list of nulls', () => Promise.resolve([null, null])],
  ])('%s shows "暂无数据"', async (_case, answer) => {
    // Seeded with two notices before opening, so the empty result proves that the store was
    // cleared and not merely never filled.
    rootStore.MyCenter.setNoticeList(notices);
    getNoticeList.mockImplementation(answer as never);
    await open({ location: 'tongzhi_kong' });
    expect(rootStore.MyCenter.noticeList).toEqual([]);
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  test.each([
    ['a read that gets no reply offline tells the member', realGetNoticeList, false, ['请检查您的网络！']],
    ['a missing file is only empty', () => Promise.resolve(''), true, []],
  ])('on a pull, %s', async (_case, answer, online, alerted) => {
    await open({ location: 'tongzhigonggao' });
    // The first read has already succeeded here; only the pull meets the changed connection and
    // reply.
    network.setOnline(online);
    getNoticeList.mockImplementation(answer as never);
    await act(async () => list().props.onRefresh());
    await flush();
    // An offline failure is told once in a dialog, while an empty reply counts as an empty list
    // and says nothing.
    expect(dialog.shown.map((shown) => shown.message)).toEqual(alerted);
    expect(toast.messages()).toEqual([]);
    // The spinner has to stop on both outcomes, or the list would look as if it were loading
    // forever.
    expect(list().props.refreshing).toBe(false);
  });

  test('a null entry of the list is passed over; the others show', async () => {
    getNoticeList.mockResolvedValue([null, notices[1]] as never);
    await open({ location: 'tongzhigonggao' });
    expect(titles()).toEqual(['仓库搬迁通知']);
  });

  test('a read overtaken by a pull tells nothing of its failure', async () => {
    // Keeps the rejecter of the first read, which stays pending while the pull is answered by the
    // default reply.
    let fail: (error: Error) => void = () => undefined;
    getNoticeList.mockImplementationOnce(() => new Promise((_resolve, reject) => (fail = reject)) as never);
    await open({ location: 'tongzhigonggao' });
    await act(async () => list().props.onRefresh());
    // The older read fails only after the newer one has filled the list, so its error must neither
    // show a toast nor empty the rows.
    await act(async () => fail(new Error('offline')));
    await flush();
    expect(toast.messages()).toEqual([]);
    expect(titles()).toEqual(['春节发货安排', '仓库搬迁通知']);
  });

  test('another opening does not show the previous location meanwhile', async () => {
    rootStore.MyCenter.setNoticeList([{ id: 'old', title: '旧位置的文章' }]);
    // A promise that never settles freezes the screen in its loading state, where a leftover row
    // from the store would be visible.
    getNoticeList.mockImplementation(() => new Promise(() => undefined) as never);
    await open({ location: 'tongzhigonggao' });
    expect(titles()).toEqual([]);
  });

  test('a pull reads again; only the newest reply fills the list', async () => {
    await open({ location: 'tongzhigonggao' });
    // Collects one resolver per read in the order the pulls were made: index 0 is the older, index
    // 1 the newer.
    const answers: ((value: unknown) => void)[] = [];
    getNoticeList.mockImplementation(() => new Promise((resolve) => answers.push(resolve)) as never);
    act(() => list().props.onRefresh());
    // A second pull isn't blocked by the first; both reads run, and the later one takes over.
    act(() => list().props.onRefresh());
    expect(list().props.refreshing).toBe(true);
    // Answered newest first. If the last reply to arrive simply won, the two old notices would
    // replace `n3`.
    await act(async () => answers[1]([{ id: 'n3', title: '新公告' }]));
    await act(async () => answers[0](notices));
    expect(titles()).toEqual(['新公告']);
    // The overtaken reply must not leave the spinner running either.
    expect(list().props.refreshing).toBe(false);
  });

  test('a tap opens the article', async () => {
    const app = await open({ location: 'tongzhigonggao' });
    fireEvent.press(screen.getByText('春节发货安排'));
    await flush();
    // The row passes on its id, and the title and markup on the opened route come from the article
    // reply.
    expect(getNoticeDetail).toHaveBeenCalledWith('n1');
    expect(app.currentRoute()).toEqual({
      name: 'RenderHtml',
      params: { title: '春节发货安排', html: '<p>节后发货</p>', fullImg: true },
    });
  });
});
