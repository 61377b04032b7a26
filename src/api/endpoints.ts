import envConfig from '../config/envConfig';

// Wire paths of the platform, grouped by the app area that calls them. The group says who uses
// a path, not where it lives: several groups mix areas, so every path is written out whole.
// Which host a path goes to, and how it is signed, is decided by the calling operation.

export const baseURL = envConfig.baseApi;

export const activityURL = {
  getTagInfo: '/api/v2/activity/getTagInfo',
  getBonusInfo: '/api/v2/activity/getBonusInfo',
  getHomePageDecoration: '/api/v2/activity/getHomePageDecoration',
};

export const couponURL = {
  getBonus: '/api/v2/activity/getBonus',
  bonusList: '/api/v2/activity/bonusList',
  sendBonusPackage: '/api/v2/activity/sendBonusPackage',
  getMutexBonus: '/api/v2/activity/getMutexBonus',
};

export const globalURL = {
  getFxVerifyMemberByMemberId: '/api/v2/member/getFxVerifyMemberByMemberId',
  toPayForBalance: '/api/v2/finance/toPayForBalance',
  toRecharge: '/api/v2/finance/toRecharge',
  requestPay: '/api/v2/finance/requestPay',
  getAppPayChannels: '/api/v2/finance/getAppPayChannels',
  sendCode: '/api/v2/base/sendCode',
  getMemberType: '/api/v2/member/getMemberType',
};

export const loginURL = {
  register: '/ssoapi/v2/login/register',
  login: '/ssoapi/v2/login/login',
  searching: '/api/v2/goods/searchingGoods',
  sendMessage: '/ssoapi/v2/sendMessage/sendMessage',
  modifyPassword: '/ssoapi/v2/login/modifyPassword',
  modifyVerify: '/ssoapi/v2/verify/modifyVerify',
  getVerifyStatus: '/ssoapi/v2/verify/getVerifyStatus',
  getVerifyInfo: '/ssoapi/v2/verify/getVerifyInfo',
  getMemberBusinessLicense: '/ssoapi/v2/verify/getMemberBusinessLicense',
};

export const homeURL = {
  isNewUser: '/api/v2/member/isNewUser',
  getGoodsPreparation: '/api/v2/goods/getGoodsPreparation',
  searchingGoods: '/api/v2/goods/searchingGoods',
  getRecommendGoods: '/api/v2/goods/getRecommendGoods',
  getMaterialList: '/api/v2/material/getMaterialList',
};

export const sourceURL = {
  getTopCategory: '/api/v2/goods/getTopCategory',
  getSuggestKeyword: '/api/v2/goods/getSuggestKeyword',
  getCatBrands: '/api/v2/goods/getCatBrands',
  getHotKeywords: '/api/v2/base/getHotKeywords',
  getRecommendCats: '/api/v2/goods/getRecommendCats',
  getRecommendBrands: '/api/v2/goods/getRecommendBrands',
};

export const cartURL = {
  getCartCount: '/api/v2/cart/getCartCount',
  getCartData: '/api/v2/cart/getCartData',
  updateCart: '/api/v2/cart/updateCart',
  deleteCartByCatIds: '/api/v2/cart/deleteCartByCatIds',
  addToCart: '/api/v2/cart/addToCart',
};

export const myCenterURL = {
  disableMember: '/api/v2/member/disableMember',
  bindPayAccount: '/api/v2/member/bindPayAccount',
  applyCashCommit: '/api/v2/member/applyCashCommit',
  payAccount: '/api/v2/member/payAccount',
  getMemberManager: '/api/v2/member/getMemberManager',
  account: '/api/v2/member/account',
  getBonusCountByType: '/api/v2/activity/getBonusCountByType',
  orderCount: '/api/v2/order/orderCount',
  getMemberAddressList: '/api/v2/member/getMemberAddressList',
  editMemberAddress: '/api/v2/member/editMemberAddress',
  addMemberAddress: '/api/v2/member/addMemberAddress',
  defaultMemberAddress: '/api/v2/member/defaultMemberAddress',
  deleteMemberAddress: '/api/v2/member/deleteMemberAddress',
  getDefaultMemberRegion: '/api/v2/member/getDefaultMemberRegion',
  uploadImg: '/api/v2/base/uploadImg',
  orderList: '/api/v2/order/orderList',
  orderDetail: '/api/v2/order/orderDetail',
  applyFullRefund: '/api/v2/order/applyFullRefund',
  returnsDetail: '/api/v2/order/returnsDetail',
  abnormalOrderList: '/api/v2/order/abnormalOrderList',
  returnsOrderList: '/api/v2/order/returnsOrderList',
  dealRecordList: '/api/v2/member/dealRecordList',
  rogConfirm: '/api/v2/order/rogConfirm',
  orderCancel: '/api/v2/order/orderCancel',
  orderKuaidi: '/api/v2/order/orderKuaidi',
  apply: '/api/v2/order/apply',
  modifyApply: '/api/v2/order/modifyApply',
  cancelApply: '/api/v2/order/cancelApply',
  getPayQrcode: '/api/v2/order/getPayQrcode',
  getOrderMemberAddressList: '/api/v2/member/getOrderMemberAddressList',
  getNeedProofByReason: '/api/v2/base/getNeedProofByReason',
  modifyFacePic: '/ssoapi/v2/account/modifyFacePic',
  confirmReturnShip: '/api/v2/order/confirmReturnShip',
  addFeedback: '/api/v2/member/addFeedback',
  logisticsList: '/api/v2/push/logisticsList',
  listSummary: '/api/v2/push/listSummary',
  listDetail: '/api/v2/push/listDetail',
  updateState: '/api/v2/push/updateState',
  qryConfig: '/api/v2/push/qryConfig',
  updConfig: '/api/v2/push/updConfig',
  logisticsSummary: '/api/v2/push/logisticsSummary',
  addMemberBeriedLog: '/api/v2/push/addMemberBeriedLog',
  addressResolution: '/api/v2/base/addressResolution',
};

export const goodsURL = {
  getGoodsInfo: '/api/v2/goods/getGoodsInfo',
  getGoodsPrice: '/api/v2/goods/getGoodsPrice',
  recommend: '/api/v2/goods/recommend',
  applicationAgent: '/api/v2/goods/applicationAgent',
  getEncryptSharingWord: '/api/v2/goods/sharing/getEncryptSharingWord',
  getDecryptSharingWord: '/api/v2/goods/sharing/getDecryptSharingWord',
};

export const materialURL = {
  getMaterialByGoodsId: '/api/v2/material/getMaterialByGoodsId',
};

export const orderURL = {
  createOrderCheck: '/api/v2/order/createOrderCheck',
  createOrders: '/api/v2/order/createOrders',
};

export const financeURL = {
  getOrderBuyPaymentType: '/api/v2/finance/getOrderBuyPaymentType',
  savePaymentMyselfOrQuCode: '/api/v2/finance/savePaymentMyselfOrQuCode',
  getPaymentMyselfOrQuCode: '/api/v2/finance/getPaymentMyselfOrQuCode',
  getExpirationTimeByOrderSn: '/api/v2/finance/getExpirationTimeByOrderSn',
  getPaymentType: '/api/v2/finance/getPaymentType',
  getPayment: '/api/v2/finance/getPayment',
};

export const memberURL = {
  getMemberAddress: '/api/v2/member/getMemberAddress',
  editMemberAddress: '/api/v2/member/editMemberAddress',
  isInternalMember: '/api/v2/member/isInternalMember',
};

export const B2CURL = {
  getB2CShopStatus: '/api/v2/b2cmember/getB2CShopStatus',
  getB2CGoodsDetail: '/api/v2/goods/getB2CGoodsDetail',
  selectProfitInfoList: '/api/v2/b2cOrderProfit/selectProfitInfoList',
  sumAccountProfit: '/api/v2/b2cOrderProfit/sumAccountProfit',
  modifyB2CShopMenuAuth: '/api/v2/b2cmember/modifyB2CShopMenuAuth',
  getB2CShopMenuAuth: '/api/v2/b2cmember/getB2CShopMenuAuth',
  getBrowseDetail: '/api/v2/goods/getBrowseDetail',
  getBrowseRecord: '/api/v2/goods/getBrowseRecord',
  getB2cGoodsShareDetail: '/api/v2/goods/getB2cGoodsShareDetail',
  getWeiXinQRcode: '/api/v2/weixin/getWeiXinQRcode',
  getWeiXinMinProgramQRcode: '/api/v2/weixin/getWeiXinMinProgramQRcode',
  openB2CShop: '/api/v2/b2cmember/openB2CShop',
  getB2CShopDetail: '/api/v2/b2cmember/getB2CShopDetail',
  getB2CShopAddress: '/api/v2/b2cmember/getB2CShopAddress',
  updateB2CShop: '/api/v2/b2cmember/updateB2CShop',
  updateB2CStore: '/api/v2/b2cmember/updateB2CStore',
  getB2CShopDetailAndAddress: '/api/v2/b2cmember/getB2CShopDetailAndAddress',
  addB2CAddress: '/api/v2/b2cmember/addB2CAddress',
  deleteB2CStore: '/api/v2/b2cmember/deleteB2CStore',
  userCount: '/api/v2/b2cmember/userCount',
  userList: '/api/v2/b2cmember/userList',
  batchOffMarketAbleByCat: '/api/v2/goods/batchOffMarketAbleByCat',
  batchUpdatePrice: '/api/v2/goods/batchUpdatePrice',
  batchUpdatePriceByCat: '/api/v2/goods/batchUpdatePriceByCat',
  getB2CGoodsManageList: '/api/v2/goods/getB2CGoodsManageList',
  setGoodsRecommend: '/api/v2/goods/setGoodsRecommend',
  onMarketAble: '/api/v2/goods/onMarketAble',
  offMarketAble: '/api/v2/goods/offMarketAble',
  batchOffMarketAble: '/api/v2/goods/batchOffMarketAble',
  batchOnMarketAble: '/api/v2/goods/batchOnMarketAble',
  getB2CGoodsManageDetail: '/api/v2/goods/getB2CGoodsManageDetail',
  updatePrice: '/api/v2/goods/updatePrice',
  getB2CGoodsGroupList: '/api/v2/goodsGroup/getB2CGoodsGroupList',
  getMemberB2CGoodsGroupDetail: '/api/v2/goodsGroup/getMemberB2CGoodsGroupDetail',
  selectGroupGoodsInfoList: '/api/v2/goodsGroup/selectGroupGoodsInfoList',
  selectPersonalGroupGoodsInfoList: '/api/v2/goodsGroup/selectPersonalGroupGoodsInfoList',
  getMemberB2CGoodsGroupList: '/api/v2/goodsGroup/getMemberB2CGoodsGroupList',
  openMemberB2CGoodsGroup: '/api/v2/goodsGroup/openMemberB2CGoodsGroup',
  closeMemberB2CGoodsGroup: '/api/v2/goodsGroup/closeMemberB2CGoodsGroup',
  publishB2cActivity: '/api/v2/b2c/activity/publishB2cActivity',
  updateActivity: '/api/v2/b2c/activity/updateActivity',
  getB2cActivityInfoForPreview: '/api/v2/b2c/activity/getB2cActivityInfoForPreview',
  selectB2cActivitySchemeList: '/api/v2/b2c/activity/selectB2cActivitySchemeList',
  getB2cProgramBargainList: '/api/v2/b2c/bargain/getB2cProgramBargainList',
  share: '/api/v2/b2c/bargain/share',
  bargainShare: '/api/v2/b2c/bargain/bargainList/share',
  getBUserBargainDetail: '/api/v2/b2c/bargain/getBUserBargainDetail',
  selectBUserBargainInfoList: '/api/v2/b2c/bargain/selectBUserBargainInfoList',
  getBargainPreview: '/api/v2/b2c/bargain/getBargainPreview',
  recommendBargain: '/api/v2/b2c/bargain/recommendBargain',
  cancleRecommendBargain: '/api/v2/b2c/bargain/cancleRecommendBargain',
  selectB2cPosterList: '/api/v2/poster/selectB2cPosterList',
  selectMemberPosterList: '/api/v2/activity/b2c/memberPoster/selectMemberPosterList',
  selectB2cPosterGoodsList: '/api/v2/poster/selectB2cPosterGoodsList',
  copyB2cActivityScheme: '/api/v2/b2c/activity/copyB2cActivityScheme',
  publishB2cActivityScheme: '/api/v2/b2c/activity/publishB2cActivityScheme',
  insert: '/api/v2/activity/b2c/memberPoster/insert',
  delete: '/api/v2/activity/b2c/memberPoster/delete',
  update: '/api/v2/activity/b2c/memberPoster/update',
  getMemberPosterDetail: '/api/v2/activity/b2c/memberPoster/getMemberPosterDetail',
  getB2cPosterDetail: '/api/v2/poster/getB2cPosterDetail',
  selectActivityList: '/api/v2/b2c/activity/selectActivityList',
  getB2cActivityInfoForOutLine: '/api/v2/b2c/activity/getB2cActivityInfoForOutLine',
  updateActivityStatus: '/api/v2/b2c/activity/updateActivityStatus',
  selectOrderConfirmList: '/api/v2/b2c/activity/selectOrderConfirmList',
  checkQRInfo: '/api/v2/b2c/activity/checkQRInfo',
  confirmPaymentOrder: '/api/v2/b2c/activity/confirmPaymentOrder',
  completeOrderConfirm: '/api/v2/b2c/activity/completeOrderConfirm',
};
// Static configuration files. Most carry the current time so no cache on the way answers them;
// the time is taken at each call, the site id read then too. Names come from route parameters
// and server data: each is one path segment, so "../", "?" or "#" cannot reach another file.
function segment(name: string) {
  return encodeURIComponent(String(name));
}

function configFile(kind: string) {
  return (name: string) => `/statics/json/${envConfig.siteId}/${kind}/${segment(name)}.json?${Date.now()}`;
}

function advFile(name: string) {
  const time = Date.now();
  return `/statics/json/${envConfig.siteId}/adv/${segment(name)}.json?${time}?${time}`;
}

export const configJsonURL = {
  articlecat: configFile('articlecat'),
  articlecatList: configFile('articlecatList'),
  article: configFile('article'),
  adv: advFile,
  datadict: configFile('datadict'),
  dataconf: configFile('dataconf'),
  decoration: configFile('decoration'),
  activity_template: configFile('activity_template'),
  regionsAll: '/statics/json/regionsAll.json',
  logi_company: `/statics/json/${envConfig.siteId}/logi_company.json`,
};

// One time per run: every read of the deployment keys in a run asks for the same text.
export const codePushJson = `/statics/codepush/${envConfig.siteId}/observation.json?${Date.now()}`;

const endpoints = {
  baseURL,
  activityURL,
  couponURL,
  globalURL,
  loginURL,
  homeURL,
  sourceURL,
  cartURL,
  myCenterURL,
  goodsURL,
  materialURL,
  orderURL,
  financeURL,
  memberURL,
  B2CURL,
  configJsonURL,
  codePushJson,
};

export default endpoints;
