export { default } from './LogisticsBoardScreen';
