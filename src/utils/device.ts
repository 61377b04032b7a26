import { Dimensions, Platform } from 'react-native';

// Read once: the model checks describe the phone, not the current orientation.
const { width, height } = Dimensions.get('window');

function windowIs(shortSide: number, longSide: number): boolean {
  return (width === shortSide && height === longSide) || (width === longSide && height === shortSide);
}

const device = {
  isIphoneX: (): boolean => Platform.OS === 'ios' && windowIs(375, 812),
  isIphoneXR: (): boolean => Platform.OS === 'ios' && windowIs(414, 896),
  isAndroid: (): boolean => Platform.OS === 'android',
  isIOS: (): boolean => Platform.OS === 'ios',
};

export default device;
