export { default } from './Guide';
