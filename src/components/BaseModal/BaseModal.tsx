import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type ModalProps } from 'react-native';

import { ToastHost } from '../../platform/toast';

export interface BaseModalProps extends Omit<ModalProps, 'visible' | 'onShow'> {
  modalVisible: boolean;
  /** Called with false when the backdrop is touched; the parent hides the modal. */
  onCloseModal: (visible: false) => void;
  animationType?: 'slide' | 'fade' | 'none';
  /** The backdrop's tint; "none" leaves it untinted. */
  backgroundColor?: string;
  onShowModal?: () => void;
  /** The backdrop does not close the dialog; it closes through its own buttons. */
  closeDisabled?: boolean;
  /** Milliseconds the modal's own toasts take to fade out. */
  toastFadeOutDuration?: number;
  /** The dialog's name for screen readers: its title. */
  title?: string;
  children?: ReactNode;
}

export function BaseModal({
  modalVisible,
  onCloseModal,
  animationType = 'slide',
  backgroundColor = 'rgba(0,0,0,0.3)',
  onShowModal,
  closeDisabled = false,
  toastFadeOutDuration,
  title,
  children,
  ...rest
}: BaseModalProps) {
  const tint = backgroundColor === 'none' ? 'transparent' : backgroundColor;
  return (
    <Modal
      transparent
      hardwareAccelerated
      visible={modalVisible}
      animationType={animationType}
      onShow={() => onShowModal?.()}
      accessibilityLabel={title}
      {...rest}
    >
      <View
        testID="base-modal-screen"
        style={[styles.screen, animationType === 'none' && styles.top, { backgroundColor: tint }]}
      >
        {/* The backdrop lies beneath the content whatever the animation, so touches on the content stay there. */}
        {closeDisabled ? null : (
          <Pressable
            testID="base-modal-backdrop"
            style={StyleSheet.absoluteFill}
            onPress={() => onCloseModal(false)}
          />
        )}
        {children}
      </View>
      <ToastHost fadeOutDuration={toastFadeOutDuration} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center' },
  top: { justifyContent: 'flex-start' },
});

export default BaseModal;
