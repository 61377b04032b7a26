import { inject, observer } from 'mobx-react';
import type { ComponentType } from 'react';

import type { ScreenProps } from '../../../router/types';
import { Verify } from './Verify';

// The root store comes from the app's provider; the screen observes its pick lists.
export default inject('rootStore')(observer(Verify)) as unknown as ComponentType<ScreenProps<'Verify'>>;
