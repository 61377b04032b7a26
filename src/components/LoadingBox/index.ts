export { default, LoadingBox } from './LoadingBox';
