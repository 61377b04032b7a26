export { default, GoodsRow, ROW_HEIGHT } from './GoodsRow';
export type { GoodsRowProps } from './GoodsRow';
