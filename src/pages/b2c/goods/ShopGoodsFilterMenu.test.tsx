/*
 * Checks the filter menu on its own: which entries look chosen, and what each tap reports through
 * onChooseState. open() renders it with one trade type, twelve brands and a mock callback, and
 * chosen() reads the selected state an entry exposes for accessibility.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import ShopGoodsFilterMenu, { type FilterEntry } from './ShopGoodsFilterMenu';

/**
 * Twelve, so that the list is longer than the nine a folded group shows.
 */
const brands: FilterEntry[] = Array.from({ length: 12 }, (_, index) => ({
  name: `品牌${index}`,
  value: index,
}));
const chosen = (testID: string) => screen.getByTestId(testID).props.accessibilityState.selected;

/**
 * Later props win over the defaults, because they are spread last.
 */
function open(props: Partial<Parameters<typeof ShopGoodsFilterMenu>[0]> = {}) {
  const onChooseState = jest.fn();
  const view = render(
    <ShopGoodsFilterMenu
      tradeTypeList={[{ name: '保税', value: '1101' }]}
      brandList={brands}
      isResetBrand={0}
      onChooseState={onChooseState}
      onSelectMenuItem={() => undefined}
      {...props}
    />,
  );
  return { onChooseState, view };
}

test('a lone trade type is red at once; a tap chooses it, a second one reports the empty entry', () => {
  const { onChooseState } = open();
  expect(chosen('filter-tradeType-0')).toBe(true);
  fireEvent.press(screen.getByTestId('filter-tradeType-0'));
  fireEvent.press(screen.getByTestId('filter-tradeType-0'));
  expect(onChooseState.mock.calls).toEqual([
    ['tradeType', { name: '保税', value: '1101' }],
    ['tradeType', { value: '' }],
  ]);
  // The second tap has emptied the pick, yet the entry stays red because it is alone in its group.
  expect(chosen('filter-tradeType-0')).toBe(true);
});

test('twelve brands show nine until "全部"; the choice keeps its place', () => {
  open();
  // The pattern wants digits at the end, which leaves the "filter-brand-all" button out of the
  // count.
  expect(screen.queryAllByTestId(/^filter-brand-\d+$/)).toHaveLength(9);
  fireEvent.press(screen.getByTestId('filter-brand-3'));
  fireEvent.press(screen.getByTestId('filter-brand-all'));
  expect(screen.queryAllByTestId(/^filter-brand-\d+$/)).toHaveLength(12);
  expect(chosen('filter-brand-3')).toBe(true);
  fireEvent.press(screen.getByTestId('filter-brand-all'));
  expect(screen.queryAllByTestId(/^filter-brand-\d+$/)).toHaveLength(9);
});

test('a brand reset of the screen drops the brand mark; "重置" clears every mark and reports once', () => {
  const { onChooseState, view } = open();
  fireEvent.press(screen.getByTestId('filter-brand-1'));
  fireEvent.press(screen.getByTestId('filter-recommend-1'));
  view.rerender(
    <ShopGoodsFilterMenu
      tradeTypeList={[]}
      brandList={brands}
      isResetBrand={1}
      onChooseState={onChooseState}
      onSelectMenuItem={() => undefined}
    />,
  );
  // Moving isResetBrand from 0 to 1 drops the brand mark only; the recommend mark survives.
  expect(chosen('filter-brand-1')).toBe(false);
  expect(chosen('filter-recommend-1')).toBe(true);
  // With the mark gone this tap is a new choice and reports the entry. Had the old pick survived,
  // it would report the empty one.
  fireEvent.press(screen.getByTestId('filter-brand-1'));
  expect(onChooseState).toHaveBeenLastCalledWith('brand', { name: '品牌1', value: 1 });

  fireEvent.press(screen.getByTestId('filter-inStock-1'));
  // Forgets the earlier taps, so the next check proves that "重置" reports exactly once and without
  // an entry.
  onChooseState.mockClear();
  fireEvent.press(screen.getByTestId('filter-reset'));
  expect(onChooseState.mock.calls).toEqual([['reset']]);
  for (const id of ['filter-brand-1', 'filter-recommend-1', 'filter-inStock-1'])
    expect(chosen(id)).toBe(false);
});
