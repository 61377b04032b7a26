import type { LayoutWatch } from './types';

// Native layout events are cheap: the layout comes with the event.
const layoutWatch: LayoutWatch = {
  propsFor: (onLayout) => ({
    onLayout: ({ nativeEvent: { layout } }) => onLayout({ y: layout.y, height: layout.height }),
  }),
  // A phone's layout needs no such help: the view keeps the height of its content.
  apartStyle: () => ({}),
};

export default layoutWatch;
