export { PaySuccessScreen as default } from './PaySuccessScreen';
