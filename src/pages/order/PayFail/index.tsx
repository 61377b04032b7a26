export { PayFailScreen as default } from './PayFailScreen';
