import { inject, observer } from 'mobx-react';
import type { ComponentType } from 'react';

import type { ScreenProps } from '../../../router/types';
import { ForgetPassword } from './ForgetPassword';

// The root store comes from the app's provider.
export default inject('rootStore')(observer(ForgetPassword)) as unknown as ComponentType<
  ScreenProps<'ForgetPassword'>
>;
