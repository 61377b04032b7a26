export { default, Iconfont } from './Iconfont';
