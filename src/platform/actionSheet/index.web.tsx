import DrawnActionSheet from './DrawnActionSheet';
import type { ActionSheetService } from './types';

// Browsers have no native sheet: the app draws one.
const actionSheet: ActionSheetService = { ActionSheet: DrawnActionSheet };

export default actionSheet;
