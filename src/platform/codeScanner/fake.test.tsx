/*
 * Checks that the fake scanner delivers a pushed read only while its preview is mounted and
 * active.
 */
import { render } from '@testing-library/react-native';

import codeScanner from './fake';

beforeEach(() => codeScanner.reset());

test('a read reaches the preview while it reads, and neither a paused nor a removed one', () => {
  const onRead = jest.fn();
  const view = render(<codeScanner.CodeScannerView active onRead={onRead} />);
  codeScanner.read('first');

  // The effect cleanup clears the listener here, so the next read finds none.
  view.rerender(<codeScanner.CodeScannerView active={false} onRead={onRead} />);
  codeScanner.read('paused');
  view.rerender(<codeScanner.CodeScannerView active onRead={onRead} />);
  view.unmount();
  codeScanner.read('gone');

  expect(onRead.mock.calls).toEqual([['first']]);
});
