/*
 * Checks that a glyph is turned into a drawable symbol and that the theme's icon-font family never
 * reaches the text style.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import appTheme from '../../config/appTheme';
import { Iconfont } from './Iconfont';

describe('Iconfont', () => {
  // One row for each path: found in the table, private-use but not in the table, and passed
  // through unchanged.
  test.each([
    ['a mapped code point', '\ue643', '❯'],
    ['an unmapped code point', '\ue999', '•'],
    ['a plain character', '+', '+'],
  ])('draws %s as a system symbol', (_name, glyph, drawn) => {
    render(<Iconfont glyph={glyph} testID="glyph" />);
    expect(screen.getByTestId('glyph').props.children).toBe(drawn);
  });

  // The app bundles no "iconfont" family, and iOS refuses families it does not know.
  test('drops the icon-font family but keeps the rest of the theme style', () => {
    render(<Iconfont glyph={'\ue643'} style={[appTheme.icon, { color: '#333' }]} testID="glyph" />);
    const style = StyleSheet.flatten(screen.getByTestId('glyph').props.style);
    // The whole flattened style is compared, so a leftover fontFamily would fail the test.
    expect(style).toEqual({ fontSize: appTheme.icon.fontSize, color: '#333' });
  });
});
