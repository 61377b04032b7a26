// What start-up loads of navigation once the first screen is drawn, as one chunk.
export { createRouter } from '.';
export { AppNavigator } from './AppNavigator';
