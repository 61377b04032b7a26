import { inject, observer } from 'mobx-react';
import type { ComponentType } from 'react';

import type { ScreenProps } from '../../../router/types';
import { Login } from './Login';

// The root store comes from the app's provider.
export default inject('rootStore')(observer(Login)) as unknown as ComponentType<ScreenProps<'Login'>>;
