/*
 * Answers the member centre's requests from one shared area, in which most data is kept in records
 * keyed by member id. Routes wrapped in withMember receive the signed-in member and read or change
 * that member's entry. Wallet changes go through walletOf and spendBalance, and a withdrawal also
 * leaves a money record. Messages are the exception: one list serves everybody, and a member's
 * reading and push switches are stored beside it and merged in when answering.
 */
import { defineRoutes } from '../defineRoutes';
import { envelope } from '../envelope';
import { resolveSeedTimes } from '../seedTimes';
import type { RouteContext, StandinState } from '../types';
import { withMember, redeemCode, type DemoMember } from './account';
import { page, timeText } from './goods';

// The member centre: wallet, withdrawal account, customer manager, money records, the address
// book, and messages with their push switches. Amounts are yuan with two decimals, kept as
// numbers in the seed and computed in cents.

interface Address {
  id: number;
  type: number;
  name: string;
  mobile: string;
  /**
   * Region ids are kept as text, so the order address list can compare them directly with the text
   * of a request parameter.
   */
  provinceId: string;
  cityId: string;
  regionId: string;
  province: string;
  city: string;
  region: string;
  addr: string;
  /**
   * 1 marks the default address, 0 the others. Saving or choosing a default clears the flag on the
   * rest of the member's list.
   */
  defAddr: number;
  /**
   * Empty when no ID number was given; such an address is left out of the list for cross-border
   * orders.
   */
  idNo: string;
  frontImg: string;
  backImg: string;
  [field: string]: unknown;
}

/**
 * Shared by the members, so a route must not write one member's reading into it; that belongs in
 * GeneralArea.read.
 */
interface Message {
  messageId: number;
  refType: number;
  pushTitle: string;
  pushContent: string;
  sendTime: string;
  /** JSON text: `sn` or `orderSn`, and `bizType` for account messages. */
  pushUrl: string;
  /** As seeded: 1 unread, 2 read. */
  readStatus: number;
}

/** A money record as the records list sends it; `businessType` 1 recharge, 2 withdrawal, 3 refund, 4 commission, 5 purchase. */
export interface MoneyRecord {
  id: number;
  businessType: number;
  bussinessName: string;
  statusName: string;
  creationTime: string;
  amount: number;
  sn: string;
}

const UNREAD = 1;
const READ = 2;

export interface GeneralArea {
  wallets: Record<string, { balance: number; frozenAmount: number }>;
  /**
   * No entry means no account is bound, and withdrawals are then refused.
   */
  payAccounts: Record<string, { payAccount: string; realName: string }>;
  managers: Record<string, { managerName: string; managerPhone: string }>;
  addresses: Record<string, Address[]>;
  /**
   * Newest first: addMoneyRecord puts new rows in front, and the records list pages them in stored
   * order without sorting.
   */
  records: Record<string, MoneyRecord[]>;
  messages: Message[];
  messageTypes: { refType: number; refTypeName: string; sort: number }[];
  /** Per member: push switch per message type, 1 on (the default), 0 off. */
  pushConfig?: Record<string, Record<string, number>>;
  /** Per member: ids of messages read. */
  read?: Record<string, number[]>;
}

/**
 * Takes numbers and money texts alike. Rounding matters because 4.35 * 100 is 434.99999999999994,
 * which must become 435.
 */
const cents = (yuan: unknown) => Math.round(Number(yuan) * 100);

export function walletOf(state: StandinState, memberId: string) {
  const area = state.general as GeneralArea;
  // A member without a wallet gets an empty one that is stored at once. The result is the stored
  // object, so changes made by callers last.
  return (area.wallets[memberId] ??= { balance: 0, frozenAmount: 0 });
}

/** Takes an amount off the balance; false when the balance does not cover it. */
export function spendBalance(state: StandinState, memberId: string, amountCents: number): boolean {
  const wallet = walletOf(state, memberId);
  // Both sides are whole cents, so spending exactly the balance works: 1288.5 yuan is 128850 cents
  // and covers 128850, leaving 0. On refusal nothing has been changed.
  if (cents(wallet.balance) < amountCents) return false;
  wallet.balance = (cents(wallet.balance) - amountCents) / 100;
  return true;
}

// A money text as the cash-out form sends it: whole yuan without a leading zero, or 0.x, up to two decimals.
const MONEY_TEXT = /^(?:[1-9]\d*(?:\.\d{1,2})?|0|\d\.\d{1,2})$/;

/** Puts a new money record first, as the newest. */
export function addMoneyRecord(
  state: StandinState,
  memberId: string,
  record: Pick<MoneyRecord, 'businessType' | 'bussinessName' | 'statusName' | 'amount'>,
) {
  const area = state.general as GeneralArea;
  const list = (area.records[memberId] ??= []);
  // One above the highest id in this member's list, or 1 for an empty list. Ids are therefore
  // unique per member, not across members.
  const id = list.reduce((top, row) => Math.max(top, row.id), 0) + 1;
  const now = new Date();
  // The id at the end keeps `sn` different for two records a member gets within the same
  // millisecond.
  list.unshift({ ...record, id, creationTime: timeText(now), sn: `T${now.getTime()}${id}` });
}

function addressesOf(area: GeneralArea, memberId: string) {
  // Creates and stores the list on first use, so pushing to or splicing the result changes the
  // area.
  return (area.addresses[memberId] ??= []);
}

const REQUIRED_ADDRESS_FIELDS = ['name', 'mobile', 'addr', 'provinceId', 'cityId', 'regionId'];

interface RegionNode {
  regionId: string | number;
  regionName: string;
  /**
   * Keyed by region id, which is how regionNames steps down from province to city to region.
   */
  children?: Record<string, RegionNode>;
}

/**
 * The ids must come in the order province, city, region, because each lookup searches the children
 * of the node found before it. An id that is not found gives an empty name, and so do the ids
 * after it, since there is no level left to search.
 */
function regionNames(state: StandinState, ids: string[]): string[] {
  let level = state.config.regionsAll as Record<string, RegionNode> | undefined;
  return ids.map((id) => {
    const node = level?.[id];
    level = node?.children;
    return node?.regionName ?? '';
  });
}

// Resident ID numbers: the 15-digit form and the 18-character form with its check character.
const ID_FORMS =
  /(^[1-9]\d{7}(0\d|1[0-2])([0-2]\d|3[01])\d{3}$)|(^[1-9]\d{5}[1-9]\d{3}(0\d|1[0-2])([0-2]\d|3[01])(\d{4}|\d{3}[Xx])$)/;

// A real-name save from an order names only the consignee: it completes that consignee's addresses.
function saveRealName(ctx: RouteContext<GeneralArea>, member: DemoMember) {
  const { params, area } = ctx;
  const name = String(params.name ?? '').trim();
  const idNo = String(params.idNo ?? '');
  if (!name) return envelope.fail('请输入收货人姓名', 'MISSING_FIELD');
  if (!ID_FORMS.test(idNo)) return envelope.fail('请输入正确的身份证号', 'BAD_ID');
  // Completes each of the member's addresses with exactly this name, so two addresses of one
  // consignee both get the ID number. With no such address nothing changes and the answer is still
  // a success.
  for (const entry of addressesOf(area, member.memberId).filter((address) => address.name === name)) {
    entry.idNo = idNo;
    // A photo that was not sent keeps the stored one; an empty text that was sent replaces it.
    if (params.photoSide !== undefined) entry.frontImg = String(params.photoSide);
    if (params.emblumSide !== undefined) entry.backImg = String(params.emblumSide);
  }
  return envelope.ok('修改成功', { result: true });
}

function saveAddress(ctx: RouteContext<GeneralArea>, member: DemoMember, editing: boolean) {
  const { params, area, state } = ctx;
  // This has to come before the required-field check, because a real-name save need not carry a
  // mobile, region or street and would be refused there.
  if (editing && (params.id === undefined || params.id === '')) return saveRealName(ctx, member);
  // Blank counts as missing, so a field holding just spaces is refused.
  const missing = REQUIRED_ADDRESS_FIELDS.filter((name) => String(params[name] ?? '').trim() === '');
  if (missing.length > 0) return envelope.fail('请把地址填写完整', 'MISSING_FIELD');
  if (!/^1[3-9]\d{9}$/.test(String(params.mobile))) return envelope.fail('请输入正确的手机号', 'BAD_MOBILE');
  // The ID number is optional here: absent or empty passes, and anything else must have one of the
  // two forms.
  if (params.idNo !== undefined && params.idNo !== '' && !ID_FORMS.test(String(params.idNo))) {
    return envelope.fail('请输入正确的身份证号', 'BAD_ID');
  }
  const list = addressesOf(area, member.memberId);
  // When adding, an id in the request is ignored and a new record is made.
  const existing = editing ? list.find((entry) => String(entry.id) === String(params.id)) : undefined;
  if (editing && !existing) return envelope.fail('地址不存在', 'NO_ADDRESS');
  const [province, city, region] = regionNames(
    state,
    [params.provinceId, params.cityId, params.regionId].map(String),
  );
  // Starting from the existing address keeps its id, its images and any extra fields. Region names
  // sent by the client win over those from the region tree. An idNo that was not sent keeps the
  // stored one, but an empty text clears it, because ?? falls through just on null and undefined.
  const record: Address = {
    ...(existing ?? { id: Date.now() % 1_000_000_000, frontImg: '', backImg: '' }),
    type: Number(params.type) || 2,
    name: String(params.name),
    mobile: String(params.mobile),
    provinceId: String(params.provinceId),
    cityId: String(params.cityId),
    regionId: String(params.regionId),
    province: String(params.province ?? province),
    city: String(params.city ?? city),
    region: String(params.region ?? region),
    addr: String(params.addr),
    defAddr: String(params.defAddr) === '1' ? 1 : 0,
    idNo: String(params.idNo ?? existing?.idNo ?? ''),
  };
  if (params.photoSide !== undefined) record.frontImg = String(params.photoSide);
  if (params.emblumSide !== undefined) record.backImg = String(params.emblumSide);
  // The flags are cleared before the record is stored. In the other order an edited default
  // address would lose the flag it had just been given, as it is itself in the list.
  if (record.defAddr === 1) list.forEach((entry) => (entry.defAddr = 0));
  // Copying into the existing object keeps the address at its place in the list.
  if (existing) Object.assign(existing, record);
  else list.push(record);
  return envelope.ok(editing ? '修改成功' : '添加成功', { result: true });
}

// Splits a pasted text such as "张三 13800000001 上海市上海市黄浦区南京东路 1 号".
function resolveAddress(state: StandinState, text: string) {
  const mobile = /1\d{10}/.exec(text)?.[0] ?? '';
  const provinces = (state.config.regionsAll ?? {}) as Record<string, RegionNode>;
  // The number is taken out first so that it does not end up in the street part.
  let rest = text.replace(mobile, ' ');
  const found: RegionNode[] = [];
  let level: Record<string, RegionNode> | undefined = provinces;
  // Goes down the region tree one level per round and stops at the first level with no name in the
  // text. A text without a province name therefore yields no city or region either.
  while (level) {
    const node: RegionNode | undefined = Object.values(level).find((entry) =>
      rest.includes(entry.regionName),
    );
    if (!node) break;
    found.push(node);
    // Removes just the first occurrence. In the sample above, the first 上海市 is used up as the
    // province and the second remains to be found as the city.
    rest = rest.replace(node.regionName, ' ');
    level = node.children;
  }
  const words = rest.split(/[\s,，]+/).filter(Boolean);
  // The first word of 2 to 4 Chinese characters is the name. In the sample the words left are 张三,
  // 南京东路, 1 and 号; 南京东路 would fit as well, but 张三 comes first.
  const name = words.find((word) => /^[\u4e00-\u9fa5]{2,4}$/.test(word)) ?? '';
  // Joins the remaining words without spaces, which gives 南京东路1号 for the sample.
  const address = words.filter((word) => word !== name).join('');
  const [province, city, region] = found;
  return {
    name,
    mobile,
    address,
    province: province?.regionName ?? '',
    city: city?.regionName ?? '',
    region: region?.regionName ?? '',
    provinceId: province ? String(province.regionId) : '',
    cityId: city ? String(city.regionId) : '',
    regionId: region ? String(region.regionId) : '',
  };
}

function unread(area: GeneralArea, memberId: string, refType: number) {
  // No entry yet means this member has read nothing beyond what is seeded as read.
  const read = area.read?.[memberId] ?? [];
  return area.messages.filter(
    (message) =>
      message.refType === refType && !read.includes(message.messageId) && message.readStatus === UNREAD,
  ).length;
}

export default defineRoutes<GeneralArea>({
  area: 'general',
  // Message times are relative to the day, so the list shows today's, yesterday's and older ones.
  seed: ({ readSeed }) => ({
    ...readSeed<Omit<GeneralArea, 'records'>>('general/members.json'),
    ...resolveSeedTimes(readSeed('general/messages.json')),
    records: readSeed<GeneralArea['records']>('general/records.json'),
  }),
  routes: [
    {
      path: '/api/v2/member/account',
      handle: withMember((ctx, member) => {
        // Spread into the answer below, so the client's fields are a copy and the stored wallet
        // gains no uname or avatar.
        const wallet = walletOf(ctx.state, member.memberId);
        return { ...wallet, uname: member.uname, avatar: member.facePic, mobile: member.mobile };
      }),
    },
    {
      path: '/api/v2/member/payAccount',
      handle: withMember(
        ({ area }, member) => area.payAccounts[member.memberId] ?? { payAccount: '', realName: '' },
      ),
    },
    {
      path: '/api/v2/member/bindPayAccount',
      handle: withMember(({ params, area, state }, member) => {
        // The fields are checked before the code is redeemed, so an incomplete form does not reach
        // redeemCode. Binding again replaces the earlier account.
        if (!String(params.payAccount ?? '').trim() || !String(params.realName ?? '').trim()) {
          return envelope.fail('请填写支付宝账号和真实姓名', 'MISSING_FIELD');
        }
        if (!redeemCode(state, member.mobile, 'member-3', params.verifyCode))
          return envelope.fail('验证码错误或已过期', 'BAD_CODE');
        area.payAccounts[member.memberId] = {
          payAccount: String(params.payAccount),
          realName: String(params.realName),
        };
        return '绑定成功';
      }),
    },
    {
      path: '/api/v2/member/applyCashCommit',
      handle: withMember(({ params, area, state }, member) => {
        // Only a plain money text: "1e3" or "0x10" is no amount, whatever a number reading makes of it.
        const text = String(params.amount ?? '');
        // Text of any other form becomes NaN and is refused below along with "0". From here on the
        // amount is in cents: "1288.5" becomes 128850.
        const amount = MONEY_TEXT.test(text) ? cents(text) : NaN;
        if (!Number.isFinite(amount) || amount <= 0)
          return envelope.fail('请输入正确的提现金额', 'BAD_AMOUNT');
        // Amount and account are checked first, so these refusals do not touch the verification
        // code.
        if (!area.payAccounts[member.memberId]) return envelope.fail('请先绑定提现账户', 'NO_ACCOUNT');
        if (!redeemCode(state, member.mobile, 'member-7', params.verifyCode))
          return envelope.fail('验证码错误或已过期', 'BAD_CODE');
        // The last check and the first wallet change are one step: when it fails, neither the
        // frozen amount nor the records have been touched.
        if (!spendBalance(state, member.memberId, amount))
          return envelope.fail('可提现余额不足', 'NO_BALANCE');
        const wallet = walletOf(state, member.memberId);
        // The amount moves from the balance to the frozen part, so their sum stays the same.
        wallet.frozenAmount = (cents(wallet.frozenAmount) + amount) / 100;
        addMoneyRecord(state, member.memberId, {
          businessType: 2,
          bussinessName: '提现',
          statusName: '提现中',
          amount: -amount / 100,
        });
        return '提现申请已提交';
      }),
    },
    {
      path: '/api/v2/member/getMemberManager',
      // A member without a manager gets no record, so the app falls back to the default one.
      handle: withMember(({ area }, member) => area.managers[member.memberId] ?? null),
    },
    {
      path: '/api/v2/member/dealRecordList',
      handle: withMember(({ params, area }, member) => {
        // 0 (or none) asks for every type.
        const type = String(params.businessType ?? '');
        const rows = (area.records[member.memberId] ?? []).filter(
          (row) => type === '' || type === '0' || String(row.businessType) === type,
        );
        return page(rows, params);
      }),
    },
    {
      path: '/api/v2/member/getMemberAddressList',
      handle: withMember(({ params, area }, member) => page(addressesOf(area, member.memberId), params)),
    },
    {
      path: '/api/v2/member/getOrderMemberAddressList',
      handle: withMember(({ params, area }, member) => {
        // A value sent as regionId is also compared with the address's city; the purchase list
        // hands its city out under that name.
        const city = String(params.cityId ?? params.regionId ?? '');
        const keywords = String(params.keywords ?? '').trim();
        // Cross-border trade types (first digit 1) need the consignee's ID.
        const crossBorder = String(params.tradeType ?? '')
          .split(',')
          .some((code) => code.startsWith('1'));
        // The conditions are combined, and one that was not sent lets everything through. For
        // "1101,2202" the first code begins with 1, so addresses without an ID number are dropped
        // even though the second would not need one.
        const rows = addressesOf(area, member.memberId).filter(
          (entry) =>
            (!city || entry.cityId === city) &&
            (!crossBorder || entry.idNo !== '') &&
            (!keywords || `${entry.name}${entry.mobile}${entry.addr}`.includes(keywords)),
        );
        return page(rows, params);
      }),
    },
    {
      path: '/api/v2/member/getMemberAddress',
      handle: withMember(
        ({ area }, member) => addressesOf(area, member.memberId).find((entry) => entry.defAddr === 1) ?? null,
      ),
    },
    {
      path: '/api/v2/member/addMemberAddress',
      handle: withMember((ctx, member) => saveAddress(ctx, member, false)),
    },
    // Sent as a form post by the address book and as a query by the real-name screen.
    {
      path: '/api/v2/member/editMemberAddress',
      handle: withMember((ctx, member) => saveAddress(ctx, member, true)),
    },
    {
      path: '/api/v2/member/defaultMemberAddress',
      handle: withMember(({ params, area }, member) => {
        const list = addressesOf(area, member.memberId);
        const chosen = list.find((entry) => String(entry.id) === String(params.id));
        // An unknown id is refused before the flags are rewritten, so the earlier default
        // survives.
        if (!chosen) return envelope.fail('地址不存在', 'NO_ADDRESS');
        // Sets the flag on the whole list in one pass, so one default is left at most.
        list.forEach((entry) => (entry.defAddr = entry === chosen ? 1 : 0));
        return '已设为默认地址';
      }),
    },
    {
      path: '/api/v2/member/deleteMemberAddress',
      handle: withMember(({ params, area }, member) => {
        const list = addressesOf(area, member.memberId);
        const index = list.findIndex((entry) => String(entry.id) === String(params.id));
        // Needed before the splice: with index -1 it would remove the last address instead.
        if (index < 0) return envelope.fail('地址不存在', 'NO_ADDRESS');
        list.splice(index, 1);
        return '删除成功';
      }),
    },
    {
      path: '/api/v2/base/addressResolution',
      // Not wrapped in withMember, so the text is split without a signed-in member.
      handle: ({ params, state }) => {
        const text = String(params.address ?? '').trim();
        return text ? resolveAddress(state, text) : envelope.fail('请粘贴地址', 'EMPTY');
      },
    },
    {
      path: '/api/v2/push/listSummary',
      handle: withMember(({ area }, member) =>
        area.messageTypes.map((type) => ({
          ...type,
          messageCount: unread(area, member.memberId, type.refType),
        })),
      ),
    },
    {
      path: '/api/v2/push/listDetail',
      handle: withMember(({ params, area }, member) => {
        const read = area.read?.[member.memberId] ?? [];
        // Maps to copies with the member's own reading laid over them, so the shared messages keep
        // their seeded status and other members still see them as unread.
        const rows = area.messages
          .filter((message) => String(message.refType) === String(params.refType))
          .map((message) => ({
            ...message,
            readStatus: read.includes(message.messageId) ? READ : message.readStatus,
          }));
        return page(rows, params);
      }),
    },
    {
      path: '/api/v2/push/updateState',
      handle: withMember(({ params, area }, member) => {
        // Creates the outer record and the member's list when they are missing, and stores both.
        const read = ((area.read ??= {})[member.memberId] ??= []);
        // With a messageId this marks that one message; without one it marks the whole type as
        // read.
        const chosen = area.messages.filter((message) =>
          params.messageId !== undefined
            ? String(message.messageId) === String(params.messageId)
            : String(message.refType) === String(params.refType),
        );
        // The includes test keeps an id from being stored twice when a message is opened again.
        chosen.forEach((message) => read.includes(message.messageId) || read.push(message.messageId));
        return '已读';
      }),
    },
    {
      path: '/api/v2/push/qryConfig',
      handle: withMember(({ area }, member) => {
        // A type without a stored switch reports 1. The ?? below is needed for this, since ||
        // would turn a stored 0 back into 1.
        const config = area.pushConfig?.[member.memberId] ?? {};
        return area.messageTypes.map((type) => ({
          refType: type.refType,
          refTypeName: type.refTypeName,
          refTypeConfig: config[type.refType] ?? 1,
        }));
      }),
    },
    {
      path: '/api/v2/push/updConfig',
      handle: withMember(({ params, area }, member) => {
        const value = String(params.refTypeConfig);
        if (value !== '0' && value !== '1') return envelope.fail('设置值不对', 'BAD_VALUE');
        // Other members' switches and this member's other types are left alone.
        ((area.pushConfig ??= {})[member.memberId] ??= {})[String(params.refType)] = Number(value);
        return value === '1' ? '已开启推送' : '已关闭推送';
      }),
    },
  ],
});
