/*
 * Checks which placeholder PlaceholderImage lays over the picture while it loads, when that layer
 * goes and returns, and what the inner image receives. Nothing is really loaded: the tests fire
 * loadStart and loadEnd on the image themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Image, StyleSheet, Text } from 'react-native';

import { PlaceholderImage, type PlaceholderImageProps } from './PlaceholderImage';

const image = () => screen.UNSAFE_getByType(Image);
const layer = () => screen.queryByTestId('placeholder-layer');

describe('PlaceholderImage', () => {
  const spinner = () => screen.UNSAFE_queryByType(ActivityIndicator);
  // Gives undefined when no colour box is drawn, which is what the undefined entries in the table
  // below stand for.
  const box = () => StyleSheet.flatten(screen.queryByTestId('placeholder-box')?.props.style)?.backgroundColor;

  // The expected values are, in order: spinner present, colour of the box, custom element present.
  // The spinner wins over the other two while isShowLoading is on.
  test.each([
    ['the spinner by default', {}, [true, undefined, false]],
    [
      'the spinner even with a custom placeholder',
      { customPlaceholder: <Text>custom</Text> },
      [true, undefined, false],
    ],
    [
      'the custom placeholder instead',
      { isShowLoading: false, customPlaceholder: <Text>custom</Text> },
      [false, undefined, true],
    ],
    ['the colour box', { isShowLoading: false, placeholderColor: '#abcdef' }, [false, '#abcdef', false]],
    [
      'the grey box for an empty colour',
      { isShowLoading: false, placeholderColor: '' },
      [false, '#e3e3e3', false],
    ],
  ] as [string, Partial<PlaceholderImageProps>, [boolean, string | undefined, boolean]][])(
    'while loading shows %s',
    (_name, props, [hasSpinner, colour, hasCustom]) => {
      render(<PlaceholderImage source="https://img/a.jpg" {...props} />);
      expect(spinner() !== null).toBe(hasSpinner);
      expect(box()).toBe(colour);
      expect(screen.queryByText('custom') !== null).toBe(hasCustom);
    },
  );

  test('the placeholder goes once the picture has loaded, and comes back for a new one', () => {
    const view = render(<PlaceholderImage source="https://img/a.jpg" />);
    act(() => fireEvent(image(), 'loadStart'));
    act(() => fireEvent(image(), 'loadEnd'));
    expect(layer()).toBeNull();
    view.rerender(<PlaceholderImage source="https://img/b.jpg" />);
    // The layer comes back with this event; a changed source by itself does not set the loading
    // state.
    act(() => fireEvent(image(), 'loadStart'));
    expect(layer()).not.toBeNull();
  });

  // A text is wrapped as a uri, while an object keeps its other fields, here the headers.
  test.each([
    ['a URL text', 'https://img/a.jpg', { uri: 'https://img/a.jpg' }],
    [
      'a source object',
      { uri: 'https://img/b.jpg', headers: { a: '1' } },
      { uri: 'https://img/b.jpg', headers: { a: '1' } },
    ],
  ])('%s is handed to the image with a cover resize', (_name, source, expected) => {
    render(<PlaceholderImage source={source} style={{ width: 10 }} />);
    expect(image().props).toMatchObject({ source: expected, resizeMode: 'cover', style: { width: 10 } });
  });
});
