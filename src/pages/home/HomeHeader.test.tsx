/*
 * Checks the home header's message badge, its loading of message summaries and its two navigation
 * targets. Summaries live in the shared rootStore and the member id in Storage, so resetApp runs
 * before each test to keep one from affecting the next. Tests prepare store, storage and spies
 * first and then call mount, because the header decides whether to load as soon as it mounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import api from '../../api/api';
import type { MessageSummary } from '../../api/types';
import NavigationService from '../../router/NavigationService';
import { rootStore } from '../../store';
import { resetApp } from '../../testing/renderWithApp';
import { scale } from '../../utils/scale';
import Storage from '../../utils/Storage';
import HomeHeader from './HomeHeader';

/**
 * refType tells the rows apart in the sorting test, while sort gives the order they should end up
 * in.
 */
const summary = (messageCount: number, sort = 1, refType = 1): MessageSummary => ({
  refType,
  refTypeName: `type ${refType}`,
  messageCount,
  sort,
});
const ok = (data: unknown) => ({ success: true, code: '0', message: '', data });

beforeEach(resetApp);
afterEach(() => jest.restoreAllMocks());

async function mount() {
  // The background colour is arbitrary here; no test looks at it.
  const view = render(<HomeHeader bgColor="rgba(233, 32, 53, 0.5)" />);
  await act(async () => undefined);
  return view;
}

describe('message badge', () => {
  // The two counts lie on either side of the limit: 99 is still written out, and 100 is the first
  // to be shortened.
  test.each([
    [100, '99+', true],
    [99, '99', false],
  ])('a count of %p reads %s', async (count, text, wide) => {
    rootStore.Global.setListSummary([summary(count)]);
    await mount();
    expect(screen.getByText(text)).toBeTruthy();
    const badge = StyleSheet.flatten(screen.getByTestId('icon-badge-badge').props.style);
    // "99+" needs the wider badge.
    expect(badge.minWidth).toBe(scale(wide ? 60 : 36));
  });

  test('a count of 0 hides the badge but keeps the glyph; no summaries, no glyph', async () => {
    rootStore.Global.setListSummary([summary(0)]);
    const view = await mount();
    expect(screen.getByTestId('icon-badge')).toBeTruthy();
    expect(screen.queryByTestId('icon-badge-badge')).toBeNull();

    // The first header is removed before the second is mounted; otherwise its glyph would still be
    // found by the last query.
    view.unmount();
    rootStore.Global.setListSummary([]);
    await mount();
    expect(screen.queryByTestId('icon-badge')).toBeNull();
  });

  test('follows the summaries another screen stores', async () => {
    rootStore.Global.setListSummary([summary(3)]);
    await mount();
    // The header is already mounted, so the new count can appear only if it observes the store.
    // act lets that render finish before the query.
    act(() => rootStore.Global.setListSummary([summary(7)]));
    expect(screen.getByText('7')).toBeTruthy();
  });
});

describe('message summaries', () => {
  test('are asked for with a stored member id and kept in ascending sort', async () => {
    await Storage.setItem('memberId', '10001');
    // The reply lists the row with sort 2 first, so keeping the order of the reply would fail the
    // checks below.
    const list = jest
      .spyOn(api, 'listSummary')
      .mockResolvedValue(ok([summary(5, 2, 2), summary(9, 1, 1)]) as never);
    await mount();
    expect(list).toHaveBeenCalledWith({ refType: 100 });
    expect(rootStore.Global.listSummary.map((row) => row.refType)).toEqual([1, 2]);
    // The badge takes the first row after sorting, so it reads 9 and not the 5 that came first.
    expect(screen.getByText('9')).toBeTruthy();
  });

  // Each case leaves a single reason not to ask: the first has an empty store but no member id,
  // the second has the id but a filled store.
  test.each([
    ['without a member id', null, []],
    ['when summaries are already stored', '10001', [summary(1)]],
  ])('are not asked for %s', async (_name, memberId, stored) => {
    if (memberId) await Storage.setItem('memberId', memberId);
    rootStore.Global.setListSummary(stored);
    const list = jest.spyOn(api, 'listSummary');
    await mount();
    expect(list).not.toHaveBeenCalled();
  });
});

test('the category glyph opens Source, the search box opens Search', async () => {
  const navigate = jest.spyOn(NavigationService, 'navigate').mockResolvedValue();
  await mount();
  fireEvent.press(screen.getByText('输入你要搜索的关键字'));
  // The route is checked after each press because both go through the same spy, and only the last
  // call counts.
  expect(navigate).toHaveBeenLastCalledWith('Search');
  fireEvent.press(screen.getByText('☰'));
  expect(navigate).toHaveBeenLastCalledWith('Source');
});
