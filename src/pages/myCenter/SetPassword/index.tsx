export { default } from './SetPasswordScreen';
