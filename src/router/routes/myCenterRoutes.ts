import PlaceholderScreen from '../../pages/placeholder/PlaceholderScreen';
import testRoutes from '../../pages/test/testRoutes';
import type { MyCenterParamList, RouteGroup } from '../types';

// Member centre, with the order, after-sale, help and notice screens.
// The developer test screen exists only in development builds.
const myCenterRoutes: Omit<RouteGroup<MyCenterParamList>, 'Test'> &
  Partial<Pick<RouteGroup<MyCenterParamList>, 'Test'>> = {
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
  ...testRoutes,
  MoneyDetail: PlaceholderScreen,
  MoneyItemDetail: PlaceholderScreen,
  CouponChoice: PlaceholderScreen,
};

export default myCenterRoutes;
