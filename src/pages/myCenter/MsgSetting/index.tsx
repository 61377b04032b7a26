export { default } from './MsgSettingScreen';
