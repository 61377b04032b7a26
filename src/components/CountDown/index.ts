export { default, CountDown, countDownText } from './CountDown';
export type { CountDownProps, CountDownReport, TimeInput } from './CountDown';
