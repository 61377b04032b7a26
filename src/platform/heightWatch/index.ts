import type { HeightWatch } from './types';

// Native layout events are cheap: the height comes with the event.
const heightWatch: HeightWatch = {
  propsFor: (onHeight) => ({ onLayout: (event) => onHeight(event.nativeEvent.layout.height) }),
};

export default heightWatch;
