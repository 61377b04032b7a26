/*
 * Patches Dimensions once, then feeds it window sizes and checks what its readers get back: a
 * width of at most 480 and an unchanged height. Sizes go in through Dimensions.set, which the
 * patch leaves alone, and come out through the patched get and addEventListener. The layout scale
 * is checked in a separate module registry, since the patch has to be in place before it loads.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Text, useWindowDimensions, type ScaledSize } from 'react-native';

import { COLUMN_MAX_WIDTH, fitWindowToColumn } from './fitWindowToColumn';

// The browser entry fits the window to the column before anything reads it; so does this file.
fitWindowToColumn();

function windowOf(width: number, height = 800): ScaledSize {
  return { width, height, scale: 1, fontScale: 1 };
}

/**
 * act lets mounted components redraw after the change event, so a test can read the new text at
 * once.
 */
function setWindow(width: number, height = 800) {
  act(() => Dimensions.set({ window: windowOf(width, height), screen: windowOf(width, height) }));
}

function WindowWidth() {
  const { width, height } = useWindowDimensions();
  return <Text testID="size">{`${width}x${height}`}</Text>;
}

describe('the phone column of the browser', () => {
  it.each([
    ['a desktop window', 1280, COLUMN_MAX_WIDTH],
    ['a wide desktop window', 1920, COLUMN_MAX_WIDTH],
    ['a phone-size window', 390, 390],
    ['a window exactly the column wide', COLUMN_MAX_WIDTH, COLUMN_MAX_WIDTH],
  ])('%s (%i wide) lays out %i wide, for the layout scale too', (_name, windowWidth, columnWidth) => {
    setWindow(windowWidth);
    expect(Dimensions.get('window').width).toBe(columnWidth);
    expect(Dimensions.get('window').height).toBe(800);
    jest.isolateModules(() => {
      // scale and device read the window once, when first loaded, in a page whose entry
      // patched the window size before them.
      const { Dimensions: fresh } = require('react-native');
      fresh.set({ window: windowOf(windowWidth), screen: windowOf(windowWidth) });
      require('./fitWindowToColumn').fitWindowToColumn();
      const { scale } = require('../utils/scale');
      // 750 design units span the column: for a 1280 window scale(750) is 480 and scale(375) is
      // 240; for a 390 window they are 390 and 195.
      expect(scale(750)).toBe(columnWidth);
      expect(scale(375)).toBe(columnWidth / 2);
    });
  });

  it('keeps the same size object while the window keeps its size', () => {
    setWindow(1280);
    // toBe compares identity: without the cache, each get above 480 would build a new object.
    expect(Dimensions.get('window')).toBe(Dimensions.get('window'));
  });

  it('window-size hooks follow the column through resizes', () => {
    setWindow(1280, 800);
    render(<WindowWidth />);
    expect(screen.getByTestId('size')).toHaveTextContent(`${COLUMN_MAX_WIDTH}x800`);
    setWindow(1920, 1080);
    expect(screen.getByTestId('size')).toHaveTextContent(`${COLUMN_MAX_WIDTH}x1080`);
    setWindow(400, 700);
    expect(screen.getByTestId('size')).toHaveTextContent('400x700');
  });
});
