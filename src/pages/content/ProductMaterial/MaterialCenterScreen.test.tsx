/*
 * Runs the material screen in the app with the two material API calls spied on, so that each test
 * can decide what the dictionary and the pages answer. The usual answers are put back before every
 * test, and a test overrides them for its own case. Scrolling and pulling are done by calling the
 * list's own props, after which the recorded request fields show which page and category were
 * asked for.
 */
import '../../../testing/builtScreensAsPlaceholders';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import materialApi from '../../../api/materialApi';
import toast from '../../../platform/toast/fake';
import renderWithApp, { flush, resetApp } from '../../../testing/renderWithApp';
import { testTransport } from '../../../testing/testTransport';
import { HttpError } from '../../../utils/request/httpTransport';

// A dictionary that cannot be read goes through the request pipeline, which answers with nothing.
const transport = testTransport.stub();
// Reached by the case that uses the real dictionary call: its request fails here, without a
// network.
transport.replyAlways(new HttpError('Network Error', 'ERR_NETWORK'));
afterAll(() => transport.restore());
/**
 * Has to be taken before the spy goes in; afterwards the property holds the mock, and the
 * unreadable case would no longer reach the request pipeline.
 */
const realGetMaterialTab = materialApi.getMaterialTab;

const getMaterialTab = jest.spyOn(materialApi, 'getMaterialTab');
const getMaterialList = jest.spyOn(materialApi, 'getMaterialList');
const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');

const dictionary = {
  '1': { code: '1', name: '母婴' },
  '2': { code: '2', name: '美妆' },
  '3': { code: '3', name: '食品' },
};
const material = (groupId: string, index: number) => ({
  id: `${groupId}-${index}`,
  title: `素材${groupId}-${index}`,
  content: '',
  materialImgList: [],
  businessId: 1001,
});
const ok = (data: unknown) => ({ success: true, code: '0', message: '', data }) as never;

// 25 rows in every category, paged as the server pages them.
function serve({ pageNum = 1, groupId = '' }: { pageNum?: number; groupId?: number | string } = {}) {
  const rows = Array.from({ length: 25 }, (_v, index) => material(String(groupId), index + 1));
  return ok({ result: rows.slice((pageNum - 1) * 10, pageNum * 10), totalCount: 25 });
}

beforeEach(() => {
  resetApp();
  scrollToOffset.mockClear();
  // mockReset also drops implementations and unused one-time answers of the previous test, which
  // is why the defaults must be set again here.
  getMaterialTab.mockReset().mockResolvedValue(dictionary as never);
  getMaterialList.mockReset().mockImplementation(async (fields) => serve(fields as never));
});

async function open(params?: object) {
  const app = await renderWithApp({ route: 'ProductMaterial', params, storage: { userInfo: { ispass: 1 } } });
  await flush();
  return app;
}
const tabs = () => screen.queryAllByTestId('material-tab');
/**
 * The pattern matches any non-empty text, and getByText throws unless a tab holds exactly one.
 */
const tabNames = () => tabs().map((tab) => within(tab).getByText(/./).props.children);
const selected = () =>
  tabs()
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map((tab) => within(tab).getByText(/./).props.children);
const asked = () => getMaterialList.mock.calls.map(([fields]) => fields);
const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * The flush lets the reply settle, so the next scroll starts from a finished page.
 */
const scrollToEnd = async () => {
  act(() => list().props.onScrollBeginDrag({ nativeEvent: {} }));
  act(() => list().props.onEndReached({ distanceFromEnd: 0 }));
  await flush();
};

describe('material centre', () => {
  // A code the dictionary lacks highlights no tab, yet it is still sent as the category of the
  // first request.
  test.each([
    ['without a code', undefined, [], ''],
    ['with a known code', { code: '2' }, ['美妆'], '2'],
    ['with a code the dictionary lacks', { code: '9' }, [], '9'],
  ])('opened %s', async (_case, params, highlighted, groupId) => {
    await open(params);
    expect(screen.getByRole('header').props.children).toBe('素材中心');
    // The dictionary's keys 1, 2, 3 come out reversed.
    expect(tabNames()).toEqual(['食品', '美妆', '母婴']);
    expect(selected()).toEqual(highlighted);
    expect(asked()).toEqual([{ pageSize: 10, pageNum: 1, groupId, materialType: 0 }]);
  });

  test('25 rows: pages 1 to 3, then no more', async () => {
    await open();
    await scrollToEnd();
    await scrollToEnd();
    await scrollToEnd();
    // Three scrolls cause only two more requests: after page 3 all 25 rows are held and the last
    // scroll asks for nothing.
    expect(asked().map((fields) => fields!.pageNum)).toEqual([1, 2, 3]);
    expect(screen.getByText('没有更多数据了~')).toBeTruthy();
  });

  test('a tab after page 3 shows page 1 of its category at the top', async () => {
    await open();
    await scrollToEnd();
    await scrollToEnd();
    fireEvent.press(screen.getByText('美妆'));
    await flush();
    expect(asked().at(-1)).toEqual({ pageSize: 10, pageNum: 1, groupId: '2', materialType: 0 });
    expect(selected()).toEqual(['美妆']);
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
    expect(screen.getByText('素材2-1')).toBeTruthy();
    // This row came from the list without a category; its absence shows that page 1 replaced the
    // rows and was not added to them.
    expect(screen.queryByText('素材-1')).toBeNull();
  });

  test('a late reply of the previous tab is dropped', async () => {
    await open();
    // Keeping the resolvers by category lets the test answer the requests in an order of its own.
    const answers: Record<string, (value: never) => void> = {};
    getMaterialList.mockImplementation(
      (fields) => new Promise((resolve) => (answers[String(fields!.groupId)] = resolve)) as never,
    );
    fireEvent.press(screen.getByText('食品'));
    fireEvent.press(screen.getByText('母婴'));
    // The newer tab is answered first, then the older one, whose reply must change nothing.
    await act(async () => answers['1'](serve({ groupId: '1' })));
    await act(async () => answers['3'](serve({ groupId: '3' })));
    expect(screen.getByText('素材1-1')).toBeTruthy();
    expect(screen.queryByText('素材3-1')).toBeNull();
    expect(selected()).toEqual(['母婴']);
  });

  test('a transport failure says so, clears the flags and lets paging go on', async () => {
    await open();
    // Only the refresh fails; requests after it fall back to the standard answer.
    getMaterialList.mockRejectedValueOnce(new Error('offline'));
    act(() => list().props.onRefresh());
    await flush();
    expect(toast.messages()).toEqual(['网络异常，请稍后重试']);
    expect(list().props.refreshing).toBe(false);
    expect(screen.getByText('素材-1')).toBeTruthy();
    await scrollToEnd();
    // The failed refresh has not upset the page count: with page 1 still on show, page 2 comes
    // next.
    expect(asked().at(-1)).toMatchObject({ pageNum: 2 });
  });

  test('a refused page keeps the rows', async () => {
    await open();
    getMaterialList.mockResolvedValueOnce({
      success: false,
      code: 'FAIL',
      message: '失败',
      data: null,
    } as never);
    await scrollToEnd();
    expect(screen.getByText('素材-1')).toBeTruthy();
    await scrollToEnd();
    // Page 2 is asked for twice, since a refused page does not count as loaded.
    expect(asked().map((fields) => fields!.pageNum)).toEqual([1, 2, 2]);
  });

  test.each([
    ['cannot be read', realGetMaterialTab],
    ['has a null entry', () => Promise.resolve({ '1': null, '2': { code: '2', name: '美妆' } })],
    ['is a list', () => Promise.resolve([{ code: '2', name: '美妆' }])],
    ['is null', () => Promise.resolve(null)],
  ])('a dictionary that %s shows neither tabs nor list', async (_case, answer) => {
    getMaterialTab.mockImplementation(answer as never);
    await open();
    expect(tabs()).toEqual([]);
    expect(screen.UNSAFE_queryByType(FlatList)).toBeNull();
    expect(getMaterialList).not.toHaveBeenCalled();
    // The notice belongs to a dictionary read that rejects. These resolve, and the unusable value
    // is turned away afterwards without a word.
    expect(toast.messages()).toEqual([]);
  });
});
