import withRootStore from '../../../store/withRootStore';
import { PayModal } from './PayModal';

// Props: see PayModalProps (visible, orderId, sn, payMoney, onCloseModal, onPayOk, onPayFail, onPayCancel).
export type { PayModalProps } from './PayModal';
export default withRootStore(PayModal);
