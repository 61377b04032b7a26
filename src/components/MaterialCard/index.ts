export { MaterialCard, FOLD_LENGTH, type MaterialCardProps } from './MaterialCard';
export { default } from './MaterialCard';
