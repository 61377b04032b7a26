/*
 * Opens the help centre inside the whole app and checks what it draws and where a tap leads. The
 * three api reads are spied on and answer from fixtures, while the saved real functions are put
 * back in for cases where a read has to fail inside the request pipeline. The stubbed transport
 * refuses those requests, so nothing reaches a network. Tests that depend on timing hold a promise
 * open and settle it by hand.
 */
import '../../../testing/builtScreensAsPlaceholders';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import api from '../../../api/api';
import dialog from '../../../platform/dialog/fake';
import network from '../../../platform/network/fake';
import toast from '../../../platform/toast/fake';
import NavigationService from '../../../router/NavigationService';
import renderWithApp, { flush, resetApp } from '../../../testing/renderWithApp';
import { testTransport } from '../../../testing/testTransport';
import { HttpError } from '../../../utils/request/httpTransport';

// A file that cannot be read goes through the request pipeline, which answers with nothing.
const transport = testTransport.stub();
// Reaches only calls made through the real api functions; the mocked ones never get as far as the
// transport.
transport.replyAlways(new HttpError('Network Error', 'ERR_NETWORK'));
afterAll(() => transport.restore());
/**
 * Must be taken before the spies below are installed: `spyOn` replaces the properties, and a later
 * copy would hold the mocks.
 */
const real = { articlecat: api.articlecat, getNoticeDetail: api.getNoticeDetail };

const articlecat = jest.spyOn(api, 'articlecat');
const articlecatList = jest.spyOn(api, 'articlecatList');
const getNoticeDetail = jest.spyOn(api, 'getNoticeDetail');

const categories = {
  children: [
    { id: 'buy', name: '购买指南' },
    { id: 'after', name: '售后服务' },
  ],
};
const buyArticles = [
  { id: 'a1', title: '如何下单' },
  { id: 'a2', title: '如何付款' },
  { id: 'a3', title: '如何开票' },
];

// `mockReset` drops both recorded calls and implementations, so each test starts from these
// defaults. By default the `buy` list loads and the `after` list rejects, which gives a
// half-failed page without further setup.
beforeEach(() => {
  resetApp();
  network.reset();
  articlecat.mockReset().mockResolvedValue(categories);
  articlecatList.mockReset().mockImplementation(async (id) => {
    if (id === 'buy') return buyArticles;
    throw new Error('offline');
  });
  getNoticeDetail.mockReset().mockResolvedValue({ title: '如何下单', content: '<p>选好商品</p>' });
});

/**
 * Starts on `Share` and then navigates, so there is a screen beneath the help centre to go back
 * to. The flush lets the category read and the article reads that follow it settle.
 */
async function open() {
  const app = await renderWithApp({ route: 'Share', storage: { userInfo: { ispass: 1 } } });
  await act(() => NavigationService.navigate('Help'));
  await flush();
  return app;
}

// Cells laid side by side in the column's inner width, as flex wrapping places them.
function cellsOnFirstLine(category: ReturnType<typeof screen.getByTestId>) {
  // Worked through: 550 less 2 × 20 of padding leaves 510, and 510 / 240 floors to 2. The smaller
  // of that and the cell count is returned, so a category with one article would give 1. The scale
  // factor applies to both widths and all but cancels out.
  const column = StyleSheet.flatten(within(category).getByTestId('help-articles').props.style) as any;
  const inner = column.width - 2 * column.paddingHorizontal;
  const cells = within(category).getAllByTestId('help-article');
  const width = (StyleSheet.flatten(cells[0].props.style) as any).width;
  return Math.min(cells.length, Math.floor(inner / width));
}

describe('help centre', () => {
  test('categories in order with their titles; a list that failed leaves its column empty', async () => {
    await open();
    expect(screen.getByRole('header').props.children).toBe('帮助与客服');
    expect(articlecat).toHaveBeenCalledWith('APPbangzhuzhongxin');
    // The lists are requested in document order, without waiting for one another.
    expect(articlecatList.mock.calls.map(([id]) => id)).toEqual(['buy', 'after']);
    const [buy, after] = screen.getAllByTestId('help-category');
    expect(within(buy).getByText('购买指南')).toBeTruthy();
    expect(
      within(buy)
        .getAllByTestId('help-article')
        .map((cell) => within(cell).getByText(/如何/).props.children),
    ).toEqual(['如何下单', '如何付款', '如何开票']);
    expect(cellsOnFirstLine(buy)).toBe(2);
    expect(within(after).getByText('售后服务')).toBeTruthy();
    // The rejected list costs only its own column; the category's name is still drawn.
    expect(within(after).queryAllByTestId('help-article')).toEqual([]);
  });

  test.each([
    ['cannot be read', real.articlecat],
    ['has no children', () => Promise.resolve({})],
    ['is null', () => Promise.resolve(null)],
  ])('a category document that %s leaves the page empty', async (_case, answer) => {
    // Set before `open`, because the screen reads its categories as soon as it mounts.
    articlecat.mockImplementation(answer as never);
    await open();
    expect(screen.getByRole('header').props.children).toBe('帮助与客服');
    expect(screen.queryAllByTestId('help-category')).toEqual([]);
  });

  test('offline, the category document that cannot be read says so once, through the pipeline', async () => {
    // The connection has to be down before the screen opens, or the read would fail as a refused
    // request instead of an offline one.
    network.setOnline(false);
    articlecat.mockImplementation(real.articlecat);
    await open();
    expect(screen.queryAllByTestId('help-category')).toEqual([]);
    // Comparing the whole array also proves the message isn't shown twice.
    expect(dialog.shown.map((shown) => shown.message)).toEqual(['请检查您的网络！']);
  });

  test.each([
    ['a null category', { children: [null, { id: 'buy', name: '购买指南' }] }, [], ['购买指南'], 3],
    ['a null article', categories, [null, { id: 'a9', title: '如何退货' }], ['购买指南', '售后服务'], 1],
    ['a category list that is no list', categories, { 0: { id: 'a9' } }, ['购买指南', '售后服务'], 0],
  ])('%s is passed over; the rest draws', async (_case, document, afterList, names, articles) => {
    // The table varies one document at a time: the first row damages the categories, the other two
    // the second category's list.
    articlecat.mockResolvedValue(document as never);
    articlecatList.mockImplementation(async (id) => (id === 'buy' ? buyArticles : afterList) as never);
    await open();
    // The name is drawn before the articles, so the first text in a row is the category's name.
    expect(
      screen.getAllByTestId('help-category').map((row) => within(row).getAllByText(/./)[0].props.children),
    ).toEqual(names);
    // With the null category dropped, the last row is `buy` and its three articles; in the other
    // cases it is `after`.
    const lastRow = screen.getAllByTestId('help-category').at(-1)!;
    expect(within(lastRow).queryAllByTestId('help-article')).toHaveLength(articles);
  });

  test('a tap opens the article, one read at a time', async () => {
    // Holds the resolver of the pending read, so the test decides when the article arrives.
    let answer: (value: unknown) => void = () => undefined;
    getNoticeDetail.mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
    const app = await open();
    fireEvent.press(screen.getByText('如何下单'));
    fireEvent.press(screen.getByText('如何付款'));
    // The second tap falls while the first read is pending and is ignored, not queued: `a2` is
    // never requested.
    expect(getNoticeDetail.mock.calls).toEqual([['a1']]);
    await act(async () => answer({ title: '如何下单', content: '<p>选好商品</p>' }));
    await flush();
    expect(app.currentRoute()).toEqual({
      name: 'RenderHtml',
      params: { title: '如何下单', html: '<p>选好商品</p>', fullImg: true },
    });
  });

  test('an article that arrives after the member left the help centre opens nothing', async () => {
    let answer: (value: unknown) => void = () => undefined;
    getNoticeDetail.mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
    const app = await open();
    fireEvent.press(screen.getByText('如何下单'));
    // Leaves while the read is still open; the answer below then reaches a screen that is gone.
    act(() => app.navigationRef.goBack());
    await flush();
    await act(async () => answer({ title: '如何下单', content: '<p>选好商品</p>' }));
    await flush();
    // Navigating on a late reply would pull the member out of the screen they went back to.
    expect(app.currentRoute()?.name).toBe('Share');
  });

  test('an article that cannot be read keeps the member on the list and says so', async () => {
    // Applies to one call only, so the second tap falls back to the default reply and succeeds.
    getNoticeDetail.mockImplementationOnce(real.getNoticeDetail);
    const app = await open();
    fireEvent.press(screen.getByText('如何下单'));
    await flush();
    expect(app.currentRoute()?.name).toBe('Help');
    expect(toast.messages()).toEqual(['网络异常，请稍后重试']);
    // Released after the failure: the next tap reads again.
    fireEvent.press(screen.getByText('如何下单'));
    await flush();
    expect(app.currentRoute()?.name).toBe('RenderHtml');
  });
});
