import type { ComponentType } from 'react';

/** One entry of a wheel; `children` fill the next wheel to the right. */
export interface WheelNode {
  name: string;
  children?: WheelNode[];
}

export interface WheelPickerProps {
  visible: boolean;
  title: string;
  confirmText: string;
  cancelText: string;
  /** Entries of the first wheel; each level of `children` is one more wheel. */
  data: WheelNode[];
  /** Names to preselect, one per wheel; read only when the picker opens. */
  selectedValue?: string[];
  /** The chosen names ("" for an empty wheel) and their indexes (-1 for an empty wheel). */
  onConfirm(names: string[], indexes: number[]): void;
  onCancel(names: string[], indexes: number[]): void;
}

export interface WheelPickerService {
  /** Draws nothing of its own on phones with the native wheel; opens while `visible` is true. */
  Picker: ComponentType<WheelPickerProps>;
}
