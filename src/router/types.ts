import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

// Route parameters, per route group. Routes whose screens are not built yet take any record;
// their screens narrow them when they arrive.
export type AnyParams = Record<string, any> | undefined;

/** A callback that the opener passes to refresh itself once the opened screen is left. */
export type OnGoBack = (...args: any[]) => void;

export interface LoginParams {
  /** Forced sign-in: no back arrow, the root store is reset and storage purged. */
  isHideBack?: boolean;
  isShowBackText?: boolean;
  [field: string]: unknown;
}

export interface ShareParams {
  goodsId?: string | number;
  activeIndex?: number;
  pageTitle?: string;
  shareInfo?: Record<string, any>;
  title?: string;
  content?: Record<string, any>;
  [field: string]: unknown;
}

export type TabParamList = {
  Home: undefined;
  Source: AnyParams;
  B2C: AnyParams;
  Cart: AnyParams;
  MyCenter: AnyParams;
};

export type RootRoutesParamList = {
  TabNavigator: NavigatorScreenParams<TabParamList> | undefined;
  Welcome: undefined;
  Login: LoginParams | undefined;
  RenderHtml: { title?: string; html: string; fullImg?: boolean };
  Goods: AnyParams;
  Coupon: { type?: string } | undefined;
  /** `type` "coupon" with `typeId`, or "sale" / "give" with the tag's `activityId`. */
  Active: { type?: string; activityId?: number | string; typeId?: number | string } | undefined;
  WebViewPage: { url: string; [field: string]: unknown };
  ProductMaterial: { code?: string } | undefined;
  Share: ShareParams;
};

export type AccountParamList = {
  Register: AnyParams;
  Guide: AnyParams;
  ForgetPassword: { isEdit?: boolean; [field: string]: unknown } | undefined;
  Verify: AnyParams;
  VerifyReason: AnyParams;
};

export type MyWebParamList = {
  MyWeb: { url: string };
};

export type MyCenterParamList = {
  LogOffStatus: AnyParams;
  LogOff: AnyParams;
  MsgCenter: undefined;
  MsgSetting: AnyParams;
  BindAliPay: undefined;
  WithDraw: undefined;
  Recharge: undefined;
  LogisticsList: AnyParams;
  MemberManager: undefined;
  MyMsg: AnyParams;
  Wallet: undefined;
  Order: { index?: number } | undefined;
  /** `status`: the value of the order-list tab that opened it ("afterSale" offers "立即寄回"). */
  OrderDetail: { orderSn: string; status?: unknown; onGoBack?: OnGoBack; [field: string]: unknown };
  OrderPay: AnyParams;
  Logistics: {
    orderSn: string;
    ships?: { shipNo: string; dlyCode: string }[];
    orderItemList?: { image?: string; [field: string]: unknown }[];
  };
  Refund: { orderSn: string; onGoBack?: OnGoBack };
  /** `abnormalStatus` 1 completes the documents of the order's application. */
  AddAfterSale: { orderSn: string; abnormalStatus?: number; titleName?: string; onGoBack?: OnGoBack };
  AfterSaleDetail: { orderSn: string; applyNo?: string; onGoBack?: OnGoBack; [field: string]: unknown };
  Help: undefined;
  Address: AnyParams;
  AddAddress: { activeIndex?: number; onGoBack?: OnGoBack; [field: string]: unknown } | undefined;
  Opinion: AnyParams;
  Notification: { location?: string; name?: string } | undefined;
  System: AnyParams;
  About: AnyParams;
  SetPassword: AnyParams;
  Test: undefined;
  /** `activeIndex`: the record type, an index into the records screen's types (4 withdrawals). */
  MoneyDetail: { activeIndex?: number } | undefined;
  MoneyItemDetail: { detail: Record<string, unknown> };
  CouponChoice: AnyParams;
};

export type GoodsParamList = {
  SearchScreen: AnyParams;
  /** Opened with `goodsId`, or with a whole goods row or material item. */
  GoodsDetail: Record<string, any>;
  Balance: Record<string, any>;
  RealName: AnyParams;
};

export type SearchParamList = {
  Search: { isB2CGoodsSearch?: boolean; onGoBack?: (keyword: string) => void } | undefined;
};

export type PayParamList = {
  PaySuccess: AnyParams;
  PayFail: AnyParams;
  PayLocal: AnyParams;
};

export type SetShopParamList = {
  SetShop: AnyParams;
  AddB2CaddressList: AnyParams;
  SetShopEdit: AnyParams;
  B2Ccover: AnyParams;
  B2CaddressList: AnyParams;
};

export type B2CGoodsParamList = {
  B2CGoodsManage: undefined;
  B2CSetPrice: { goodsId: string | number; onGoBack?: OnGoBack };
  B2CDetail: { goodsId: string | number };
};

export type SpecialParamList = {
  SpecialManage: AnyParams;
  SpecialDetail: AnyParams;
};

export type BargainParamList = {
  Bargain: undefined;
  ActivityRecord: { id: number | string };
  ActivityDetail: { id: number | string };
};

export type CustomParamList = {
  Custom: AnyParams;
  CustomPreview: AnyParams;
  CustomSuccess: AnyParams;
};

export type MyActivitiesParamList = {
  MyActivities: AnyParams;
  MyActivitiesDetail: AnyParams;
  MyActivitieUsers: AnyParams;
};

export type PosterParamList = {
  Poster: AnyParams;
  MyPoster: AnyParams;
  EditPoster: AnyParams;
  GoodsList: undefined;
  PosterSearchPage: undefined;
  /**
   * `{ id }` of the poster. A bare id is still read, but a screen opened above a route whose
   * parameters are a bare value breaks the navigator's link building, so openers pass the record.
   */
  PosterPreView: { id: string | number };
};

export type ScanParamList = {
  /** `result`: the scanned text. */
  ScanResult: { result?: string };
};

export type B2CParamList = {
  OpenB2CShop: { onGoBack?: OnGoBack } | undefined;
  CustomList: undefined;
  B2Corder: undefined;
  Income: AnyParams;
  UserHistory: AnyParams;
  TimeLimit: undefined;
  CateOnShelf: AnyParams;
  OutOfStock: AnyParams;
  BrowseRecord: AnyParams;
  BindingWeixin: AnyParams;
  /** The section switches to draw: a code to 1 (on) or 0. */
  WxShopPreview: Record<string, number> | undefined;
  WxShopSys: AnyParams;
  BrowseRecordDetail: AnyParams;
  UseTutorial: AnyParams;
  B2cOrderDetail: { orderSn: string; [field: string]: unknown };
  Scan: undefined;
} & SetShopParamList &
  B2CGoodsParamList &
  SpecialParamList &
  BargainParamList &
  CustomParamList &
  MyActivitiesParamList &
  PosterParamList &
  ScanParamList;

export type RootStackParamList = RootRoutesParamList &
  AccountParamList &
  MyWebParamList &
  MyCenterParamList &
  GoodsParamList &
  SearchParamList &
  PayParamList &
  B2CParamList;

export type StackRouteName = keyof RootStackParamList;
export type TabRouteName = keyof TabParamList;
export type RouteName = StackRouteName | TabRouteName;

/** Props of a screen of the card stack. */
export type ScreenProps<Name extends StackRouteName> = StackScreenProps<RootStackParamList, Name>;

/** A route group: route names to the screens that show them. */
export type RouteGroup<ParamList> = { [Name in keyof ParamList]: ComponentType<any> };
