/* eslint-env jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The mocked native animation module ends every animation on a timer of its own. A real frame's
// animation end reaches React as an update of that frame; here it lands between a test's steps,
// outside act(), where React warns about it (the stack's cards, the tab bar, pop-ups). End it as
// an update React is told about.
{
  const { act } = require('react') as typeof import('react');
  const NativeModules = require('react-native/Libraries/BatchedBridge/NativeModules').default;
  NativeModules.NativeAnimatedModule.startAnimatingNode.mockImplementation(
    (_animationId: number, _nodeTag: number, _config: unknown, endCallback: (result: object) => void) => {
      setTimeout(() => {
        const end = () => endCallback({ finished: true });
        if ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) act(end);
        else end();
      }, 16);
    },
  );
}
