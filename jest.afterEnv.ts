import { configure } from '@testing-library/react-native';

// Screen tests wait on real stand-in round trips; on a loaded CI machine those can take
// well over the library's one-second default.
configure({ asyncUtilTimeout: 5000 });
