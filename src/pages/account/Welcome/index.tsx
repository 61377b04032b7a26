import { inject, observer } from 'mobx-react';
import type { ComponentType } from 'react';

import { Welcome } from './Welcome';

// The root store comes from the app's provider.
export default inject('rootStore')(observer(Welcome)) as unknown as ComponentType<object>;
