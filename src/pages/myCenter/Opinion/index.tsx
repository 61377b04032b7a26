export { default } from './OpinionScreen';
