import { inject, observer } from 'mobx-react';
import type { ComponentType } from 'react';

import type { ScreenProps } from '../../../router/types';
import { VerifyReason } from './VerifyReason';

// The root store comes from the app's provider; re-submission fills its pick lists.
export default inject('rootStore')(observer(VerifyReason)) as unknown as ComponentType<
  ScreenProps<'VerifyReason'>
>;
