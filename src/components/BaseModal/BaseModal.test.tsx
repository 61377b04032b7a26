/*
 * Checks the modal from two sides: its touch layer and tint, and which toast host draws a toast
 * while it is open. The first group renders the modal alone through setup. The second places it
 * beside a root ToastHost, and there the real toast core has to pick the modal's own host while
 * the modal is open and the root host once it has closed.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { toast, ToastHost } from '../../platform/toast/toastCore';
import { BaseModal, type BaseModalProps } from './BaseModal';

// The real toast hosts, so the test sees which one draws a toast.
jest.mock('../../platform/toast', () => jest.requireActual('../../platform/toast/toastCore'));

/**
 * Extra props are spread last, so a test can override modalVisible as well as add to the defaults.
 */
function setup(props: Partial<BaseModalProps> = {}) {
  const onCloseModal = jest.fn();
  const onContent = jest.fn();
  render(
    <BaseModal modalVisible onCloseModal={onCloseModal} {...props}>
      <Pressable onPress={onContent}>
        <Text>dialog content</Text>
      </Pressable>
    </BaseModal>,
  );
  return { onCloseModal, onContent };
}

const backdropColour = () =>
  StyleSheet.flatten(screen.getByTestId('base-modal-screen').props.style)?.backgroundColor;

describe('BaseModal', () => {
  test.each(['slide', 'fade', 'none'] as const)(
    '%s: the backdrop closes, the content does not',
    (animationType) => {
      const { onCloseModal, onContent } = setup({ animationType });
      fireEvent.press(screen.getByText('dialog content'));
      // fireEvent looks for a handler on the text and then on its ancestors. The backdrop is a
      // sibling of the content, not an ancestor, so only the content's handler runs.
      expect(onContent).toHaveBeenCalled();
      expect(onCloseModal).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('base-modal-backdrop'));
      // The modal does not hide itself: it passes false and waits for the parent to change
      // modalVisible.
      expect(onCloseModal).toHaveBeenCalledWith(false);
    },
  );

  // Later siblings are drawn on top: the content must come after the touch layer to receive touches.
  test.each(['slide', 'fade', 'none'] as const)(
    '%s: the touch layer lies beneath the content',
    (animationType) => {
      setup({ animationType });
      // findAll walks the tree in document order, which is also the drawing order of siblings. The
      // string type check keeps host nodes only; otherwise the components wrapping them, which
      // carry the same props, would be counted too.
      const order = screen.root
        .findAll(
          (node) =>
            typeof node.type === 'string' &&
            (node.props.testID === 'base-modal-backdrop' || node.props.children === 'dialog content'),
        )
        .map((node) => (node.props.testID ? 'backdrop' : 'content'));
      expect(order).toEqual(['backdrop', 'content']);
    },
  );

  test('closeDisabled leaves no touch layer', () => {
    setup({ closeDisabled: true, animationType: 'fade' });
    expect(screen.queryByTestId('base-modal-backdrop')).toBeNull();
  });

  test.each([
    [undefined, 'rgba(0,0,0,0.3)'],
    ['none', 'transparent'],
    ['rgba(0,0,0,0.6)', 'rgba(0,0,0,0.6)'],
  ])('backgroundColor %s tints the backdrop %s', (backgroundColor, expected) => {
    // An undefined prop takes the default tint, while "none" is a word of this component and has
    // to be turned into a real colour.
    setup({ backgroundColor });
    expect(backdropColour()).toBe(expected);
  });

  test('a transparent platform modal; own props win; onShowModal on show', () => {
    const onShowModal = jest.fn();
    setup({ onShowModal, statusBarTranslucent: true, modalVisible: false });
    // The Modal element is rendered even when modalVisible is false, so its props can still be
    // read.
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({
      transparent: true,
      visible: false,
      animationType: 'slide',
      statusBarTranslucent: true,
    });
    modal.props.onShow();
    // No arguments are expected: the wrapper around onShowModal drops whatever event the platform
    // passes.
    expect(onShowModal).toHaveBeenCalledWith();
  });
});

describe('BaseModal toasts', () => {
  // As App lays them out: the screens (here one modal open from the first frame), then the app's root host.
  test('a modal open from the first frame shows toasts above itself, not beneath', async () => {
    render(
      <View>
        <BaseModal modalVisible onCloseModal={() => {}} closeDisabled>
          <Text>statement</Text>
        </BaseModal>
        <ToastHost root />
      </View>,
    );
    // Lets effects and pending promises settle before the toast is shown.
    await act(async () => {});
    act(() => toast.show('请同意以上声明后我们才能继续为您提供服务'));
    const modal = screen.UNSAFE_getByType(Modal);
    expect(within(modal).getByText('请同意以上声明后我们才能继续为您提供服务')).toBeTruthy();
    // Finding the text in the modal is not enough: the count proves that the root host does not
    // draw a second copy.
    expect(screen.getAllByTestId('app-toast')).toHaveLength(1);
  });

  test('once the modal closes, the app host shows them again', async () => {
    const tree = (visible: boolean) => (
      <View>
        <BaseModal modalVisible={visible} onCloseModal={() => {}}>
          <Text>statement</Text>
        </BaseModal>
        <ToastHost root />
      </View>
    );
    const { rerender } = render(tree(true));
    await act(async () => {});
    rerender(tree(false));
    act(() => toast.show('登录成功'));
    expect(screen.getByText('登录成功')).toBeTruthy();
  });
});
