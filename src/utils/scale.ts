import { Dimensions } from 'react-native';

// Layout is drawn for a 750-unit-wide screen; the width is read once, like the rest of the layout.
const windowWidth = Dimensions.get('window').width;

export function scale(size: number): number {
  return (size * windowWidth) / 750;
}

export default scale;
