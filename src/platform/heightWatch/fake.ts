import type { HeightWatch } from './types';

// Tests lay a view out by firing `layout` on it, as on a phone.
const heightWatch: HeightWatch = {
  propsFor: (onHeight) => ({ onLayout: (event) => onHeight(event.nativeEvent.layout.height) }),
};

export default heightWatch;
