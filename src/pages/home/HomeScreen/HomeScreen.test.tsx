import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { globalURL, homeURL } from '../../../api/endpoints';
import toast from '../../../platform/toast/fake';
import NavigationService from '../../../router/NavigationService';
import { rootStore } from '../../../store';
import renderWithApp, { flush } from '../../../testing/renderWithApp';
import { signInMember } from '../../../testing/standin/signInMember';
import { standinSuite } from '../../../testing/standin/standinSuite';

const standin = standinSuite();
// Gives waitFor and the findBy queries up to five seconds before they give up.
configure({ asyncUtilTimeout: 5000 });
beforeEach(() => {
  rootStore.reset();
  toast.reset();
  // Undoes the spies on NavigationService, which would otherwise stay replaced for the tests that
  // follow.
  jest.restoreAllMocks();
});

const MEMBER = { ispass: 1, mobile: '13800000001' };

/**
 * Waits for the title of the recommended goods as the sign that the page has loaded. That title
 * does not appear when the goods total is 0, so a test with no goods has to render the app itself.
 */
async function openHome({ signedIn }: { signedIn: boolean }) {
  // The sign-in comes before the render because the mount effect reads the member id from storage
  // straight away.
  if (signedIn) await signInMember();
  const app = await renderWithApp({ storage: signedIn ? { userInfo: MEMBER } : {} });
  await screen.findByText('为你推荐');
  await flush();
  return app;
}

/**
 * Brand and theme zones ask the same endpoint with a groupId. The recommended list sends none, so
 * its absence picks out the paging requests.
 */
const goodsPages = () =>
  standin.control.callsTo(homeURL.searchingGoods).filter((call) => call.query.groupId === undefined);
const pagesAsked = () => goodsPages().map((call) => Number(call.query.pageNum));
/**
 * The slash before the name makes the whole file name match, not just the tail of a longer one.
 */
const configReads = (name: string) =>
  standin.control.calls.filter((call) => call.host === 'config' && call.path.endsWith(`/${name}.json`));
const scrollView = () => screen.getByTestId('home-scroll');

/**
 * Has to run before the page opens, since page 1 is requested on mount.
 */
function generateGoods(count: number) {
  (standin.state.goods as { generatedSearchRows?: number }).generatedSearchRows = count;
}

/** A glide that comes to rest at the very end of the page. */
async function glideToEnd() {
  // 5000 scrolled plus 800 visible is exactly the content height of 5800, so nothing is left
  // below.
  const metrics = {
    contentOffset: { x: 0, y: 5000 },
    layoutMeasurement: { width: 390, height: 800 },
    contentSize: { width: 390, height: 5800 },
  };
  // This event goes to the end-of-page check directly and does not pass through the timer that
  // follows ordinary scroll events.
  fireEvent(scrollView(), 'momentumScrollEnd', { nativeEvent: metrics });
  await flush();
}

async function pullDown() {
  await act(async () => {
    // The handler returns nothing to wait for, so the refresh may still be running when act ends.
    // The flush lets replies in, and callers use waitFor for anything slower.
    scrollView().props.refreshControl.props.onRefresh();
  });
  await flush();
}

describe('a visitor', () => {
  test('sees the open sections, the pop-up and no member sections, without asking for a member record', async () => {
    await openHome({ signedIn: false });
    for (const text of ['输入你要搜索的关键字', '每日必抢', '每日10点', '清仓特卖', '主题专区', '为你推荐'])
      expect(screen.getByText(text)).toBeTruthy();
    // Absence needs the queryBy form, which returns null where getBy would throw.
    expect(screen.queryByText('品牌专区')).toBeNull();
    expect(screen.queryByText('产品素材')).toBeNull();
    expect(screen.queryByTestId('category-grid')).toBeNull();
    // Without a stored member id the refresh stops before the member request, so no call may be
    // recorded at all.
    expect(standin.control.callsTo(globalURL.getFxVerifyMemberByMemberId)).toHaveLength(0);
    expect(toast.shown).toEqual([]);

    fireEvent.press(screen.getByTestId('popup-ad-close'));
    await flush();
    expect(screen.queryByTestId('popup-ad-close')).toBeNull();
  });

  test('a pull-down opens no pop-up again and reads the pop-up file only once', async () => {
    await openHome({ signedIn: false });
    fireEvent.press(screen.getByTestId('popup-ad-close'));
    await pullDown();
    expect(screen.queryByTestId('popup-ad-close')).toBeNull();
    // The one read belongs to the mount effect; a pull-down runs the refresh alone, which does not
    // touch this file.
    expect(configReads('appBullet')).toHaveLength(1);
  });
});

describe('a member', () => {
  test('gets the member sections with the notice file of level 3 and brand goods one group at a time', async () => {
    await openHome({ signedIn: true });
    for (const text of ['母婴', '美妆个护', '食品保健', '品牌专区', '产品素材']) {
      expect(await screen.findByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId('notice-bar')).toBeTruthy();
    // The name is derived from the level in the member record: level 3 gives the ending _v3. The
    // next check makes sure that no other level's file is read as well.
    expect(configReads('tarvikAppTongLan_v3')).toHaveLength(1);
    expect(configReads('tarvikAppTongLan_v1')).toHaveLength(0);

    await waitFor(() => expect(screen.getAllByTestId('brand-zone')).toHaveLength(3));
    const groupCalls = standin.control
      .callsTo(homeURL.searchingGoods)
      // Theme zones ask for nine goods and decorations ignore the stock; the zones ask for their quantity.
      .filter((call) => call.query.groupId && call.query.pageSize !== '9' && !call.query.ignoreStock);
    // The screen waits for each reply before it sends the next request, so the recorded order is
    // the order of the zones. Each page size is the quantity of that zone.
    expect(groupCalls.map((call) => [call.query.groupId, call.query.pageSize])).toEqual([
      ['601', '2'],
      ['602', '2'],
      ['603', '4'],
    ]);
    const zoneWidths = screen
      .getAllByTestId('brand-zone')
      .map((zone) => StyleSheet.flatten(zone.props.style).width as number);
    // The two zones of two goods are equally wide, and the zone of four goods is twice as wide as
    // either.
    expect(zoneWidths[0]).toBe(zoneWidths[1]);
    expect(zoneWidths[2]).toBe(zoneWidths[0] * 2);
  });

  test('the material strip opens the material centre at the code of its link', async () => {
    await openHome({ signedIn: true });
    await screen.findByText('产品素材');
    // The mocked navigation records the call without leaving the home page.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockResolvedValue();
    const strip = screen.getByTestId('material-strip');
    // More than one node of an entry can carry the role, so the first match is taken; it belongs
    // to the first entry.
    fireEvent.press(strip.findAll((node) => node.props.accessibilityRole === 'button')[0]);
    expect(navigate).toHaveBeenCalledWith('ProductMaterial', { code: 2 });
  });

  test('a refused member record leaves the member sections hidden, with the pipeline toast', async () => {
    await signInMember();
    // Armed before the render, as the mount itself asks for the member record. This test therefore
    // cannot use the helper that opens the page.
    standin.control.failNext(globalURL.getFxVerifyMemberByMemberId, 'failure', { message: '会员不存在' });
    await renderWithApp({ storage: { userInfo: MEMBER } });
    await screen.findByText('为你推荐');
    await flush();
    expect(screen.queryByText('品牌专区')).toBeNull();
    expect(screen.queryByTestId('category-grid')).toBeNull();
    expect(toast.shown.map((entry) => entry.message)).toContain('会员不存在');
  });

  test('a pull-down whose member record is lost in transport says so and stops spinning', async () => {
    await openHome({ signedIn: true });
    await screen.findByText('品牌专区');
    // Here the request itself rejects, unlike a refusal that arrives as a reply. The screen
    // reports a rejected member request only when a pull-down caused it.
    standin.control.failNext(globalURL.getFxVerifyMemberByMemberId, 'httpError');
    await pullDown();
    await waitFor(() => expect(toast.shown.map((entry) => entry.message)).toContain('网络异常，请稍后重试'));
    expect(scrollView().props.refreshControl.props.refreshing).toBe(false);
    // A failed refresh clears no state, so the sections loaded at mount stay.
    expect(screen.getByText('品牌专区')).toBeTruthy();
  });

  test('a pull-down whose lists come back empty keeps the sections shown before', async () => {
    await openHome({ signedIn: true });
    await screen.findByText('品牌专区');
    // Emptied after the first load, so that just the second read finds an empty list.
    standin.state.config['adv/tarvikAppBrandsAuthorize'] = [];
    await pullDown();
    // One read from the mount and one from the pull-down. This proves that the empty list was
    // really fetched, and that the section did not stay merely because nothing was asked.
    expect(configReads('tarvikAppBrandsAuthorize')).toHaveLength(2);
    expect(screen.getByText('品牌专区')).toBeTruthy();
  });
});

describe('region tree', () => {
  test('is read into the global store when it is empty, and left alone when it is there', async () => {
    const regionReads = () => standin.control.calls.filter((call) => call.path.endsWith('/regionsAll.json'));
    const view = await openHome({ signedIn: false });
    await waitFor(() => expect(rootStore.Global.addressInfoList.length).toBeGreaterThan(0));
    expect(rootStore.Global.addressInfoList[0]).toHaveProperty('regionName');
    expect(regionReads()).toHaveLength(1);

    // The second render shares the root store with the first. Its region list is already filled,
    // so the count of reads must stay at one.
    view.unmount();
    await renderWithApp();
    await flush();
    expect(regionReads()).toHaveLength(1);
  });

  // The first case is a refused request, the second a successful reply whose content has the wrong
  // shape. Neither may reach the store.
  test.each([
    ['a failure envelope', 'failure', {}],
    ['a document that is no region tree', 'reply', { envelope: { 110000: { name: '北京' } } }],
  ] as const)('%s leaves the global store empty', async (_name, kind, options) => {
    standin.control.failNext('/statics/json/regionsAll.json', kind, options);
    await openHome({ signedIn: false });
    // The list starts out empty, so the final check would pass too early without first waiting for
    // the request to be made.
    await waitFor(() =>
      expect(standin.control.calls.some((call) => call.path.endsWith('/regionsAll.json'))).toBe(true),
    );
    await flush();
    expect(rootStore.Global.addressInfoList).toEqual([]);
  });
});

describe('recommended goods', () => {
  // With 50 goods a page, 120 goods fill the list to 50, then 100, then 120, and the third page is
  // the last.
  test('120 goods: pages 1, 2 and 3 at the end of the page, then "没有更多数据了~" and no more requests', async () => {
    generateGoods(120);
    await openHome({ signedIn: false });
    expect(pagesAsked()).toEqual([1]);
    expect(screen.getByText('玩命加载数据中~')).toBeTruthy();

    await glideToEnd();
    await waitFor(() => expect(rootStore.Home.recommendList).toHaveLength(100));
    await glideToEnd();
    await waitFor(() => expect(rootStore.Home.recommendList).toHaveLength(120));
    expect(await screen.findByText('没有更多数据了~')).toBeTruthy();
    expect(rootStore.Home.isAllRecommend).toBe(true);

    // All goods are loaded by now, so this further arrival must leave the recorded pages as they
    // are.
    await glideToEnd();
    expect(pagesAsked()).toEqual([1, 2, 3]);
  });

  test('a glide that stops short of the end asks for nothing', async () => {
    generateGoods(120);
    await openHome({ signedIn: false });
    fireEvent(scrollView(), 'momentumScrollEnd', {
      nativeEvent: {
        contentOffset: { x: 0, y: 4989 },
        layoutMeasurement: { width: 390, height: 800 },
        contentSize: { width: 390, height: 5800 },
      },
    });
    await flush();
    expect(pagesAsked()).toEqual([1]);
  });

  test('a total of 0 hides the section and asks for no further page', async () => {
    standin.state.goods = { ...(standin.state.goods as object), goods: [] };
    await renderWithApp();
    await waitFor(() => expect(pagesAsked()).toEqual([1]));
    await flush();
    expect(screen.queryByText('为你推荐')).toBeNull();
    expect(rootStore.Home.isAllRecommend).toBe(true);
    await glideToEnd();
    expect(pagesAsked()).toEqual([1]);
  });

  test('a failed page 2 is asked for again at the next arrival at the end', async () => {
    generateGoods(120);
    await openHome({ signedIn: false });
    // Page 1 has already been answered, so the failure hits page 2.
    standin.control.failNext(homeURL.searchingGoods, 'failure');
    await glideToEnd();
    expect(rootStore.Home.recommendList).toHaveLength(50);
    await glideToEnd();
    await waitFor(() => expect(rootStore.Home.recommendList).toHaveLength(100));
    // The failed page does not advance the count: page 2 is requested twice and page 3 is not
    // skipped to.
    expect(pagesAsked()).toEqual([1, 2, 2]);
  });

  test('a page lost in transport is told and asked for again', async () => {
    generateGoods(120);
    await openHome({ signedIn: false });
    standin.control.failNext(homeURL.searchingGoods, 'httpError');
    await glideToEnd();
    await waitFor(() => expect(toast.shown.map((entry) => entry.message)).toContain('网络异常，请稍后重试'));
    await glideToEnd();
    await waitFor(() => expect(rootStore.Home.recommendList).toHaveLength(100));
  });

  // The pull-down must also lift the mark that all goods are loaded, or the arrival afterwards
  // would be ignored. The full run of requests is 1, 2, 3, then 1 and 2 again.
  test('a pull-down after three pages replaces the list by page 1; the next arrival asks for page 2', async () => {
    generateGoods(120);
    await openHome({ signedIn: false });
    await glideToEnd();
    await waitFor(() => expect(rootStore.Home.recommendList).toHaveLength(100));
    await glideToEnd();
    await waitFor(() => expect(rootStore.Home.isAllRecommend).toBe(true));

    await pullDown();
    await waitFor(() => expect(rootStore.Home.recommendList).toHaveLength(50));
    expect(screen.getByText('玩命加载数据中~')).toBeTruthy();
    expect(scrollView().props.refreshControl.props.refreshing).toBe(false);
    await glideToEnd();
    await waitFor(() => expect(rootStore.Home.recommendList).toHaveLength(100));
    expect(pagesAsked()).toEqual([1, 2, 3, 1, 2]);
  });

  test('a page that answers after a pull-down is dropped', async () => {
    generateGoods(120);
    await openHome({ signedIn: false });
    standin.control.failNext(homeURL.searchingGoods, 'hang', { ms: 300 });
    await glideToEnd(); // page 2 hangs
    await pullDown(); // page 1 again
    await waitFor(() => expect(pagesAsked()).toEqual([1, 2, 1]));
    // Waits in real time beyond the 300 ms hang, so that the late page 2 has had its chance to
    // arrive. If it were added, the list would no longer hold 50 goods.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    await flush();
    expect(rootStore.Home.recommendList).toHaveLength(50);
    expect(rootStore.Home.recommendList[0].goodsId).toBe(1001);
  });
});

test('the header takes the brand red as the page scrolls', async () => {
  await openHome({ signedIn: false });
  const colour = () => StyleSheet.flatten(screen.getByTestId('home-header').props.style).backgroundColor;
  // Before any scroll the colour is the plain word, not a clear shade of red.
  expect(colour()).toBe('transparent');
  for (const [y, tint] of [
    [10, 'rgba(233, 32, 53, 0)'],
    [50, 'rgba(233, 32, 53, 0.5)'],
    [150, 'rgba(233, 32, 53, 1)'],
  ] as const) {
    // The header is coloured from the scroll event itself, so the tint can be checked at once
    // without waiting for the scroll to rest.
    fireEvent.scroll(scrollView(), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        layoutMeasurement: { width: 390, height: 800 },
        contentSize: { width: 390, height: 5800 },
      },
    });
    expect(colour()).toBe(tint);
  }
});

test('scrolling that comes to rest at the end asks for the next page once, after the last scroll event', async () => {
  generateGoods(120);
  await openHome({ signedIn: false });
  const atEnd = {
    nativeEvent: {
      contentOffset: { x: 0, y: 5000 },
      layoutMeasurement: { width: 390, height: 800 },
      contentSize: { width: 390, height: 5800 },
    },
  };
  // The clock and the timeouts are faked only after the page has opened. The immediate queues stay
  // real, so that promise work can go on.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    // Events fall at 0, 100 and 200 ms. The timer looks at 150 and at 250, finds the last event 50
    // ms old both times, and puts the next look at 350. After three rounds the clock stands at
    // 300, so page 2 is not yet requested.
    for (let i = 0; i < 3; i += 1) {
      fireEvent.scroll(scrollView(), atEnd);
      act(() => jest.advanceTimersByTime(100));
    }
    expect(pagesAsked()).not.toContain(2);
    // Moves the clock to 360, past the look at 350, when the last event is 150 ms old and counts
    // as rest.
    act(() => jest.advanceTimersByTime(60));
  } finally {
    // Real timers have to be back before the waitFor below, and also when a check above throws.
    jest.useRealTimers();
  }
  await waitFor(() => expect(pagesAsked()).toContain(2));
  expect(pagesAsked().filter((page) => page === 2)).toHaveLength(1);
});
