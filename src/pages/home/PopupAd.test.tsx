/*
 * Renders the pop-up by itself and checks which touches close it and what opens. Closing is
 * observed through a mock callback, because the component leaves its visibility to the parent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import NavigationService from '../../router/NavigationService';
import PopupAd from './PopupAd';

/**
 * An entry made without a link gets an empty one, which is enough for the tests that do not press
 * the picture.
 */
const entry = (name: string, urlApp = '') => ({ name, picUrlApp: `https://img.example/${name}.png`, urlApp });

afterEach(() => jest.restoreAllMocks());

test('shows only the first entry; its picture opens its link and then closes once', () => {
  // Mocked so that the press is recorded as a navigation without needing a mounted navigator.
  const navigate = jest.spyOn(NavigationService, 'navigate').mockResolvedValue();
  const onCloseModal = jest.fn();
  render(
    <PopupAd
      visible
      data={[entry('first', 'https://example.com/a'), entry('second'), entry('third')]}
      onCloseModal={onCloseModal}
    />,
  );
  expect(screen.getAllByTestId('popup-ad-picture')).toHaveLength(1);
  fireEvent.press(screen.getByTestId('popup-ad-picture'));
  expect(navigate).toHaveBeenCalledWith('WebViewPage', { url: 'https://example.com/a' });
  expect(onCloseModal).toHaveBeenCalledTimes(1);
  // The parent is called without arguments, so the press event is not passed on from the picture.
  expect(onCloseModal).toHaveBeenCalledWith();
});

test('the close glyph closes; the backdrop does nothing', () => {
  const onCloseModal = jest.fn();
  render(<PopupAd visible data={[entry('first')]} onCloseModal={onCloseModal} />);
  // No backdrop node may exist, and pressing the surrounding screen must not reach the callback
  // either.
  expect(screen.queryByTestId('base-modal-backdrop')).toBeNull();
  fireEvent.press(screen.getByTestId('base-modal-screen'));
  expect(onCloseModal).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('popup-ad-close'));
  expect(onCloseModal).toHaveBeenCalledTimes(1);
});

test('nothing without entries', () => {
  render(<PopupAd visible data={[]} onCloseModal={jest.fn()} />);
  expect(screen.queryByTestId('popup-ad-close')).toBeNull();
});
