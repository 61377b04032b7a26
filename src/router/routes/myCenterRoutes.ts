/*
 * Maps the member centre's routes to screens, whose pages are imported on demand from several
 * folders (`myCenter`, `wallet`, `order`, `content`). The type makes `Test` optional and leaves
 * the other names as `RouteGroup` has them, so a build without the developer screen still
 * compiles. `Test` comes from the spread of `testRoutes`, whose place between `SetPassword` and
 * `MoneyDetail` is the one it has in `stackRouteNames`.
 */
import testRoutes from '../../pages/test/testRoutes';
import lazyScreen from '../lazyScreen';
import type { MyCenterParamList, RouteGroup } from '../types';

// Member centre, with the order, after-sale, help and notice screens.
// The developer test screen exists only in development builds.
const myCenterRoutes: Omit<RouteGroup<MyCenterParamList>, 'Test'> &
  Partial<Pick<RouteGroup<MyCenterParamList>, 'Test'>> = {
  LogOffStatus: lazyScreen(() => import('../../pages/myCenter/LogOffStatus')),
  LogOff: lazyScreen(() => import('../../pages/myCenter/LogOff')),
  MsgCenter: lazyScreen(() => import('../../pages/myCenter/MsgCenter')),
  MsgSetting: lazyScreen(() => import('../../pages/myCenter/MsgSetting')),
  BindAliPay: lazyScreen(() => import('../../pages/wallet/BindAliPay')),
  WithDraw: lazyScreen(() => import('../../pages/wallet/WithDraw')),
  Recharge: lazyScreen(() => import('../../pages/wallet/Recharge')),
  LogisticsList: lazyScreen(() => import('../../pages/myCenter/LogisticsBoard')),
  MemberManager: lazyScreen(() => import('../../pages/myCenter/CustomerManager')),
  MyMsg: lazyScreen(() => import('../../pages/myCenter/MyInfo')),
  Wallet: lazyScreen(() => import('../../pages/wallet/Wallet')),
  Order: lazyScreen(() => import('../../pages/order/OrderList')),
  OrderDetail: lazyScreen(() => import('../../pages/order/OrderDetail')),
  OrderPay: lazyScreen(() => import('../../pages/order/QrCodePay')),
  Logistics: lazyScreen(() => import('../../pages/order/Logistics')),
  Refund: lazyScreen(() => import('../../pages/order/Refund')),
  AddAfterSale: lazyScreen(() => import('../../pages/order/AfterSaleApply')),
  AfterSaleDetail: lazyScreen(() => import('../../pages/order/AfterSaleDetail')),
  Help: lazyScreen(() => import('../../pages/content/Help')),
  Address: lazyScreen(() => import('../../pages/myCenter/address/AddressListScreen')),
  AddAddress: lazyScreen(() => import('../../pages/myCenter/address/AddressEditScreen')),
  Opinion: lazyScreen(() => import('../../pages/myCenter/Opinion')),
  Notification: lazyScreen(() => import('../../pages/content/Notification')),
  System: lazyScreen(() => import('../../pages/myCenter/Settings')),
  About: lazyScreen(() => import('../../pages/myCenter/About')),
  SetPassword: lazyScreen(() => import('../../pages/myCenter/SetPassword')),
  ...testRoutes,
  MoneyDetail: lazyScreen(() => import('../../pages/wallet/MoneyDetail')),
  MoneyItemDetail: lazyScreen(() => import('../../pages/wallet/MoneyItemDetail')),
  CouponChoice: lazyScreen(() => import('../../pages/order/CouponChoice')),
};

/**
 * Moving the `testRoutes` spread to the end would put `Test` after `CouponChoice` and break the
 * order the tests compare. Outside development `builtStackRouteNames` filters the name out as
 * well, so table and list agree in both kinds of build.
 */
export default myCenterRoutes;
