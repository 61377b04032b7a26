export { default, SpecPopup } from './SpecPopup';
export type { SpecPopupProps } from './SpecPopup';
