export { default, HomeDecoration } from './HomeDecoration';
export { decorationViewport } from './decorationViewport';
