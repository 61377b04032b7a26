export { default, TitleCenter } from './TitleCenter';
