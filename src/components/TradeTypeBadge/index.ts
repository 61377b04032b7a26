export { default, TradeTypeBadge } from './TradeTypeBadge';
