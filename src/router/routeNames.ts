import tabRouteNames from './tabRouteNames';
import type { RouteName, StackRouteName } from './types';

// Every route's name as data, without the screens: what a screen may read to check a name (the
// web page bridge) where the route tables would pull in every screen. The tables are typed
// against this list and a test keeps the two equal.

/** The card stack's routes, in the order the stack registers them. */
export const stackRouteNames = [
  'TabNavigator',
  'Welcome',
  'Login',
  'RenderHtml',
  'Goods',
  'Coupon',
  'Active',
  'WebViewPage',
  'ProductMaterial',
  'Share',
  'Register',
  'Guide',
  'ForgetPassword',
  'Verify',
  'VerifyReason',
  'MyWeb',
  'LogOffStatus',
  'LogOff',
  'MsgCenter',
  'MsgSetting',
  'BindAliPay',
  'WithDraw',
  'Recharge',
  'LogisticsList',
  'MemberManager',
  'MyMsg',
  'Wallet',
  'Order',
  'OrderDetail',
  'OrderPay',
  'Logistics',
  'Refund',
  'AddAfterSale',
  'AfterSaleDetail',
  'Help',
  'Address',
  'AddAddress',
  'Opinion',
  'Notification',
  'System',
  'About',
  'SetPassword',
  'Test',
  'MoneyDetail',
  'MoneyItemDetail',
  'CouponChoice',
  'SearchScreen',
  'GoodsDetail',
  'Balance',
  'RealName',
  'Search',
  'PaySuccess',
  'PayFail',
  'PayLocal',
  'OpenB2CShop',
  'CustomList',
  'B2Corder',
  'Income',
  'UserHistory',
  'TimeLimit',
  'CateOnShelf',
  'OutOfStock',
  'BrowseRecord',
  'BindingWeixin',
  'WxShopPreview',
  'WxShopSys',
  'BrowseRecordDetail',
  'UseTutorial',
  'B2cOrderDetail',
  'Scan',
  'SetShop',
  'AddB2CaddressList',
  'SetShopEdit',
  'B2Ccover',
  'B2CaddressList',
  'B2CGoodsManage',
  'B2CSetPrice',
  'B2CDetail',
  'SpecialManage',
  'SpecialDetail',
  'Bargain',
  'ActivityRecord',
  'ActivityDetail',
  'Custom',
  'CustomPreview',
  'CustomSuccess',
  'MyActivities',
  'MyActivitiesDetail',
  'MyActivitieUsers',
  'Poster',
  'MyPoster',
  'EditPoster',
  'GoodsList',
  'PosterSearchPage',
  'PosterPreView',
  'ScanResult',
] as const satisfies readonly StackRouteName[];

// A route added to the param lists is named here too, or this fails to compile.
type Unnamed = Exclude<StackRouteName, (typeof stackRouteNames)[number]>;
const everyRouteNamed: [Unnamed] extends [never] ? true : Unnamed = true;
void everyRouteNamed;

/** Routes of development builds only: the developer test screen. */
export const devOnlyRouteNames: readonly StackRouteName[] = ['Test'];

/** The card stack's routes of this build, in the order the stack registers them. */
export const builtStackRouteNames: readonly StackRouteName[] = __DEV__
  ? stackRouteNames
  : stackRouteNames.filter((name) => !devOnlyRouteNames.includes(name));

const names: ReadonlySet<string> = new Set<string>([...builtStackRouteNames, ...tabRouteNames]);

/** Whether `name` is a route of this build, stack or tab. */
export function isRouteName(name: unknown): name is RouteName {
  return typeof name === 'string' && names.has(name);
}
