export { default } from './LogOffStatusScreen';
