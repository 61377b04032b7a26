/*
 * Holds the plain operations of the service objects to one written table: how each must go out, to
 * which host and path, and with which options. The text is parsed into rows at load. One test
 * proves that the rows and SPECIAL together name exactly what `appServices` defines; then each row
 * gets a generated test that calls the operation and inspects the recorded request. Server calls
 * and configuration files are tested apart, because files go out unsigned and some take their name
 * as an argument. The transport and toast fakes are shared, so they are put back to a known state
 * before each test.
 */
import envConfig from '../config/envConfig';
import toast from '../platform/toast/fake';
import { appServices } from '../testing/standin/appServices';
import { signedQueryKeys } from '../testing/standin/signedQueryKeys';
import { testTransport } from '../testing/testTransport';

// Every operation as it must go out. Server calls: wire form (GET query, FORM post, JSON post),
// host, path, then flags: noToast, overlay=always|unlessFalse|whenTrue (none by default) and
// noFields (the caller's fields are not sent). FILE: configuration file kind/name, "*" for the
// name given as argument; nameOnly sends no extra fields.
const TABLE = `
  loginApi.getFxVerifyMemberByMemberId     GET   api  /api/v2/member/getFxVerifyMemberByMemberId
  loginApi.sendMessage                     GET   api  /ssoapi/v2/sendMessage/sendMessage
  loginApi.forgetPassword                  GET   api  /ssoapi/v2/login/modifyPassword
  loginApi.modifyVerify                    GET   sso  /ssoapi/v2/verify/modifyVerify
  loginApi.getVerifyStatus                 GET   api  /ssoapi/v2/verify/getVerifyStatus
  loginApi.getVerifyInfo                   GET   api  /ssoapi/v2/verify/getVerifyInfo
  loginApi.article                         FILE  article/*
  loginApi.getAgreement                    FILE  article/zhucexieyi
  loginApi.getJoinTarvik                   FILE  article/joinTarvik
  loginApi.getAreaCode                     FILE  datadict/global_roaming
  loginApi.getMonthTurnover                FILE  datadict/register_month_turnover
  loginApi.getRegistChannel                FILE  datadict/regist_channel
  loginApi.getOnlineManageType             FILE  datadict/register_online_manage_type
  loginApi.getAinternationalSms            FILE  dataconf/saas_business_set
  loginApi.getBusinessSet                  FILE  dataconf/saas_business_set
  loginApi.getMmberConfig                  FILE  dataconf/member_config
  loginApi.getNewPaymentConfig             FILE  dataconf/new_payment_config
  homeApi.appTopAdvNew                     FILE  adv/appTopAdv
  homeApi.appBullet                        FILE  adv/appBullet
  homeApi.getPCD                           FILE  regionsAll
  homeApi.getBusinessSet                   FILE  dataconf/saas_business_set
  homeApi.getFxVerifyMemberByMemberId      GET   api  /api/v2/member/getFxVerifyMemberByMemberId
  homeApi.getMemberType                    GET   api  /api/v2/member/getMemberType
  homeApi.getB2CShopStatus                 GET   api  /api/v2/b2cmember/getB2CShopStatus
  homeApi.isNewUser                        GET   api  /api/v2/member/isNewUser
  homeApi.getGoodsPreparation              GET   api  /api/v2/goods/getGoodsPreparation
  homeApi.getGoodsList                     GET   api  /api/v2/goods/searchingGoods
  homeApi.getRecommendGoods                GET   api  /api/v2/goods/getRecommendGoods
  goodsApi.getGoodsList                    GET   api  /api/v2/goods/searchingGoods
  goodsApi.getGoodsInfo                    GET   api  /api/v2/goods/getGoodsInfo
  goodsApi.getGoodsPrice                   GET   api  /api/v2/goods/getGoodsPrice
  goodsApi.getDefaultMemberRegion          GET   api  /api/v2/member/getDefaultMemberRegion
  goodsApi.recommend                       GET   api  /api/v2/goods/recommend
  goodsApi.getCartCount                    GET   api  /api/v2/cart/getCartCount
  goodsApi.getDeclareTradeType             FILE  dataconf/declare_trade_type
  goodsApi.getdeclareTradeType             FILE  dataconf/declare_trade_type
  goodsApi.getAinternationalSms            FILE  dataconf/saas_business_set
  goodsApi.getNewPaymentConfig             FILE  dataconf/new_payment_config
  goodsApi.getAppDetailAd                  FILE  adv/appDetailAd
  goodsApi.getTradeTypeJson                FILE  datadict/trade_type
  goodsApi.getOrderMemberAddressList       GET   api  /api/v2/member/getOrderMemberAddressList
  goodsApi.createOrderCheck                GET   api  /api/v2/order/createOrderCheck
  goodsApi.createOrders                    GET   api  /api/v2/order/createOrders
  goodsApi.getOrderBuyPaymentType          GET   api  /api/v2/finance/getOrderBuyPaymentType
  goodsApi.getPayment                      GET   api  /api/v2/finance/getPayment
  goodsApi.getMemberAddress                GET   api  /api/v2/member/getMemberAddress
  goodsApi.editMemberAddress               GET   api  /api/v2/member/editMemberAddress
  goodsApi.getEncryptSharingWord           GET   api  /api/v2/goods/sharing/getEncryptSharingWord
  goodsApi.getDecryptSharingWord           GET   api  /api/v2/goods/sharing/getDecryptSharingWord
  goodsApi.getMaterialByGoodsId            GET   api  /api/v2/material/getMaterialByGoodsId
  goodsApi.getB2CShopStatus                GET   api  /api/v2/b2cmember/getB2CShopStatus noFields
  goodsApi.applicationAgent                GET   api  /api/v2/goods/applicationAgent
  regionApi.getPCD                         FILE  regionsAll
  cartApi.getCartData                      GET   api  /api/v2/cart/getCartData overlay=always
  cartApi.updateCartGoodsNum               GET   api  /api/v2/cart/updateCart
  cartApi.deleteCartByCatIds               GET   api  /api/v2/cart/deleteCartByCatIds
  cartApi.addToCart                        GET   api  /api/v2/cart/addToCart
  cartApi.getCartCount                     GET   api  /api/v2/cart/getCartCount
  cartCountApi.getCartCount                GET   api  /api/v2/cart/getCartCount
  couponApi.getBonusList                   GET   api  /api/v2/activity/bonusList
  couponApi.getBonus                       GET   api  /api/v2/activity/getBonus
  activeApi.getGoodsList                   GET   api  /api/v2/goods/searchingGoods
  activeApi.getTagInfo                     GET   api  /api/v2/activity/getTagInfo
  activeApi.getBonusInfo                   GET   api  /api/v2/activity/getBonusInfo
  activeApi.getCartCount                   GET   api  /api/v2/cart/getCartCount
  sourceApi.getTopCategory                 GET   api  /api/v2/goods/getTopCategory
  sourceApi.getCatBrands                   GET   api  /api/v2/goods/getCatBrands
  sourceApi.getHotKeywords                 GET   api  /api/v2/goods/getCatBrands
  decorationApi.getHomePageDecoration      GET   api  /api/v2/activity/getHomePageDecoration
  decorationApi.getAppIndex                FILE  decoration/*
  decorationApi.getTagInfo                 GET   api  /api/v2/activity/getTagInfo
  decorationApi.searchingGoods             GET   api  /api/v2/goods/searchingGoods
  decorationApi.getBonus                   GET   api  /api/v2/activity/getBonus
  decorationApi.sendBonusPackage           GET   api  /api/v2/activity/sendBonusPackage
  decorationApi.getMutexBonus              GET   api  /api/v2/activity/getMutexBonus
  materialApi.getMaterialTab               FILE  datadict/tarvikAPP_material
  materialApi.getMaterialList              GET   api  /api/v2/material/getMaterialList
  payApi.getPaymentType                    GET   api  /api/v2/finance/getPaymentType
  payApi.getPayment                        GET   api  /api/v2/finance/getPayment
  payApi.getOrderDetail                    GET   api  /api/v2/order/orderDetail
  payApi.getNewPaymentConfig               FILE  dataconf/new_payment_config
  api.getPaymentType                       GET   api  /api/v2/finance/getPaymentType
  api.getPayment                           GET   api  /api/v2/finance/getPayment
  api.getOrderBuyPaymentType               GET   api  /api/v2/finance/getOrderBuyPaymentType
  api.getPaymentMyselfOrQuCode             GET   api  /api/v2/finance/getPaymentMyselfOrQuCode
  api.getPayQrcode                         GET   api  /api/v2/order/getPayQrcode
  api.getNewPaymentConfig                  FILE  dataconf/new_payment_config
  api.articlecat                           FILE  articlecat/*
  api.articlecatList                       FILE  articlecatList/*
  api.getNoticeList                        FILE  articlecatList/*
  api.article                              FILE  article/*
  api.getNoticeDetail                      FILE  article/* nameOnly
  api.getAboutVostrel                      FILE  article/APPguanyutarvik
  api.getFund                              GET   api  /api/v2/member/account
  api.getBonusCount                        GET   api  /api/v2/activity/getBonusCountByType
  api.getOrderCount                        GET   api  /api/v2/order/orderCount
  api.payAccount                           GET   api  /api/v2/member/payAccount
  api.bindPayAccount                       GET   api  /api/v2/member/bindPayAccount
  api.applyCashCommit                      GET   api  /api/v2/member/applyCashCommit
  api.sendCode                             GET   api  /api/v2/base/sendCode
  api.getRecordsList                       GET   api  /api/v2/member/dealRecordList
  api.getMemberManager                     GET   api  /api/v2/member/getMemberManager
  api.modifyFacePic                        GET   api  /ssoapi/v2/account/modifyFacePic
  api.disableMember                        JSON  api  /api/v2/member/disableMember
  api.getMemberAddressList                 GET   api  /api/v2/member/getMemberAddressList
  api.getOrderMemberAddressList            GET   api  /api/v2/member/getOrderMemberAddressList
  api.setDefaultAddress                    GET   api  /api/v2/member/defaultMemberAddress
  api.delAddress                           GET   api  /api/v2/member/deleteMemberAddress
  api.addressResolution                    GET   api  /api/v2/base/addressResolution
  api.getOrderList                         GET   api  /api/v2/order/orderList overlay=unlessFalse
  api.getAbnormalOrderList                 GET   api  /api/v2/order/abnormalOrderList overlay=unlessFalse
  api.getAfterSaleOrderList                GET   api  /api/v2/order/returnsOrderList overlay=unlessFalse
  api.getOrderDetail                       GET   api  /api/v2/order/orderDetail
  api.orderCancel                          GET   api  /api/v2/order/orderCancel
  api.rogConfirm                           GET   api  /api/v2/order/rogConfirm
  api.orderKuaidi                          GET   api  /api/v2/order/orderKuaidi
  api.applyFullRefund                      FORM  api  /api/v2/order/applyFullRefund
  api.apply                                FORM  api  /api/v2/order/apply
  api.modifyApply                          FORM  api  /api/v2/order/modifyApply
  api.cancelApply                          GET   api  /api/v2/order/cancelApply
  api.getReturnsDetail                     GET   api  /api/v2/order/returnsDetail
  api.getNeedProofByReason                 GET   api  /api/v2/base/getNeedProofByReason
  api.confirmReturnShip                    GET   api  /api/v2/order/confirmReturnShip
  api.listSummary                          GET   api  /api/v2/push/listSummary noToast
  api.listDetail                           GET   api  /api/v2/push/listDetail overlay=unlessFalse
  api.updateState                          GET   api  /api/v2/push/updateState
  api.logisticsList                        GET   api  /api/v2/push/logisticsList
  api.qryConfig                            GET   api  /api/v2/push/qryConfig
  api.updConfig                            GET   api  /api/v2/push/updConfig
  api.getReturnType                        FILE  datadict/return_type
  api.getOrderStatus                       FILE  datadict/order_status
  api.getAfterSalesReason                  FILE  datadict/afterSales_reason
  api.getAfterSalesStatus                  FILE  datadict/afterSales_reason
  api.getTkAfterSalesReason                FILE  datadict/tk_afterSales_reason
  api.getAbnormalReasonFenxiao             FILE  datadict/abnormal_reason_fenxiao
  api.getTkAbnormalReason                  FILE  datadict/tk_abnormal_reason
  api.getCompanyJson                       FILE  logi_company
  api.getBusinessRulesJson                 FILE  dataconf/business_rules_setting
  api.getSystemSettings                    FILE  dataconf/system_settings
  b2cApi.getB2CShopStatus                  GET   api  /api/v2/b2cmember/getB2CShopStatus
  b2cApi.openB2CShop                       GET   api  /api/v2/b2cmember/openB2CShop
  b2cApi.getB2CShopDetail                  GET   api  /api/v2/b2cmember/getB2CShopDetail noToast
  b2cApi.updateB2CShop                     JSON  api  /api/v2/b2cmember/updateB2CShop
  b2cApi.getB2CShopMenuAuth                GET   api  /api/v2/b2cmember/getB2CShopMenuAuth
  b2cApi.modifyB2CShopMenuAuth             JSON  api  /api/v2/b2cmember/modifyB2CShopMenuAuth
  b2cApi.getB2CShopDetailAndAddress        GET   api  /api/v2/b2cmember/getB2CShopDetailAndAddress
  b2cApi.addB2CAddress                     JSON  api  /api/v2/b2cmember/addB2CAddress
  b2cApi.updateB2CStore                    JSON  api  /api/v2/b2cmember/updateB2CStore
  b2cApi.deleteB2CStore                    JSON  api  /api/v2/b2cmember/deleteB2CStore
  b2cApi.userCount                         GET   api  /api/v2/b2cmember/userCount
  b2cApi.userList                          GET   api  /api/v2/b2cmember/userList
  b2cApi.getBrowseRecord                   GET   api  /api/v2/goods/getBrowseRecord
  b2cApi.getBrowseDetail                   GET   api  /api/v2/goods/getBrowseDetail
  b2cApi.getB2CGoodsManageList             GET   api  /api/v2/goods/getB2CGoodsManageList overlay=unlessFalse
  b2cApi.getB2CGoodsManageDetail           GET   api  /api/v2/goods/getB2CGoodsManageDetail overlay=always
  b2cApi.getB2CGoodsDetail                 GET   api  /api/v2/goods/getB2CGoodsDetail overlay=unlessFalse
  b2cApi.getB2cGoodsShareDetail            GET   api  /api/v2/goods/getB2cGoodsShareDetail
  b2cApi.setGoodsRecommend                 GET   api  /api/v2/goods/setGoodsRecommend
  b2cApi.onMarketAble                      JSON  api  /api/v2/goods/onMarketAble noToast
  b2cApi.offMarketAble                     JSON  api  /api/v2/goods/offMarketAble noToast
  b2cApi.batchOnMarketAble                 JSON  api  /api/v2/goods/batchOnMarketAble noToast
  b2cApi.batchOffMarketAble                JSON  api  /api/v2/goods/batchOffMarketAble noToast
  b2cApi.batchOffMarketAbleByCat           JSON  api  /api/v2/goods/batchOffMarketAbleByCat
  b2cApi.updatePrice                       JSON  api  /api/v2/goods/updatePrice
  b2cApi.getB2CGoodsGroupList              GET   api  /api/v2/goodsGroup/getB2CGoodsGroupList overlay=unlessFalse
  b2cApi.selectGroupGoodsInfoList          GET   api  /api/v2/goodsGroup/selectGroupGoodsInfoList
  b2cApi.openMemberB2CGoodsGroup           GET   api  /api/v2/goodsGroup/openMemberB2CGoodsGroup
  b2cApi.closeMemberB2CGoodsGroup          GET   api  /api/v2/goodsGroup/closeMemberB2CGoodsGroup
  b2cApi.getMemberB2CGoodsGroupDetail      GET   api  /api/v2/goodsGroup/getMemberB2CGoodsGroupDetail
  b2cApi.selectPersonalGroupGoodsInfoList  GET   api  /api/v2/goodsGroup/selectPersonalGroupGoodsInfoList
  b2cApi.selectProfitInfoList              GET   api  /api/v2/b2cOrderProfit/selectProfitInfoList
  b2cApi.sumAccountProfit                  GET   api  /api/v2/b2cOrderProfit/sumAccountProfit
  b2cApi.getOrderDetail                    GET   api  /api/v2/order/orderDetail
  b2cApi.orderList                         GET   api  /api/v2/order/orderList
  b2cApi.checkQRInfo                       GET   api  /api/v2/b2c/activity/checkQRInfo
  b2cApi.confirmPaymentOrder               GET   api  /api/v2/b2c/activity/confirmPaymentOrder
  b2cApi.completeOrderConfirm              GET   api  /api/v2/b2c/activity/completeOrderConfirm
  b2cApi.selectOrderConfirmList            GET   api  /api/v2/b2c/activity/selectOrderConfirmList
  b2cApi.getWeiXinQRcode                   GET   api  /api/v2/weixin/getWeiXinQRcode
  b2cApi.getWeiXinMinProgramQRcode         GET   api  /api/v2/weixin/getWeiXinMinProgramQRcode
  b2cApi.getActivityTemplate               FILE  activity_template/*
  b2cApi.getB2cActivityInfoForPreview      GET   api  /api/v2/b2c/activity/getB2cActivityInfoForPreview
  b2cApi.publishB2cActivity                GET   api  /api/v2/b2c/activity/publishB2cActivity
  b2cApi.updateActivity                    GET   api  /api/v2/b2c/activity/updateActivity
  b2cApi.selectActivityList                GET   api  /api/v2/b2c/activity/selectActivityList overlay=whenTrue
  b2cApi.getB2cActivityInfoForOutLine      GET   api  /api/v2/b2c/activity/getB2cActivityInfoForOutLine
  b2cApi.updateActivityStatus              GET   api  /api/v2/b2c/activity/updateActivityStatus
  b2cApi.selectB2cActivitySchemeList       GET   api  /api/v2/b2c/activity/selectB2cActivitySchemeList
  b2cApi.copyB2cActivityScheme             GET   api  /api/v2/b2c/activity/copyB2cActivityScheme
  b2cApi.publishB2cActivityScheme          GET   api  /api/v2/b2c/activity/publishB2cActivityScheme
  b2cApi.getPaymentWay                     FILE  datadict/b2c_activity_payment_way
  b2cApi.getDatadictJson                   FILE  datadict/*
  b2cApi.getB2cProgramBargainList          GET   api  /api/v2/b2c/bargain/getB2cProgramBargainList overlay=unlessFalse
  b2cApi.bargainListShare                  GET   api  /api/v2/b2c/bargain/bargainList/share
  b2cApi.bargainShare                      GET   api  /api/v2/b2c/bargain/share
  b2cApi.getBUserBargainDetail             GET   api  /api/v2/b2c/bargain/getBUserBargainDetail
  b2cApi.selectBUserBargainInfoList        GET   api  /api/v2/b2c/bargain/selectBUserBargainInfoList overlay=unlessFalse
  b2cApi.getBargainPreview                 GET   api  /api/v2/b2c/bargain/getBargainPreview
  b2cApi.recommendBargain                  GET   api  /api/v2/b2c/bargain/recommendBargain
  b2cApi.cancleRecommendBargain            GET   api  /api/v2/b2c/bargain/cancleRecommendBargain
  b2cApi.selectB2cPosterList               GET   api  /api/v2/poster/selectB2cPosterList
  b2cApi.selectMemberPosterList            GET   api  /api/v2/activity/b2c/memberPoster/selectMemberPosterList
  b2cApi.selectB2cPosterGoodsList          GET   api  /api/v2/poster/selectB2cPosterGoodsList
  b2cApi.getMemberPosterDetail             GET   api  /api/v2/activity/b2c/memberPoster/getMemberPosterDetail
  b2cApi.insert                            JSON  api  /api/v2/activity/b2c/memberPoster/insert noToast
  b2cApi.update                            JSON  api  /api/v2/activity/b2c/memberPoster/update noToast
  b2cApi.delete                            JSON  api  /api/v2/activity/b2c/memberPoster/delete noToast
  b2cApi.getHotKeywords                    GET   api  /api/v2/base/getHotKeywords
  b2cApi.getSuggestKeyword                 GET   api  /api/v2/goods/getSuggestKeyword
  b2cApi.articlecatList                    FILE  articlecatList/*
  b2cApi.advInfo                           FILE  adv/*
  b2cApi.getNoticeDetail                   FILE  article/*
`;

// Operations that pick a path from their arguments, or do more than one request, have tests of their own.
const SPECIAL = [
  'loginApi.login',
  'loginApi.phoneLogin',
  'loginApi.register',
  'homeApi.getAds',
  'goodsApi.getInstructions',
  'api.saveMemberAddress',
  'b2cApi.batchUpdatePriceToBatchOnMarketAble',
];

/**
 * One parsed line of the table. Both kinds of row share this shape, so the tests and `origin` need
 * not know how the columns were laid out.
 */
interface Row {
  operation: string;
  /**
   * Any word other than FILE puts the row among the server calls, where it also selects the part
   * of the request to inspect.
   */
  wire: string;
  /**
   * One of the words `origin` knows: api, sso or config. Another word finds no address there, and
   * building the URL throws.
   */
  host: string;
  /**
   * For a server call the whole path from its leading slash; for a file only kind and name, such
   * as "adv/appBullet", which `filePattern` turns into the full path.
   */
  path: string;
  /**
   * The words after the path, kept as text; their order does not matter. "overlay=always" stays
   * one word here and is taken apart in the server test.
   */
  flags: string[];
}

/**
 * Trimming first removes the line breaks at both ends of the template, which would otherwise
 * become rows with an empty operation name.
 */
const rows: Row[] = TABLE.trim()
  .split('\n')
  .map((line) => {
    // Any run of spaces separates two columns, so the alignment is free, but no value may contain
    // a space. The row of `api.listSummary` leaves three words in `rest`: the host "api", the path
    // and the flag "noToast".
    const [operation, wire, ...rest] = line.trim().split(/\s+/);
    if (wire === 'FILE') return { operation, wire, host: 'config', path: rest[0], flags: rest.slice(1) };
    // Here the host comes first and everything after the path is a flag; a row that ends with its
    // path gets an empty list.
    const [host, path, ...flags] = rest;
    return { operation, wire, host, path, flags };
  });

/**
 * Reduces a configured address to scheme, host and port, so that a path within it plays no part in
 * the comparison.
 */
const origin = (host: string) =>
  new URL({ api: envConfig.baseApi, sso: envConfig.ssoApi, config: envConfig.configJsonApi }[host]!).origin;

/**
 * Finds the function behind a dotted table name, so that the tests call what the service object
 * really holds.
 */
const operationOf = (name: string) => {
  // A name has one dot: "b2cApi.delete" gives the object `b2cApi` and the key `delete`.
  const [object, key] = name.split('.');
  // The function is returned apart from its object and later called without `this`. Functions made
  // by the `operation` builders are closures and do not need it; an operation written as a method
  // that uses `this` would break here.
  return appServices[object][key];
};

/**
 * A failing reply on purpose: the toast check needs a failure to report, and this message is the
 * text the toast must repeat.
 */
const failure = { success: false, code: 'E1', message: '操作失败', data: null };
const transport = testTransport.stub();

beforeEach(() => {
  transport.clear();
  // Set anew before each test, because the file tests put a document in its place.
  transport.replyAlways(failure);
  // The server test compares the whole list of messages, so one left over from an earlier row
  // would make it fail.
  toast.reset();
});
afterAll(() => transport.restore());

// Keeps table and code in step in both directions: an operation added without a row, or a row
// whose operation was renamed or removed, makes the two lists differ.
test('the table names every operation of every service object once', () => {
  // Names in SPECIAL count as listed. An operation that gains logic of its own moves there from
  // the table; it must not stand in both.
  const listed = [...rows.map((row) => row.operation), ...SPECIAL].sort();
  // Flattens the objects into the dotted form of the table: the key `getAds` of `homeApi` becomes
  // "homeApi.getAds". Both lists are sorted, since the order of the rows need not follow the order
  // of the keys.
  const defined = Object.entries(appServices)
    .flatMap(([object, operations]) => Object.keys(operations).map((key) => `${object}.${key}`))
    .sort();
  expect(listed).toEqual(defined);
  // A set drops repeats, so a name written twice would make it smaller than the list.
  expect(new Set(listed).size).toBe(listed.length);
});

/**
 * GET, FORM and JSON rows share one test; they differ in the method, the content type and the part
 * of the request that carries the fields.
 */
const serverRows = rows.filter((row) => row.wire !== 'FILE');

// Calls the operation three times with the same fields and a different overlay switch each time.
// The shape of the request is read from the first call, the overlay and the toasts from all three.
// `as const` keeps each pair a tuple, so the callback receives a typed name and row.
test.each(serverRows.map((row) => [row.operation, row] as const))('%s', async (_name, row) => {
  const run = operationOf(row.operation);
  // The space and the comma must survive encoding and arrive as they were. The list is one text
  // joined by a comma, the form in which the order operations send theirs.
  const probe = { probe: 'p 1', list: 'a,b' };
  const overlay: boolean[] = [];
  // `undefined` behaves like a caller that leaves the second argument out, which `unlessFalse`
  // must treat as on and `whenTrue` as off. The order of the three values is the order of the
  // expected triples below.
  for (const showLoading of [undefined, false, true]) {
    // Awaited one by one, so that the last recorded request belongs to the call just made.
    await run(probe, showLoading);
    overlay.push(transport.sent[transport.sent.length - 1].overlay);
  }
  // The request made with the switch undefined; the two after it pass the same fields.
  const [call] = transport.sent;

  expect(call.origin).toBe(origin(row.host));
  expect(call.path).toBe(row.path);
  // Both kinds of post use the same method; the checks below tell them apart.
  expect(call.method).toBe(row.wire === 'GET' ? 'GET' : 'POST');
  // Picks the part that carries the caller's fields and their signature: the query of a GET, the
  // body of either post.
  const signed = { GET: call.query, FORM: call.body, JSON: call.body }[row.wire];
  // Checks the form of the signature, 32 upper-case hex digits, and not its value, so the test
  // does not depend on how it is computed.
  expect(signed.topSign).toMatch(/^[0-9A-F]{32}$/);
  if (row.wire === 'FORM') {
    // Tied to the start only, so a charset after the media type is accepted.
    expect(call.contentType).toMatch(/^application\/x-www-form-urlencoded/);
    // A form post carries everything in its body; a parameter that slipped into the address as
    // well would show here.
    expect(call.query).toEqual({});
  }
  // A JSON post has common parameters in the query besides its signed body, so the two parts are
  // checked separately.
  if (row.wire === 'JSON') {
    expect(call.contentType).toMatch(/^application\/json/);
    // Sorting both sides compares the set of keys and not their order. The shared list is copied
    // first because `sort` works in place and would reorder it for later rows.
    expect(Object.keys(call.query).sort()).toEqual([...signedQueryKeys].sort());
  }
  // `probe` plays the caller's field. A `noFields` operation must drop it and still go out signed,
  // which the signature check above has already shown.
  if (row.flags.includes('noFields')) {
    expect(signed).not.toHaveProperty('probe');
  } else {
    // A partial match, since the common parameters stand beside the caller's fields.
    expect(signed).toMatchObject(probe);
  }

  // One triple per mode, in call order: undefined, false, true. Cutting "overlay=whenTrue" after
  // the equals sign leaves "whenTrue" and so [false, false, true]. A row without an overlay flag
  // falls back to "none": no overlay, even when the caller passes true. A mode missing from this
  // map gives undefined, which no recorded list equals, so a misspelt flag fails the test.
  const expectedOverlay = {
    always: [true, true, true],
    unlessFalse: [true, false, true],
    whenTrue: [false, false, true],
    none: [false, false, false],
  }[row.flags.find((flag) => flag.startsWith('overlay='))?.slice('overlay='.length) ?? 'none'];
  expect(overlay).toEqual(expectedOverlay);

  // Each of the three calls gets the failing reply, so its message appears three times. With
  // `noToast` the same failures must leave the list empty, as the calling screen reports them
  // itself.
  expect(toast.messages()).toEqual(row.flags.includes('noToast') ? [] : ['操作失败', '操作失败', '操作失败']);
});

const fileRows = rows.filter((row) => row.wire === 'FILE');

/**
 * Turns the short path of a file row into a pattern for the full request path. The pattern is tied
 * at both ends, so a missing site id or an additional directory does not match.
 */
function filePattern(path: string): RegExp {
  // The region file lies directly under `json`, without the site id, so the general form below
  // does not fit it.
  if (path === 'regionsAll') return /^\/statics\/json\/regionsAll\.json$/;
  // This one has the site id but no kind directory. Splitting it at the slash would leave the name
  // undefined and look for a file called "undefined".
  if (path === 'logi_company') return new RegExp(`^/statics/json/${envConfig.siteId}/logi_company\\.json$`);
  // "datadict/order_status" gives the kind "datadict" and the name "order_status", so the pattern
  // ends in `/datadict/order_status.json` below the site id.
  const [kind, name] = path.split('/');
  // A "*" becomes "demo", the name the test below passes; the two must stay the same. The
  // backslash is doubled because the pattern is built from a string, and a bare dot would match
  // any character.
  return new RegExp(`^/statics/json/${envConfig.siteId}/${kind}/${name === '*' ? 'demo' : name}\\.json$`);
}

// Checks that a file operation asks the configuration host for the right file, adds no signature
// and returns the content as it came.
test.each(fileRows.map((row) => [row.operation, row] as const))('%s', async (_name, row) => {
  const named = row.path.endsWith('/*');
  // A bare document without `success`, `code` or `data`, as a configuration file need not be an
  // envelope. Carrying the row's own path makes the content easy to recognise in a failed
  // comparison.
  const document = { file: row.path };
  // Takes the place of the failing reply until `beforeEach` sets that one again.
  transport.replyAlways(document);
  const run = operationOf(row.operation);

  // A named operation takes the file name first and the extra fields second; a fixed one is called
  // bare, since its path is complete.
  const answer = await (named ? run('demo', { probe: 'p' }) : run());

  const [call] = transport.sent;
  // The content itself must come back, not wrapped in an envelope and not reported as a failure.
  expect(answer).toEqual(document);
  expect(call.origin).toBe(origin('config'));
  expect(call.method).toBe('GET');
  // The time after ".json?" keeps caches from answering; URL parsing reads it as a query key.
  expect(call.path).toMatch(filePattern(row.path));
  // Only the presence of keys is checked, not the whole query: the time in the address shows up as
  // a key of its own and changes from call to call.
  const keys = Object.keys(call.query);
  // Signature and member token belong to server calls; a file read must go out without either.
  expect(keys).not.toContain('topSign');
  expect(keys).not.toContain('token');
  // The extra field goes out when the operation takes a name and is not `nameOnly`: `api.article`
  // sends it, `api.getNoticeDetail` drops it, and a fixed file was not given one.
  expect(keys.includes('probe')).toBe(named && !row.flags.includes('nameOnly'));
  // A document without a `success` field must not be mistaken for a refusal and reported to the
  // user.
  expect(toast.shown).toEqual([]);
});
