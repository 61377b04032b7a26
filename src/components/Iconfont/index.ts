export { Iconfont, glyphText } from './Iconfont';
export { default } from './Iconfont';
