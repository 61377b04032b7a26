/*
 * Gathers the app's payment, member, address, order, message and settings requests into one object
 * of callable functions. The entries pair an address from the endpoint tables with a kind of
 * operation, which decides how the request is made, while the type arguments tell callers what to
 * send and what comes back. They are built once when the module loads and keep no state here.
 * Saving an address is the one call that chooses between two operations when it is called.
 */
import { configJsonURL, financeURL, globalURL, myCenterURL } from './endpoints';
import operation from './operation';
import type {
  ArticleDocument,
  DictionaryDocument,
  Fields,
  MemberAddress,
  MessageSummary,
  OrderCount,
  PageData,
  Paging,
  PaymentChannel,
  SettingsDocument,
  ShipmentTrack,
} from './types';

/**
 * Identifiers may be held as numbers or text; in a form body both end up as text, so 7 is sent as
 * "7".
 */
type Id = number | string;

/**
 * One shape serves both adding and editing, so the compiler cannot tell which of the two a caller
 * means; the flag given to `saveMemberAddress` decides.
 */
interface AddressFields {
  /** 2 general-trade form, 1 cross-border form. */
  type: 1 | 2;
  name: string;
  mobile: string;
  addr: string;
  /**
   * Province, city and region are sent as three separate ids, such as 310000, 310100 and 310101,
   * and all three are required.
   */
  provinceId: Id;
  cityId: Id;
  regionId: Id;
  /**
   * Optional because a new address has none yet. It is not removed when adding: the fields go out
   * as given, whichever path is taken.
   */
  id?: Id;
  /**
   * A number and not a boolean: 1 or 0 must be passed, and `true` does not compile.
   */
  defAddr: 0 | 1;
  /**
   * This and the two picture fields are not tied to `type` by the compiler, so a cross-border
   * address without them still compiles; a screen that needs them must check for itself.
   */
  idNo?: string;
  photoSide?: string;
  emblumSide?: string;
}

/**
 * The fields of a new after-sale request. `modifyApply` sends the same set plus `isGoodsReceived`
 * and `applyNo`, so a field made required here is required when changing a request too. The full
 * refund has its own, smaller type and is not affected.
 */
interface AfterSaleFields {
  orderSn: string;
  type: Id;
  applyReason: Id;
  /**
   * Text, not a number, so the caller settles the decimals: "12.50" stays as written, where the
   * number 12.5 would lose its last zero.
   */
  applyMoney: string;
  returnDes: string;
  /** Picture addresses joined by ",". */
  photos: string;
}

/**
 * Both operations are made once here and picked per call by `saveMemberAddress`. They share one
 * field type, so the two paths take the same form.
 */
const saveAddress = {
  edit: operation.form<AddressFields>(myCenterURL.editMemberAddress),
  add: operation.form<AddressFields>(myCenterURL.addMemberAddress),
};

/**
 * Makes a reader for one dictionary document. The address is passed as a function, so it is worked
 * out when the operation asks for it and not while this module loads. The result is itself a
 * function: `getOrderStatus` is called to fetch 'order_status'.
 */
const dictionary = (name: string) => operation.file<DictionaryDocument>(() => configJsonURL.datadict(name));
/**
 * The same for settings documents, which live under a different address and have their own type; a
 * name from one family does not belong in the other helper.
 */
const setting = (name: string) => operation.file<SettingsDocument>(() => configJsonURL.dataconf(name));

/**
 * The kind of operation does not tell reads from changes: `orderCancel`, `delAddress` and
 * `bindPayAccount` use `get` just as the lists do, so look at the address before repeating a call.
 * `form` and `json` post their fields in the body, in the encoding they are named for. Several
 * entries may share one address and differ only in type or options, as `article` and
 * `getNoticeDetail` do, so changing an endpoint can affect more than one function here.
 */
const api = {
  // Payment
  getPaymentType: operation.get<{ orderId?: Id; orderSn?: string }, { type: string }[]>(
    financeURL.getPaymentType,
  ),
  // The pay modal sends no `orderSn` when it has no order number.
  getPayment: operation.get<
    { orderId?: Id; orderSn?: string; payChannel: 'app_self' | 'app_qrcode' },
    PaymentChannel[]
  >(financeURL.getPayment),
  getOrderBuyPaymentType: operation.get<{ orderSn: string }, PaymentChannel[] | null>(
    financeURL.getOrderBuyPaymentType,
  ),
  /** `data`: "0" the member pays, "1" a declarant's QR code pays. */
  getPaymentMyselfOrQuCode: operation.get<{ orderSn: string }, string>(financeURL.getPaymentMyselfOrQuCode),
  /** Without a channel, `paymentId` is simply not sent. */
  getPayQrcode: operation.get<
    { orderSn: string; paymentId?: Id },
    { qrcodeImg: string; invalidTime: string }
  >(myCenterURL.getPayQrcode),
  getNewPaymentConfig: setting('new_payment_config'),

  // Articles and notices
  articlecat: operation.named(configJsonURL.articlecat),
  articlecatList: operation.named(configJsonURL.articlecatList),
  getNoticeList: operation.named(configJsonURL.articlecatList),
  article: operation.named<ArticleDocument>(configJsonURL.article),
  getNoticeDetail: operation.named<ArticleDocument>(configJsonURL.article, { nameOnly: true }),
  getAboutVostrel: operation.file<ArticleDocument>(() => configJsonURL.article('APPguanyutarvik')),

  // Member, wallet and account
  getFund: operation.get<{ needFinance: 1; needOrder: 0 }>(myCenterURL.account),
  getBonusCount: operation.get<void, { unused?: number; noSend?: number }>(myCenterURL.getBonusCountByType),
  getOrderCount: operation.get<void, OrderCount>(myCenterURL.orderCount),
  payAccount: operation.get<{ ownerType: 1 }, { payAccount: string; realName: string }>(
    myCenterURL.payAccount,
  ),
  bindPayAccount: operation.get<{ payAccount: string; realName: string; verifyCode: string; accountType: 1 }>(
    myCenterURL.bindPayAccount,
  ),
  applyCashCommit: operation.get<{ amount: string; verifyCode: string; type: '1'; remark: string }>(
    myCenterURL.applyCashCommit,
  ),
  /** `messageType`: 3 binding the withdrawal account, 7 withdrawal, 4 balance payment. */
  sendCode: operation.get<{ messageType: 3 | 4 | 7 }>(globalURL.sendCode),
  getRecordsList: operation.get<Paging & { businessType: unknown; exchangeType: 0 }, PageData>(
    myCenterURL.dealRecordList,
  ),
  getMemberManager: operation.get<{ crmId: 1 }, { managerName?: string; managerPhone?: string }>(
    myCenterURL.getMemberManager,
  ),
  modifyFacePic: operation.get<{ facePic: string }, string>(myCenterURL.modifyFacePic),
  disableMember: operation.json<{ memberId: Id; accountId: Id }>(myCenterURL.disableMember),

  // Addresses
  getMemberAddressList: operation.get<Paging, PageData<MemberAddress>>(myCenterURL.getMemberAddressList),
  getOrderMemberAddressList: operation.get<
    Paging & { keywords?: string; regionId?: Id; tradeType?: string },
    PageData<MemberAddress>
  >(myCenterURL.getOrderMemberAddressList),
  /** Posts to the edit path when `isEdit` is true, else to the add path. */
  saveMemberAddress: (fields: AddressFields, isEdit?: boolean) =>
    isEdit === true ? saveAddress.edit(fields) : saveAddress.add(fields),
  setDefaultAddress: operation.get<{ id: Id }, string>(myCenterURL.defaultMemberAddress),
  delAddress: operation.get<{ id: Id }>(myCenterURL.deleteMemberAddress),
  addressResolution: operation.get<{ address: string }, Partial<MemberAddress> & { address?: string }>(
    myCenterURL.addressResolution,
  ),

  // Orders and after-sale; the paged lists show the overlay unless told not to
  getOrderList: operation.get<Paging & Fields, PageData>(myCenterURL.orderList, { overlay: 'unlessFalse' }),
  getAbnormalOrderList: operation.get<Paging & { keyword?: string }, PageData>(
    myCenterURL.abnormalOrderList,
    {
      overlay: 'unlessFalse',
    },
  ),
  getAfterSaleOrderList: operation.get<Paging, PageData>(myCenterURL.returnsOrderList, {
    overlay: 'unlessFalse',
  }),
  getOrderDetail: operation.get<Fields>(myCenterURL.orderDetail),
  /** `orderSns`: order numbers joined by ",". */
  orderCancel: operation.get<{ orderSns: string }, string>(myCenterURL.orderCancel),
  rogConfirm: operation.get<{ orderSns: string }, string>(myCenterURL.rogConfirm),
  orderKuaidi: operation.get<{ orderSn: string; shipNo: string; dlyCode: string }, ShipmentTrack>(
    myCenterURL.orderKuaidi,
  ),
  applyFullRefund: operation.form<{ orderSn: string; applyReason: Id; returnDes: string }>(
    myCenterURL.applyFullRefund,
  ),
  apply: operation.form<AfterSaleFields>(myCenterURL.apply),
  modifyApply: operation.form<AfterSaleFields & { isGoodsReceived: Id; applyNo: string }>(
    myCenterURL.modifyApply,
  ),
  cancelApply: operation.get<{ orderSn: string }, string>(myCenterURL.cancelApply),
  getReturnsDetail: operation.get<{ orderSn: string; applyNo?: string }>(myCenterURL.returnsDetail),
  getNeedProofByReason: operation.get<{ code: Id }, { name: string }[]>(myCenterURL.getNeedProofByReason),
  confirmReturnShip: operation.get<
    { orderSn: string; dlyCode: string; shipNo: string; sendBackMoney: unknown },
    string
  >(myCenterURL.confirmReturnShip),

  // Messages and push settings
  listSummary: operation.get<{ refType: Id }, MessageSummary[]>(myCenterURL.listSummary, { noToast: true }),
  listDetail: operation.get<Paging & { refType: Id }, PageData>(myCenterURL.listDetail, {
    overlay: 'unlessFalse',
  }),
  updateState: operation.get<{ messageId: Id } | { refType: Id }>(myCenterURL.updateState),
  logisticsList: operation.get<Paging, PageData>(myCenterURL.logisticsList),
  qryConfig: operation.get<void, { refType: Id; refTypeName: string; refTypeConfig: 0 | 1 }[]>(
    myCenterURL.qryConfig,
  ),
  updConfig: operation.get<{ refType: Id; refTypeConfig: 0 | 1 }, string>(myCenterURL.updConfig),

  // Dictionaries and settings
  getReturnType: dictionary('return_type'),
  getOrderStatus: dictionary('order_status'),
  getAfterSalesReason: dictionary('afterSales_reason'),
  getAfterSalesStatus: dictionary('afterSales_reason'),
  getTkAfterSalesReason: dictionary('tk_afterSales_reason'),
  getAbnormalReasonFenxiao: dictionary('abnormal_reason_fenxiao'),
  getTkAbnormalReason: dictionary('tk_abnormal_reason'),
  getCompanyJson: operation.file<Record<string, { code: string; name: string }>>(
    () => configJsonURL.logi_company,
  ),
  getBusinessRulesJson: setting('business_rules_setting'),
  getSystemSettings: setting('system_settings'),
};

export default api;
