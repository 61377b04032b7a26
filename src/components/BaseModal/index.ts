export { default, BaseModal } from './BaseModal';
export type { BaseModalProps } from './BaseModal';
