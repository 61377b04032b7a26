export { default, CountDown } from './CountDown';
export type { CountDownProps, CountDownReport, TimeInput } from './CountDown';
