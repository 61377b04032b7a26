import { observer } from 'mobx-react';

import { GoodsDetailScreen } from './GoodsDetailScreen';

// The screen keeps its own store, so it needs nothing of the root store.
export default observer(GoodsDetailScreen);
