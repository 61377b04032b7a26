import '../../../testing/builtScreensAsPlaceholders';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import api from '../../../api/api';
import toast from '../../../platform/toast/fake';
import NavigationService from '../../../router/NavigationService';
import renderWithApp, { flush, resetApp } from '../../../testing/renderWithApp';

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

beforeEach(() => {
  resetApp();
  articlecat.mockReset().mockResolvedValue(categories);
  articlecatList.mockReset().mockImplementation(async (id) => {
    if (id === 'buy') return buyArticles;
    throw new Error('offline');
  });
  getNoticeDetail.mockReset().mockResolvedValue({ title: '如何下单', content: '<p>选好商品</p>' });
});

async function open() {
  const app = await renderWithApp({ route: 'Share', storage: { userInfo: { ispass: 1 } } });
  await act(() => NavigationService.navigate('Help'));
  await flush();
  return app;
}

// Cells laid side by side in the column's inner width, as flex wrapping places them.
function cellsOnFirstLine(category: ReturnType<typeof screen.getByTestId>) {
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
    expect(within(after).queryAllByTestId('help-article')).toEqual([]);
  });

  test.each([
    ['cannot be read', () => Promise.reject(new Error('offline')), ['网络异常，请稍后重试']],
    ['has no children', () => Promise.resolve({}), []],
  ])('a category document that %s leaves the page empty', async (_case, answer, toasted) => {
    articlecat.mockImplementation(answer as never);
    await open();
    expect(screen.getByRole('header').props.children).toBe('帮助与客服');
    expect(screen.queryAllByTestId('help-category')).toEqual([]);
    expect(toast.messages()).toEqual(toasted);
  });

  test('a tap opens the article, one read at a time', async () => {
    let answer: (value: unknown) => void = () => undefined;
    getNoticeDetail.mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
    const app = await open();
    fireEvent.press(screen.getByText('如何下单'));
    fireEvent.press(screen.getByText('如何付款'));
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
    act(() => app.navigationRef.goBack());
    await flush();
    await act(async () => answer({ title: '如何下单', content: '<p>选好商品</p>' }));
    await flush();
    expect(app.currentRoute()?.name).toBe('Share');
  });

  test('an article that cannot be read keeps the member on the list and says so', async () => {
    getNoticeDetail.mockRejectedValueOnce(new Error('offline'));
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
