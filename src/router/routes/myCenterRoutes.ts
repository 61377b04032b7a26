import PlaceholderScreen from '../../pages/placeholder/PlaceholderScreen';
import type { MyCenterParamList, RouteGroup } from '../types';

// Member centre, with the order, after-sale, help and notice screens.
const myCenterRoutes: RouteGroup<MyCenterParamList> = {
  LogOffStatus: PlaceholderScreen,
  LogOff: PlaceholderScreen,
  MsgCenter: PlaceholderScreen,
  MsgSetting: PlaceholderScreen,
  BindAliPay: PlaceholderScreen,
  WithDraw: PlaceholderScreen,
  Recharge: PlaceholderScreen,
  LogisticsList: PlaceholderScreen,
  MemberManager: PlaceholderScreen,
  MyMsg: PlaceholderScreen,
  Wallet: PlaceholderScreen,
  Order: PlaceholderScreen,
  OrderDetail: PlaceholderScreen,
  OrderPay: PlaceholderScreen,
  Logistics: PlaceholderScreen,
  Refund: PlaceholderScreen,
  AddAfterSale: PlaceholderScreen,
  AfterSaleDetail: PlaceholderScreen,
  Help: PlaceholderScreen,
  Address: PlaceholderScreen,
  AddAddress: PlaceholderScreen,
  Opinion: PlaceholderScreen,
  Notification: PlaceholderScreen,
  System: PlaceholderScreen,
  About: PlaceholderScreen,
  SetPassword: PlaceholderScreen,
  Test: PlaceholderScreen,
  MoneyDetail: PlaceholderScreen,
  MoneyItemDetail: PlaceholderScreen,
  CouponChoice: PlaceholderScreen,
};

export default myCenterRoutes;
