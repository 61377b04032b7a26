// Names of the app events raised and heard on the device event emitter; each value is its own name.
export default class AppEvents {
  static readonly BACK_TO_GOODS = 'BACK_TO_GOODS';
  static readonly OPEN_GOODS_DETAIL = 'OPEN_GOODS_DETAIL';
  static readonly HOME_REFRESH = 'HOME_REFRESH';
  static readonly ADDRESS_CHANGE = 'ADDRESS_CHANGE';
  static readonly UPDATE_CART_COUNT = 'UPDATE_CART_COUNT';
  static readonly UPDATE_CART_DATA = 'UPDATE_CART_DATA';
  static readonly IS_SHOW_VERIFY = 'IS_SHOW_VERIFY';
  static readonly OUTOFSTOCK_OFFMARKET = 'OUTOFSTOCK_OFFMARKET';
  static readonly B2C_HOME_TAP = 'B2C_HOME_TAP';
  static readonly UPDATE_ORDERS_LIST = 'UPDATE_ORDERS_LIST';
  static readonly UPDATE_B2C_ActivityInfo = 'UPDATE_B2C_ActivityInfo';
  static readonly UPDATE_B2C_ActivityList = 'UPDATE_B2C_ActivityList';
}

// The poster and keyword events go by plain names outside the class.
export const PLAIN_EVENTS = {
  UPDATE_POSTER_DATA: 'UPDATE_POSTER_DATA',
  UPDATE_KEYWORD: 'UPDATE_KEYWORD',
  MANGER_UPDATE_KEYWORD: 'MANGER_UPDATE_KEYWORD',
} as const;
