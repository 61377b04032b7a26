/*
 * Checks the drawn style of Button and its response to presses. The table tests go through one
 * helper that renders the button with a mock handler and returns its flattened box and label
 * styles, so each case only states props and expectations. Later tests cover the loading look and
 * the precedence of the caller's style.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { scale } from '../../utils/scale';
import { Button, type ButtonProps } from './Button';

function renderButton(props: ButtonProps) {
  // A fresh mock for each render keeps the call counts of the cases apart; it is passed after the
  // spread props, so a case cannot replace it.
  const onPress = jest.fn();
  render(
    <Button {...props} onPress={onPress}>
      粘贴
    </Button>,
  );
  // Flattening merges the style array from left to right, so the tests see the value that wins,
  // not each layer.
  const box = StyleSheet.flatten(screen.getByRole('button').props.style);
  const label = StyleSheet.flatten(screen.getByText('粘贴').props.style);
  return { onPress, box, label };
}

describe('Button', () => {
  // Heights and radii go through the same scale as the component, so the expectations hold
  // whatever factor it applies.
  test.each<[string, ButtonProps, object, string]>([
    [
      'default',
      {},
      {
        height: scale(72),
        borderRadius: scale(36),
        paddingHorizontal: scale(60),
        backgroundColor: '#fff',
        borderColor: '#eee',
      },
      '#333',
    ],
    [
      'red small',
      { theme: 'red', size: 'small' },
      {
        height: scale(52),
        borderRadius: scale(26),
        paddingHorizontal: scale(30),
        backgroundColor: '#E82134',
        borderColor: '#E82134',
      },
      '#fff',
    ],
    [
      'black large',
      { theme: 'black', size: 'large' },
      { height: scale(80), borderRadius: scale(40), paddingHorizontal: scale(60), backgroundColor: '#000' },
      '#fff',
    ],
    ['gray', { theme: 'gray' }, { backgroundColor: '#ccc' }, '#fff'],
    [
      'red outlined',
      { theme: 'red', outlined: true },
      { borderColor: '#E82134', backgroundColor: 'transparent' },
      '#E82134',
    ],
    [
      'disabled red',
      { theme: 'red', disabled: true },
      { backgroundColor: '#DDDDDD', borderColor: '#DDDDDD' },
      '#fff',
    ],
    ['disabled default', { disabled: true }, { backgroundColor: '#DDDDDD', borderColor: '#DDDDDD' }, '#fff'],
    ['block', { block: true }, { flex: 1 }, '#333'],
  ])('%s', (_name, props, box, labelColour) => {
    const drawn = renderButton(props);
    // Only the listed keys are compared, which lets a case such as gray check the background alone
    // and ignore the size.
    expect(drawn.box).toMatchObject(box);
    expect(drawn.label.color).toBe(labelColour);
  });

  // Disabled and loading both have to block the handler, although they look different.
  test.each<[string, ButtonProps, boolean]>([
    ['an active button', {}, true],
    ['a disabled button', { disabled: true }, false],
    ['a loading button', { loading: true }, false],
  ])('%s answers presses: %s', (_name, props, pressed) => {
    const { onPress } = renderButton(props);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(pressed ? 1 : 0);
  });

  test('loading dims the button and puts a white spinner before the label', () => {
    const { box } = renderButton({ theme: 'red', loading: true });
    expect(box.opacity).toBe(0.2);
    expect(screen.getByTestId('button-spinner').props.color).toBe('#fff');
  });

  // The height of 10 replaces the default scale(72), and the given background replaces the theme's
  // red.
  test('the caller’s style is merged last', () => {
    const { box } = renderButton({ theme: 'red', style: { height: 10, backgroundColor: '#123456' } });
    expect(box).toMatchObject({ height: 10, backgroundColor: '#123456' });
  });
});
