/*
 * Checks that importing disableFontScaling, just for its side effect, turns font scaling off by
 * default in Text and TextInput.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text, TextInput } from 'react-native';

import './disableFontScaling';

describe('font scaling', () => {
  test.each([
    ['Text', () => <Text testID="subject">label</Text>],
    ['TextInput', () => <TextInput testID="subject" />],
  ])('%s ignores the system font size unless a caller asks for it', (_name, draw) => {
    render(draw());
    expect(screen.getByTestId('subject').props.allowFontScaling).toBe(false);
  });

  test('a caller can still switch scaling on, and refs reach the input', () => {
    // The wrapper spreads the caller's props after its own default, so an explicit value wins.
    // React 19 passes ref as a normal prop, which takes it along.
    const ref = createRef<TextInput>();
    render(
      <>
        <Text testID="scaled" allowFontScaling>
          big
        </Text>
        <TextInput ref={ref} testID="input" />
      </>,
    );
    expect(screen.getByTestId('scaled').props.allowFontScaling).toBe(true);
    expect(ref.current).not.toBeNull();
  });
});
