/*
 * Renders the home page's entry sections with small made-up entries and checks layout widths, what
 * hides a section, and where a press leads. Widths are compared through scale, so the expectations
 * are in design units whatever the test screen's size.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import brandConfig from '../../config/brandConfig';
import NavigationService from '../../router/NavigationService';
import { scale } from '../../utils/scale';
import AuthorizedBrands from './AuthorizedBrands';
import BrandZones from './BrandZones';
import CategoryGrid from './CategoryGrid';
import NewsCard from './NewsCard';

/**
 * The link is empty unless a test overrides it, since fields are spread last.
 */
const entry = (name: string, fields: object = {}) => ({
  name,
  picUrlApp: `https://img.example/${name}.png`,
  urlApp: '',
  ...fields,
});

// Puts NavigationService.navigate back, so the spy of one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('category grid', () => {
  test('seven entries fill a row of five and a row of two, with the notice bar under them', () => {
    render(
      <CategoryGrid
        cateJson={Array.from({ length: 7 }, (_, index) => entry(`cat${index}`))}
        noticeBarJson={entry('notice')}
      />,
    );
    // The width sits on the element two levels above the text. One entry is taken from each row:
    // both measure 150, so the two in the short row are not stretched to fill it.
    const widths = ['cat0', 'cat6'].map(
      (name) => StyleSheet.flatten(screen.getByText(name).parent?.parent?.props.style).width,
    );
    expect(widths).toEqual([scale(150), scale(150)]);
    expect(screen.getByTestId('notice-bar')).toBeTruthy();
  });

  test('without categories neither the grid nor the notice bar shows', () => {
    render(<CategoryGrid cateJson={[]} noticeBarJson={entry('notice')} />);
    expect(screen.queryByTestId('notice-bar')).toBeNull();
  });
});

test('the news card opens the notices under the brand name, whatever its own link says', () => {
  const navigate = jest.spyOn(NavigationService, 'navigate').mockResolvedValue();
  render(<NewsCard dynamicJson={entry('news', { urlApp: 'https://example.com/elsewhere' })} />);
  // The press goes to the card's first child, and the entry carries a different link to show that
  // it is ignored.
  fireEvent.press(screen.getByTestId('news-card').children[0] as never);
  expect(navigate).toHaveBeenCalledWith('Notification', {
    location: 'tongzhigonggao',
    name: `${brandConfig.name}新闻动态`,
  });
});

test('brand zones of 2, 2 and 4 goods: two half-width zones, then one across the row', () => {
  render(
    <BrandZones
      brandsZoneJson={[
        entry('a', { displayGroupId: 1, displayQuantity: 2 }),
        entry('b', { displayGroupId: 2, displayQuantity: 2 }),
        entry('c', { displayGroupId: 3, displayQuantity: 4 }),
      ]}
      brandGoodsKeyMap={{ '3': [1, 2, 3, 4].map((goodsId) => ({ goodsId, name: `goods ${goodsId}` })) }}
    />,
  );
  // Two zones of 355 add up to the 710 of the wide one. Goods are looked up by group id as a text
  // key, and zones 1 and 2 still show although the map has no goods for them.
  const widths = screen
    .getAllByTestId('brand-zone')
    .map((zone) => StyleSheet.flatten(zone.props.style).width);
  expect(widths).toEqual([scale(355), scale(355), scale(710)]);
  expect(screen.getByText('goods 4')).toBeTruthy();
});

test('authorized brands empty: the brand pictures are hidden as well', () => {
  // A logo is supplied on purpose: the empty brands list alone must hide the whole section.
  render(<AuthorizedBrands appBrandAuthorizedBrandsJson={[]} tarvikAppBrandLogoJson={[entry('logo')]} />);
  expect(screen.queryByTestId('authorized-brands')).toBeNull();
});
