import testRoutes from '../../pages/test/testRoutes';
import lazyScreen from '../lazyScreen';
import type { MyCenterParamList, RouteGroup } from '../types';

// Member centre, with the order, after-sale, help and notice screens.
// The developer test screen exists only in development builds.
const myCenterRoutes: Omit<RouteGroup<MyCenterParamList>, 'Test'> &
  Partial<Pick<RouteGroup<MyCenterParamList>, 'Test'>> = {
  LogOffStatus: lazyScreen(() => import('../../pages/placeholder/PlaceholderScreen')),
  LogOff: lazyScreen(() => import('../../pages/placeholder/PlaceholderScreen')),
  MsgCenter: lazyScreen(() => import('../../pages/placeholder/PlaceholderScreen')),
  MsgSetting: lazyScreen(() => import('../../pages/placeholder/PlaceholderScreen')),
  BindAliPay: lazyScreen(() => import('../../pages/wallet/BindAliPay')),
  WithDraw: lazyScreen(() => import('../../pages/wallet/WithDraw')),
  Recharge: lazyScreen(() => import('../../pages/wallet/Recharge')),
  LogisticsList: lazyScreen(() => import('../../pages/placeholder/PlaceholderScreen')),
  MemberManager: lazyScreen(() => import('../../pages/placeholder/PlaceholderScreen')),
  MyMsg: lazyScreen(() => import('../../pages/placeholder/PlaceholderScreen')),
  Wallet: lazyScreen(() => import('../../pages/wallet/Wallet')),
  Order: lazyScreen(() => import('../../pages/order/OrderList')),
  OrderDetail: lazyScreen(() => import('../../pages/order/OrderDetail')),
  OrderPay: lazyScreen(() => import('../../pages/order/QrCodePay')),
  Logistics: lazyScreen(() => import('../../pages/order/Logistics')),
  Refund: lazyScreen(() => import('../../pages/order/Refund')),
  AddAfterSale: lazyScreen(() => import('../../pages/order/AfterSaleApply')),
  AfterSaleDetail: lazyScreen(() => import('../../pages/order/AfterSaleDetail')),
  Help: lazyScreen(() => import('../../pages/content/Help')),
  Address: lazyScreen(() => import('../../pages/placeholder/PlaceholderScreen')),
  AddAddress: lazyScreen(() => import('../../pages/placeholder/PlaceholderScreen')),
  Opinion: lazyScreen(() => import('../../pages/placeholder/PlaceholderScreen')),
  Notification: lazyScreen(() => import('../../pages/content/Notification')),
  System: lazyScreen(() => import('../../pages/placeholder/PlaceholderScreen')),
  About: lazyScreen(() => import('../../pages/placeholder/PlaceholderScreen')),
  SetPassword: lazyScreen(() => import('../../pages/placeholder/PlaceholderScreen')),
  ...testRoutes,
  MoneyDetail: lazyScreen(() => import('../../pages/wallet/MoneyDetail')),
  MoneyItemDetail: lazyScreen(() => import('../../pages/wallet/MoneyItemDetail')),
  CouponChoice: lazyScreen(() => import('../../pages/order/CouponChoice')),
};

export default myCenterRoutes;
