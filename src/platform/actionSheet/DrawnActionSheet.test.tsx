/*
 * Taps the drawn sheet and checks the index handed to `onPress`: an entry gives its own position,
 * while the cancel entry and the backdrop both give the cancel index.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import DrawnActionSheet from './DrawnActionSheet';

const OPTIONS = ['保存至相册', '取消'];

test.each([
  ['an entry', () => fireEvent.press(screen.getByText('保存至相册')), 0],
  ['cancel', () => fireEvent.press(screen.getByText('取消')), 1],
  ['the backdrop', () => fireEvent.press(screen.getByTestId('action-sheet-backdrop')), 1],
])('a tap on %s reports its index', (_case, tap, index) => {
  const onPress = jest.fn();
  render(<DrawnActionSheet visible options={OPTIONS} cancelButtonIndex={1} onPress={onPress} />);
  tap();
  expect(onPress).toHaveBeenCalledWith(index);
});

// Queries with `queryByText`, which returns null for a missing text where `getByText` would throw.
test('a closed sheet draws nothing', () => {
  render(<DrawnActionSheet visible={false} options={OPTIONS} cancelButtonIndex={1} onPress={jest.fn()} />);
  expect(screen.queryByText('保存至相册')).toBeNull();
});
