/*
 * Checks that the spinner follows isLoading while the children are drawn in both states and still
 * react to a press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LoadingBox } from './LoadingBox';

describe('LoadingBox', () => {
  test.each([
    [false, false],
    [true, true],
  ])('isLoading %s draws the spinner: %s', (isLoading, spinner) => {
    render(
      <LoadingBox isLoading={isLoading}>
        <Text>头像</Text>
      </LoadingBox>,
    );
    expect(screen.getByText('头像')).toBeTruthy();
    // queryByTestId returns null instead of throwing when nothing matches, so one comparison
    // serves both rows.
    expect(screen.queryByTestId('loading-box-spinner') !== null).toBe(spinner);
  });

  test('the children stay tappable while loading', () => {
    const onPress = jest.fn();
    render(
      <LoadingBox isLoading>
        <Text onPress={onPress}>上传</Text>
      </LoadingBox>,
    );
    fireEvent.press(screen.getByText('上传'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
