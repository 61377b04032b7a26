import { enableScreens } from 'react-native-screens';

// The navigators use the platform's own screen containers.
enableScreens();

export {};
