import { useEffect, useRef } from 'react';
import { ActionSheetIOS, Platform } from 'react-native';

import DrawnActionSheet from './DrawnActionSheet';
import type { ActionSheetProps, ActionSheetService } from './types';

// iOS has a system sheet; Android has none, so the app draws the same sheet as in the browser.
function SystemActionSheet({ visible, options, cancelButtonIndex, title, onPress }: ActionSheetProps) {
  const latest = useRef(onPress);
  latest.current = onPress;
  useEffect(() => {
    if (!visible) return;
    ActionSheetIOS.showActionSheetWithOptions({ options, cancelButtonIndex, title }, (index) =>
      latest.current(index),
    );
    // The sheet is shown once per opening; the options of an open sheet do not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);
  return null;
}

const actionSheet: ActionSheetService = {
  ActionSheet: Platform.OS === 'ios' ? SystemActionSheet : DrawnActionSheet,
};

export default actionSheet;
