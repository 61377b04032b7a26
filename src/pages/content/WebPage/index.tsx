import { WebPageScreen } from './WebPageScreen';

export default WebPageScreen;
