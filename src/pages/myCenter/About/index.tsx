export { default } from './AboutScreen';
