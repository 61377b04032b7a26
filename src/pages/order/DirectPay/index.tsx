export { DirectPayScreen as default } from './DirectPayScreen';
