import type { LayoutWatch } from './types';

// Tests lay a view out by firing `layout` on it, as on a phone.
const layoutWatch: LayoutWatch = {
  propsFor: (onLayout) => ({
    onLayout: ({ nativeEvent: { layout } }) => onLayout({ y: layout.y, height: layout.height }),
  }),
  apartStyle: (height) => ({ height }),
};

export default layoutWatch;
