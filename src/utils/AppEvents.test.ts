/*
 * Pins the event names and the delivery rules that raisers and listeners on the shared
 * `DeviceEventEmitter` rely on. The names are written out by hand, so renaming a constant fails
 * the comparison instead of passing along with it. The emitter outlives a case, so the listeners
 * of those names are dropped after each one.
 */
import { DeviceEventEmitter } from 'react-native';

import AppEvents, { PLAIN_EVENTS } from './AppEvents';

const NAMES = [
  'BACK_TO_GOODS',
  'OPEN_GOODS_DETAIL',
  'HOME_REFRESH',
  'ADDRESS_CHANGE',
  'UPDATE_CART_COUNT',
  'UPDATE_CART_DATA',
  'IS_SHOW_VERIFY',
  'OUTOFSTOCK_OFFMARKET',
  'B2C_HOME_TAP',
  'UPDATE_ORDERS_LIST',
  'UPDATE_B2C_ActivityInfo',
  'UPDATE_B2C_ActivityList',
];

afterEach(() => {
  NAMES.forEach((name) => DeviceEventEmitter.removeAllListeners(name));
});

describe('AppEvents', () => {
  // The class is looked up name by name from NAMES, so a new constant is covered once it is added
  // there; PLAIN_EVENTS is compared whole, in declaration order.
  test('has the twelve constants, each valued as its own name', () => {
    expect(Object.fromEntries(NAMES.map((name) => [name, (AppEvents as any)[name]]))).toEqual(
      Object.fromEntries(NAMES.map((name) => [name, name])),
    );
    expect(Object.values(PLAIN_EVENTS)).toEqual([
      'UPDATE_POSTER_DATA',
      'UPDATE_KEYWORD',
      'MANGER_UPDATE_KEYWORD',
    ]);
  });

  test('are delivered synchronously, in registration order, before the raiser goes on', () => {
    const log: string[] = [];
    DeviceEventEmitter.addListener(AppEvents.BACK_TO_GOODS, (filter) => log.push(`first ${filter.cityId}`));
    DeviceEventEmitter.addListener(AppEvents.BACK_TO_GOODS, () => log.push('second'));
    DeviceEventEmitter.emit(AppEvents.BACK_TO_GOODS, { cityId: '310100' });
    // Logged last because `emit` returns only after both listeners have run.
    log.push('raiser');
    expect(log).toEqual(['first 310100', 'second', 'raiser']);
  });

  test('reach only the listeners of their name, and a removed listener hears nothing', () => {
    const info = jest.fn();
    const list = jest.fn();
    DeviceEventEmitter.addListener(AppEvents.UPDATE_B2C_ActivityInfo, info);
    const subscription = DeviceEventEmitter.addListener(AppEvents.UPDATE_B2C_ActivityList, list);
    DeviceEventEmitter.emit(AppEvents.UPDATE_B2C_ActivityInfo);
    // Removed before its event is raised, hence the counts 1 and 0.
    subscription.remove();
    DeviceEventEmitter.emit(AppEvents.UPDATE_B2C_ActivityList);
    expect([info.mock.calls.length, list.mock.calls.length]).toEqual([1, 0]);
  });
});
