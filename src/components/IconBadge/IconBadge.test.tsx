/*
 * Checks when the badge is drawn and what a touch on the icon does, with the navigation service
 * replaced by a mock so that the calls can be compared without a navigator.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import NavigationService from '../../router/NavigationService';
import { IconBadge } from './IconBadge';

// __esModule makes the default import resolve to the object below, and navigate returns a promise
// as an asynchronous call would.
jest.mock('../../router/NavigationService', () => ({
  __esModule: true,
  default: { navigate: jest.fn(() => Promise.resolve()) },
}));

const navigate = NavigationService.navigate as jest.Mock;
const icon = <Text>消息</Text>;
const count = <Text>3</Text>;

// The mock is shared by all tests; mockClear drops the recorded calls but keeps the
// promise-returning implementation.
beforeEach(() => navigate.mockClear());

describe('IconBadge', () => {
  test.each([
    ['left at its default', {}, false],
    ['hidden', { Hidden: true }, false],
    ['shown', { Hidden: false }, true],
  ])('a badge %s', (_name, props, visible) => {
    render(<IconBadge BadgeElement={count} MainElement={icon} {...props} />);
    expect(screen.queryByText('3') !== null).toBe(visible);
  });

  test('a touch opens the message centre without parameters', () => {
    render(<IconBadge BadgeElement={count} Hidden={false} MainElement={icon} />);
    fireEvent.press(screen.getByText('消息'));
    // Comparing the full call list proves one call and no second argument.
    expect(navigate.mock.calls).toEqual([['MsgCenter']]);
  });

  test('an icon that cannot be tapped ignores touches', () => {
    render(<IconBadge BadgeElement={count} MainElement={icon} isCanBeTap={false} />);
    fireEvent.press(screen.getByText('消息'));
    expect(navigate).not.toHaveBeenCalled();
  });
});
