import { RefundScreen } from './RefundScreen';

// Uses no store.
export default RefundScreen;
