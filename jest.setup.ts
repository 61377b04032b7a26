/* eslint-env jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Screen tests wait on real stand-in round trips; on a loaded CI machine those can take
// well over the library's one-second default.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
