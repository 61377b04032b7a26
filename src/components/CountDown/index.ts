export { default, CountDown, countDownStart } from './CountDown';
export type { CountDownProps, CountDownReport, TimeInput } from './CountDown';
export { useCountDownParts } from './useCountDownParts';
export type { CountDownParts, CountDownShown } from './useCountDownParts';
