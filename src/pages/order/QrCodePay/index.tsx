export { QrCodePayScreen as default } from './QrCodePayScreen';
