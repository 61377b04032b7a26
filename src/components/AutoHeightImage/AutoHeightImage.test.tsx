/*
 * Renders the image with a fake image cache and checks the size it is drawn at before, after and
 * without a measurement. The fake holds back each size until the test calls resolveSize or
 * failSize, so the tests decide the order in which replies arrive. Replies are sent inside an
 * async act, because the state changes in a promise callback.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import cachedImage from '../../platform/cachedImage/fake';
import { AutoHeightImage, type AutoHeightImageProps } from './AutoHeightImage';

// The test window is 750 wide, so design units equal drawn units.
const drawnSize = () => {
  const { width, height } = StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style) ?? {};
  return { width, height };
};

beforeEach(() => cachedImage.reset());

describe('AutoHeightImage', () => {
  test.each([
    ['full width', 750, [1500, 600], { width: 750, height: 300 }],
    ['a width given as text', '690', [1000, 500], { width: 690, height: 345 }],
  ] as [string, AutoHeightImageProps['baseWidth'], [number, number], object][])(
    '%s keeps the picture ratio',
    async (_name, baseWidth, [w, h], expected) => {
      render(<AutoHeightImage imageUri="https://img/a.jpg" baseWidth={baseWidth} />);
      expect(drawnSize()).toEqual({ width: undefined, height: undefined });
      await act(async () => cachedImage.resolveSize('https://img/a.jpg', w, h));
      // Height is h * width / w: 600 * 750 / 1500 = 300, and 500 * 690 / 1000 = 345.
      expect(drawnSize()).toEqual(expected);
    },
  );

  test('a new picture is measured again and a late reply for the old one is dropped', async () => {
    const view = render(<AutoHeightImage imageUri="https://img/a.jpg" baseWidth={750} />);
    await act(async () => cachedImage.resolveSize('https://img/a.jpg', 750, 750));
    view.rerender(<AutoHeightImage imageUri="https://img/b.jpg" baseWidth={750} />);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://img/b.jpg' });
    // The size is cleared as soon as the uri changes, so the first picture's height of 750 is gone
    // before b is measured.
    expect(drawnSize().height).toBeUndefined();

    view.rerender(<AutoHeightImage imageUri="https://img/c.jpg" baseWidth={750} />);
    await act(async () => cachedImage.resolveSize('https://img/c.jpg', 1500, 300));
    // The effect for b was cleaned up when c replaced it; if this reply still counted, the height
    // would become 900 * 750 / 100 = 6750 instead of 150.
    await act(async () => cachedImage.resolveSize('https://img/b.jpg', 100, 900));
    expect(drawnSize()).toEqual({ width: 750, height: 150 });
  });

  test('a picture that cannot be measured takes no room', async () => {
    render(<AutoHeightImage imageUri="https://img/a.jpg" baseWidth={750} />);
    await act(async () => cachedImage.failSize('https://img/a.jpg'));
    expect(drawnSize()).toEqual({ width: undefined, height: undefined });
  });
});
