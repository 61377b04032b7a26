export { default } from './LogOffScreen';
