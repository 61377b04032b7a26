/*
 * Renders the badge once for each table row and compares its background and exact label with the
 * expected pair.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TradeTypeBadge, type TradeTypeBadgeProps } from './TradeTypeBadge';

describe('TradeTypeBadge', () => {
  // The second digit decides the kind: 1303 yields 3 and so 直邮, while 1404 yields 4, which has no
  // entry and falls back to an empty label on red.
  test.each<[string, TradeTypeBadgeProps, string, string]>([
    ['1101', { tradeType: 1101 }, '保税', '#57B268'],
    ['2202', { tradeType: 2202 }, '一般贸易', '#F5A623'],
    ['1303', { tradeType: 1303 }, '直邮', '#E82134'],
    ['1404', { tradeType: 1404 }, '', '#E82134'],
    ['0', { tradeType: 0 }, '', '#E82134'],
    ['no code', {}, '', '#E82134'],
    ['a text', { tradeType: 1101, text: '限时购' }, '限时购', '#F5A623'],
    ['a text on its colour', { text: '限时购', color: '#E92035' }, '限时购', '#E92035'],
  ])('%s', (_name, props, label, background) => {
    render(<TradeTypeBadge {...props} />);
    const badge = screen.getByTestId('trade-type-badge');
    // The badge's style is an array, so it is flattened before one property can be read.
    expect(StyleSheet.flatten(badge.props.style).backgroundColor).toBe(background);
    expect(screen.getByText(label, { exact: true })).toBeTruthy();
  });
});
