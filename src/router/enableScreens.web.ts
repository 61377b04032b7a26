import { enableScreens } from 'react-native-screens';

// Off by default in the browser, where the cards below the top one would then stay drawn.
enableScreens();

export {};
