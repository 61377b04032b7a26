import type { ComponentType } from 'react';

export interface ActionSheetProps {
  visible: boolean;
  /** Entries top to bottom; the cancel entry is one of them. */
  options: string[];
  cancelButtonIndex: number;
  title?: string;
  /** The entry chosen; a touch beside the sheet counts as cancel. The sheet is closed by then. */
  onPress(index: number): void;
}

export interface ActionSheetService {
  ActionSheet: ComponentType<ActionSheetProps>;
}
