// Props: see ChoicePayChannelModalProps (visible, orderSn, name, onCloseModal, onPay, onPayQRcode).
export type { ChoicePayChannelModalProps } from './ChoicePayChannelModal';
export { ChoicePayChannelModal as default } from './ChoicePayChannelModal';
