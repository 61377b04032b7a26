export { createRouter, default } from './createRouter';
