/*
 * Drives the keyword search inside the whole app: each test seeds the storage, opens the Search
 * route, then types or taps and looks at the current route and the stored history. Only the
 * requests and the results screen are replaced, so the bar, the panel, the search store and the
 * history work together as in use. The cases cover where a search leads, what gets recorded, and
 * the mode that hands the word back to the opener.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import sourceApi from '../../../api/sourceApi';
import keyValueStore from '../../../platform/keyValueStore/fake';
import NavigationService from '../../../router/NavigationService';
import { rootStore } from '../../../store';
import renderWithApp, { flush, resetApp } from '../../../testing/renderWithApp';

jest.mock('../../../api/homeApi');
jest.mock('../../../api/sourceApi', () => ({ __esModule: true, default: { getHotKeywords: jest.fn() } }));
// The results screen is tested on its own; here only where a search leads matters.
jest.mock('../GoodsResults', () => jest.requireActual('../../placeholder/PlaceholderScreen'));

const getHotKeywords = jest.mocked(sourceApi.getHotKeywords);
const ok = (data: unknown) => ({ success: true, code: '0', message: '', data }) as any;
/**
 * Reads the raw stored text past the app's own reader, so a test sees the format as well as the
 * words. With nothing stored it gives null.
 */
const stored = () => JSON.parse(keyValueStore.data.get('keywordStorage') ?? 'null');
/**
 * Numbered from one: hotWords(3) gives 热1, 热2 and 热3.
 */
const hotWords = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: index, name: `热${index + 1}` }));

beforeEach(() => {
  resetApp();
  getHotKeywords.mockReset().mockResolvedValue(ok(hotWords(3)));
});

/**
 * Seeds the storage before the app starts, since the screen reads the history when it mounts.
 * Leaving history out stores no key at all, which differs from storing an empty list.
 */
async function openSearch(params?: Record<string, unknown>, history?: unknown) {
  const storage = history === undefined ? {} : { keywordStorage: history };
  const app = await renderWithApp({ storage });
  await act(() => NavigationService.navigate('Search', params));
  // Lets the history and the hot words arrive, so the chips are there when the test goes on.
  await flush();
  return app;
}

async function search(text: string) {
  fireEvent.changeText(screen.getByTestId('keyword-input'), text);
  fireEvent.press(screen.getByText('搜索'));
  await flush();
}

/**
 * The words of one group in the order shown. The test id sits on the chip container, not on the
 * title row, so the delete button is not counted. A chip without text matches nothing and is
 * filtered out.
 */
const chipsOf = (section: string) =>
  within(screen.getByTestId(section))
    .getAllByRole('button')
    .map((chip) => within(chip).queryByText(/./)?.props.children)
    .filter((word) => typeof word === 'string');

describe('a search', () => {
  test.each([
    ['"  abc " keeps its blanks for the results and stores abc first', '  abc ', '  abc ', ['abc', 'x']],
    ['an empty input opens the results without a keyword', '', '', ['x']],
    ['blanks alone open the results without a keyword', '   ', '', ['x']],
  ])('%s', async (_case, typed, keyword, history) => {
    // The history already holds one word, so a case can tell "nothing recorded" from "the list was
    // replaced".
    const app = await openSearch(undefined, ['x']);
    await search(typed);
    expect(app.currentRoute()).toEqual({ name: 'Goods', params: { keyword } });
    expect(stored()).toEqual(history);
  });

  test('the keyboard key searches too', async () => {
    const app = await openSearch();
    fireEvent.changeText(screen.getByTestId('keyword-input'), '坚果');
    fireEvent(screen.getByTestId('keyword-input'), 'submitEditing');
    await flush();
    expect(app.currentRoute()).toEqual({ name: 'Goods', params: { keyword: '坚果' } });
  });
});

describe('the history panel', () => {
  test('the old text form shows as chips; the next search stores a list', async () => {
    // The older form is one string with the words joined by "|#|". Reading it leaves it as it is;
    // the following search writes the list form.
    await openSearch(undefined, 'a|#|b|#|c');
    expect(chipsOf('keyword-history')).toEqual(['a', 'b', 'c']);
    await search('d');
    expect(stored()).toEqual(['d', 'a', 'b', 'c']);
  });

  test('a history chip opens its word and records nothing', async () => {
    const app = await openSearch(undefined, ['a', 'b']);
    fireEvent.press(screen.getByText('b'));
    await flush();
    expect(app.currentRoute()).toEqual({ name: 'Goods', params: { keyword: 'b' } });
    expect(stored()).toEqual(['a', 'b']);
  });

  test('the delete glyph empties the panel only; the next opening shows the stored words', async () => {
    const app = await openSearch(undefined, ['a']);
    fireEvent.press(screen.getByLabelText('删除'));
    expect(screen.queryByText('搜索历史')).toBeNull();
    expect(stored()).toEqual(['a']);
    // Going back and navigating again mounts a new screen, whose effect reads the storage afresh.
    // That is why the word returns although the panel was emptied.
    act(() => app.navigationRef.goBack());
    await act(() => NavigationService.navigate('Search'));
    await flush();
    expect(chipsOf('keyword-history')).toEqual(['a']);
  });

  test('twelve hot words show ten chips; no history shows no history title', async () => {
    getHotKeywords.mockResolvedValue(ok(hotWords(12)));
    await openSearch();
    expect(chipsOf('keyword-hot')).toEqual(hotWords(10).map((item) => item.name));
    expect(screen.queryByText('搜索历史')).toBeNull();
  });

  test.each([
    ['a refused reply', () => Promise.resolve({ success: false, code: 'x', message: '', data: null })],
    ['a transport failure', () => Promise.reject(new Error('offline'))],
  ])('%s keeps the hot words held', async (_case, reply) => {
    // Set before the screen opens, so the chip can only come from the store: a failed request must
    // not overwrite or clear what is held there.
    rootStore.Search.setHotKeywords([{ name: '旧词' }]);
    getHotKeywords.mockImplementation(reply as never);
    await openSearch();
    expect(chipsOf('keyword-hot')).toEqual(['旧词']);
  });
});

describe('hand-back mode', () => {
  test('a search hands the keyword back, goes back, and records it', async () => {
    const onGoBack = jest.fn();
    const app = await openSearch({ isB2CGoodsSearch: true, onGoBack }, ['x']);
    await search(' 面霜');
    // The opener gets the word with its leading blank, while the history below stores it trimmed.
    expect(onGoBack).toHaveBeenCalledWith(' 面霜');
    // Home is the screen Search was opened from, so this shows that it went back instead of
    // opening Goods.
    expect(app.currentRoute()?.name).toBe('Home');
    expect(stored()).toEqual(['面霜', 'x']);
  });

  test('a chip hands its word back and records nothing', async () => {
    const onGoBack = jest.fn();
    // Hot words come from the default reply, so 热2 is a chip of the popular group and not of the
    // history.
    const app = await openSearch({ isB2CGoodsSearch: true, onGoBack }, ['x']);
    fireEvent.press(screen.getByText('热2'));
    await flush();
    expect(onGoBack).toHaveBeenCalledWith('热2');
    expect(app.currentRoute()?.name).toBe('Home');
    expect(stored()).toEqual(['x']);
  });
});
