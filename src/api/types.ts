// Shapes at the boundary with the platform server: the envelope, paged lists, and the parts
// of the records that screens read. Servers send more fields than listed here.

/** Envelope of every reply of the API and single-sign-on hosts. */
export interface ApiResponse<D = any> {
  success: boolean;
  code: string;
  message: string;
  data: D;
  /** Some operations report their outcome here; 105 and 106 reject the sign-in. */
  result?: number | boolean;
}

/** `data` of a paged list reply. */
export interface PageData<Row = any> {
  result: Row[];
  totalCount: number;
}

/** Fields of an operation, passed through to the request as they are. */
export type Fields = Record<string, unknown>;

/** A configuration document, or nothing when the file could not be read. */
export type ConfigDocument<D = any> = D | null | undefined | '';

/** Paging keys every paged request sends; the first page is 1. */
export interface Paging {
  pageNum?: number;
  pageSize?: number;
}

// ---- Account ----

export interface LoginFields {
  username: string;
  password: string;
  areaCode: string;
}

export interface PhoneLoginFields {
  username: string;
  validCode: string;
  areaCode: string;
}

/** `data` of a successful sign-in. */
export interface LoginData {
  token: string;
  memberId: string | number;
  passStatus: number;
  isSubmit: number;
}

/** The member verification record; stored as `userInfo` with the typed login name in `mobile`. */
export interface MemberRecord {
  /** 1: certified. */
  ispass?: number;
  /** Bit 0: certification submitted. */
  isSubmit?: number;
  /** Review bits: bit 0 passed, else bit 7 rejected, else pending. */
  passStatus?: number;
  lvId?: number | string;
  isOpenGuest?: number | boolean;
  isNewUser?: number | boolean;
  mobile?: string;
  [field: string]: unknown;
}

/** SMS code kinds: 10 sign-in, 1 registration, 2 password recovery, 6 password change. */
export type SmsCodeType = 10 | 1 | 2 | 6;

export interface SendMessageFields {
  mobile: string;
  // A password-change code goes to the member's own number and names no area code.
  areaCode?: string;
  type: SmsCodeType;
}

export interface RegisterFields {
  license: 0 | 1;
  registerApproach: 2;
  uname: string;
  mobile: string;
  validCode: string;
  password: string;
  areaCode: string;
}

export interface ForgetPasswordFields {
  mobile: string;
  verifyCode: string;
  password: string;
  confirmPassword: string;
  /** "2" recovery, "6" change. */
  type: '2' | '6';
  areaCode?: string;
}

/** The certification record whose JSON text goes out as `extendMapJson`, members in this order. */
export type CertificationRecord =
  | {
      verifyType: '1';
      contactsName: string;
      address: string;
      provinceId: string;
      cityId: string;
      regionId: string;
      shopName: string;
      shopPhoto: string;
      shopUrl: string;
    }
  | {
      verifyType: '2';
      contactsName: string;
      contactType: '1';
      qq: string;
      monthTurnover: string;
      channel: string;
      address: string;
      provinceId: string;
      cityId: string;
      regionId: string;
      shopName: string;
      shopPhoto: string;
      businessLicense: string;
      businessLicenseNumber: string;
      identificationNumber: string;
    }
  | {
      verifyType: '3';
      qq: string;
      email: string;
      address: string;
      provinceId: string;
      shopkeeperIdcardBack: string;
      shopkeeperIdcard: string;
      cityId: string;
      regionId: string;
      shopName: string;
      monthTurnover: string;
      channel: string;
    };

/** `data` of `getVerifyStatus`: the review bits and, once rejected, the reviewer's reason. */
export interface VerifyStatus {
  passStatus: number;
  remark?: string;
}

export interface ModifyVerifyFields {
  memberType: 1;
  /** JSON text of a `CertificationRecord`. */
  extendMapJson: string;
}

/** A business setting file: key to an entry with a text `value`. */
export type SettingsDocument = Record<string, { value: string; [field: string]: unknown }>;

/** A data dictionary file: code to entry. */
export type DictionaryDocument = Record<
  string,
  { code: string; name: string; sort?: number; [field: string]: unknown }
>;

/** An article file. */
export interface ArticleDocument {
  title: string;
  content: string;
  [field: string]: unknown;
}

// ---- Home ----

export interface Advertisement {
  name?: string;
  picUrlApp?: string;
  urlApp?: string;
  sort?: number | string;
  beginTime?: string;
  endTime?: string;
  /** 0 everybody, else one audience code. */
  applyType?: number | string;
  displayGroupId?: string | number;
  displayQuantity?: number;
  [field: string]: unknown;
}

export interface GoodsRow {
  goodsId: number | string;
  name: string;
  remark?: string;
  small?: string;
  thumbnail?: string;
  price?: number | string;
  originalPrice?: number | string;
  /** Promotion goods: the progress bar's share and the label drawn on the picture. */
  displayProgress?: number | string;
  labelType?: number | string;
  labelValue?: string;
  /** Decoration goods blocks: the tag picture over the goods picture. */
  tagBigLogo?: string;
  isExclusively?: number;
  enableStore?: number;
  tradeType?: string;
  tradeTypeName?: string;
  [field: string]: unknown;
}

// ---- Goods, cart and orders ----

export interface AddToCartFields {
  goodsId: number | string;
  num: number;
  productNum: number;
  cityId: number | string;
  life: string;
}

export interface CartCount {
  num: number;
  /** Cross-border lines. */
  num1?: number;
  /** General-trade lines. */
  num2?: number;
}

export interface MaterialItem {
  title: string;
  content: string;
  materialImgList: string[];
  videoUrl?: string;
  businessId: number | string;
}

export interface MemberAddress {
  id: number | string;
  name: string;
  mobile: string;
  province: string;
  city: string;
  region: string;
  addr: string;
  provinceId: number | string;
  cityId: number | string;
  regionId: number | string;
  idNo?: string;
  frontImg?: string;
  backImg?: string;
  [field: string]: unknown;
}

export interface CreatedOrder {
  sn: string;
  orderId: number | string;
}

export interface PaymentChannel {
  paymentId: number | string;
  channelType: string;
  type?: string;
  paymentType?: string;
  paymentName?: string;
  companyCode?: string;
}

export interface OrderCount {
  toPay: number;
  toShip: number;
  toAccept: number;
  abnormal: number;
}

export interface ShipmentTrack {
  com: string;
  codenumber: string;
  data: { context: string; time: string }[];
}

export interface MessageSummary {
  refType: number | string;
  refTypeName: string;
  messageCount: number;
  sort: number;
}

// ---- Micro-shop ----

/** 1 not opened, 2 opened, 4 expired. */
export type B2CShopStatus = 1 | 2 | 4;

export interface B2CShopDetail {
  shopName: string;
  shopRemark?: string;
  headPortrait?: string;
  mobile?: string;
  shopPicture?: string;
  /** 1: the mini-program shop is open. */
  miniShopStatus?: number;
  [field: string]: unknown;
}

export interface PickUpStore {
  id?: number | string;
  storeName: string;
  mobile: string;
  province: string;
  city: string;
  region: string;
  provinceId: number | string;
  cityId: number | string;
  regionId: number | string;
  address: string;
  [field: string]: unknown;
}

// Rows of the shop's data lists as the server sends them; screens check each before drawing it.

/** A consumer of the shop (`userList`). */
export interface ShopUser {
  avatarUrl?: string;
  nickName?: string;
  mobile?: string;
  /** Visits to the shop. */
  loginCount?: number;
  lastLoginTime?: string;
  [field: string]: unknown;
}

/** A goods of the shop ranked by views (`getBrowseRecord`). */
export interface BrowseRecordRow {
  goodsId: number | string;
  smallPic?: string;
  goodsName?: string;
  /** Yuan; empty or 0 when the goods has none. */
  price?: number | string | null;
  count?: number;
  [field: string]: unknown;
}

/** A visitor of one goods (`getBrowseDetail`). */
export interface BrowseVisitor {
  avatarUrl?: string;
  nickName?: string;
  phone?: string;
  /** Views of this goods. */
  count?: number;
  updateTime?: string;
  [field: string]: unknown;
}

/** The member's profit on one shop order (`selectProfitInfoList`). */
export interface ProfitRecord {
  orderSn?: string;
  createTime?: string;
  mobile?: string;
  /** Yuan. */
  profit?: number | string;
  goodsInfos?: { goodsName?: string; num?: number }[];
  [field: string]: unknown;
}

export interface MenuAuth {
  code: string;
  /** 1 on, 0 off. */
  status: number;
}

/** `data` of an upload: the stored picture's address. */
export interface UploadedImage {
  url: string;
}
