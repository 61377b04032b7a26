import crypto from 'node:crypto';

import { defineRoutes } from '../defineRoutes';
import { envelope } from '../envelope';
import type { Envelope, RouteContext, StandinState } from '../types';

// Members, sign-in, SMS codes, registration, passwords and certification, kept in state so
// that a run of the app can register, sign in and certify. Passwords are kept as the app sends
// them at sign-in: the lower-case MD5 of their text. Nothing here logs a password or a code.

export interface Verification {
  ispass: number;
  isSubmit: number;
  passStatus: number;
  lvId: number;
  isOpenGuest: number;
  isNewUser: number;
  remark: string;
}

export interface DemoMember {
  memberId: string;
  mobile: string;
  areaCode: string;
  uname: string;
  password: string;
  facePic: string;
  disabled: boolean;
  verify: Verification;
  certification: Record<string, unknown> | null;
}

export interface AccountArea {
  nextMemberId: number;
  members: DemoMember[];
}

const CODE_LIFETIME_MS = 10 * 60 * 1000;
const PASSED = 1;
const REJECTED = 128;

const md5 = (text: string) => crypto.createHash('md5').update(text, 'utf8').digest('hex');

function accountOf(state: StandinState): AccountArea {
  return state.account as AccountArea;
}

export function memberByMobile(state: StandinState, mobile: unknown): DemoMember | undefined {
  return accountOf(state).members.find(
    (member) => member.mobile === String(mobile ?? '') && !member.disabled,
  );
}

export function memberById(state: StandinState, memberId: string | null): DemoMember | undefined {
  return memberId === null
    ? undefined
    : accountOf(state).members.find((member) => member.memberId === memberId);
}

/**
 * The signed-in member, or the envelope to answer: a visitor is told to sign in; keys that name
 * no session are a rejected sign-in (code 105), which sends the app back to its login screen.
 */
export function requireMember(ctx: RouteContext<any>): DemoMember | Envelope {
  const member = memberById(ctx.state, ctx.memberId);
  if (member && !member.disabled) return member;
  if (String(ctx.params.token ?? '') === '') return envelope.fail('请先登录', 'NOT_SIGNED_IN');
  return envelope.fail('授权认证失败，请重新登录', '105');
}

/** A handler for signed-in members only: anyone else gets `requireMember`'s answer. */
export function withMember<Area>(handle: (ctx: RouteContext<Area>, member: DemoMember) => unknown) {
  return (ctx: RouteContext<Area>) => {
    const member = requireMember(ctx);
    return 'success' in member ? member : handle(ctx, member);
  };
}

/** Issues a six-digit code to a mobile number; tests read it through the control routes. */
export function issueCode(state: StandinState, mobile: string, type: string): void {
  state.sms[mobile] = {
    code: String(crypto.randomInt(0, 1_000_000)).padStart(6, '0'),
    type,
    time: Date.now(),
  };
}

/** Checks and uses up the last code sent to the number for this purpose. */
export function redeemCode(state: StandinState, mobile: string, type: string, code: unknown): boolean {
  const sent = state.sms[mobile];
  const valid =
    sent !== undefined &&
    sent.type === type &&
    Date.now() - sent.time < CODE_LIFETIME_MS &&
    String(code ?? '').trim() === sent.code;
  if (valid) delete state.sms[mobile];
  return valid;
}

/** The verification record as the platform returns it. */
// The submitted certification as the member record names it: kind, contact, shop address and
// pictures (an unset picture reads "null", as the platform writes it).
function certificationFields(member: DemoMember, tree: Record<string, RegionNode> | undefined) {
  const certification = member.certification as Record<string, unknown> | undefined;
  if (!certification) return {};
  const names = regionNames(tree, certification);
  const picture = (name: string) => String(certification[name] ?? '') || 'null';
  return {
    veriType: certification.verifyType,
    contact: certification.contactsName ?? '',
    goodsUrl: certification.goodsUrl ?? '',
    shopProvince: names.province,
    shopCity: names.city,
    shopRegion: names.region,
    shopAddr: certification.address ?? '',
    businessLicense: picture('businessLicense'),
    shopkeeperIdcard: picture('shopkeeperIdcard'),
    shopkeeperIdcardBack: picture('shopkeeperIdcardBack'),
    shopPhoto: picture('shopPhoto'),
  };
}

function verificationRecord(member: DemoMember, tree?: Record<string, RegionNode>) {
  const { remark: _remark, ...verify } = member.verify;
  return {
    memberId: member.memberId,
    uname: member.uname,
    facePic: member.facePic,
    verifyType: member.certification?.verifyType ?? '',
    shopName: member.certification?.shopName ?? '',
    ...certificationFields(member, tree),
    ...verify,
  };
}

function startSession(state: StandinState, member: DemoMember) {
  const token = crypto.randomBytes(16).toString('hex');
  state.sessions[token] = member.memberId;
  return {
    token,
    memberId: member.memberId,
    passStatus: member.verify.passStatus,
    isSubmit: member.verify.isSubmit,
  };
}

function endSessions(state: StandinState, memberId: string) {
  for (const [token, owner] of Object.entries(state.sessions)) {
    if (owner === memberId) delete state.sessions[token];
  }
}

const SMS_PURPOSES: Record<string, { registered: boolean; sent: string }> = {
  '10': { registered: true, sent: '验证码已发送，请注意查收' },
  '1': { registered: false, sent: '验证码已发送，请注意查收' },
  '2': { registered: true, sent: '验证码已发送，请注意查收' },
  '6': { registered: true, sent: '验证码已发送，请注意查收' },
};

const VERIFY_TYPES = new Set(['1', '2', '3']);

export default defineRoutes<AccountArea>({
  area: 'account',
  seed: ({ readSeed }) => readSeed('account/members.json'),
  routes: [
    {
      path: '/ssoapi/v2/login/login',
      handle: ({ params, state }) => {
        const member = memberByMobile(state, params.username);
        if (!member) return envelope.fail('该手机号尚未注册', 'NO_ACCOUNT');
        if (params.validCode !== undefined) {
          if (!redeemCode(state, member.mobile, '10', params.validCode))
            return envelope.fail('验证码错误或已过期', 'BAD_CODE');
        } else if (String(params.password ?? '') !== member.password) {
          return envelope.fail('手机号或密码错误', 'BAD_PASSWORD');
        }
        return startSession(state, member);
      },
    },
    {
      path: '/ssoapi/v2/sendMessage/sendMessage',
      handle: ({ params, state }) => {
        const mobile = String(params.mobile ?? '');
        const purpose = SMS_PURPOSES[String(params.type)];
        if (!/^\d{5,15}$/.test(mobile)) return envelope.fail('请输入正确的手机号', 'BAD_MOBILE');
        if (!purpose) return envelope.fail('短信类型不对', 'BAD_TYPE');
        const registered = memberByMobile(state, mobile) !== undefined;
        if (purpose.registered && !registered) return envelope.fail('该手机号尚未注册', 'NO_ACCOUNT');
        if (!purpose.registered && registered) return envelope.fail('该手机号已注册', 'REGISTERED');
        issueCode(state, mobile, String(params.type));
        return purpose.sent;
      },
    },
    {
      path: '/ssoapi/v2/login/register',
      handle: ({ params, state, area }) => {
        const mobile = String(params.mobile ?? '');
        if (String(params.license) !== '1') return envelope.fail('请先同意注册协议', 'NO_LICENSE');
        if (memberByMobile(state, mobile)) return envelope.fail('该手机号已注册', 'REGISTERED');
        if (!/^[0-9a-f]{32}$/.test(String(params.password ?? '')))
          return envelope.fail('密码格式不对', 'BAD_PASSWORD');
        if (!redeemCode(state, mobile, '1', params.validCode))
          return envelope.fail('验证码错误或已过期', 'BAD_CODE');
        const member: DemoMember = {
          memberId: String(area.nextMemberId++),
          mobile,
          areaCode: String(params.areaCode ?? '86'),
          uname: String(params.uname ?? mobile),
          password: String(params.password),
          facePic: '',
          disabled: false,
          verify: {
            ispass: 0,
            isSubmit: 0,
            passStatus: 0,
            lvId: 1,
            isOpenGuest: 1,
            isNewUser: 1,
            remark: '',
          },
          certification: null,
        };
        area.members.push(member);
        return envelope.ok(null, { message: '注册成功' });
      },
    },
    {
      path: '/ssoapi/v2/login/modifyPassword',
      handle: (ctx) => {
        const { params, state } = ctx;
        const type = String(params.type);
        if (type !== '2' && type !== '6') return envelope.fail('修改类型不对', 'BAD_TYPE');
        const member = memberByMobile(state, params.mobile);
        if (!member) return envelope.fail('该手机号尚未注册', 'NO_ACCOUNT');
        if (type === '6') {
          const signedIn = requireMember(ctx);
          if ('success' in signedIn) return signedIn;
          if (signedIn.memberId !== member.memberId) return envelope.fail('只能修改本人的密码', 'NOT_OWNER');
        }
        // The password arrives as typed here; the platform keeps the same digest the sign-in sends.
        const password = String(params.password ?? '').trim();
        if (password.length < 6) return envelope.fail('密码至少 6 位', 'BAD_PASSWORD');
        if (String(params.confirmPassword ?? '').trim() !== password)
          return envelope.fail('两次输入的密码不一致', 'MISMATCH');
        if (!redeemCode(state, member.mobile, type, params.verifyCode))
          return envelope.fail('验证码错误或已过期', 'BAD_CODE');
        member.password = md5(password);
        return '密码修改成功';
      },
    },
    {
      path: '/ssoapi/v2/verify/modifyVerify',
      handle: (ctx) => {
        const member = requireMember(ctx);
        if ('success' in member) return member;
        let record: unknown;
        try {
          record = JSON.parse(String(ctx.params.extendMapJson ?? ''));
        } catch {
          return envelope.fail('认证资料格式不对', 'BAD_RECORD');
        }
        if (!record || typeof record !== 'object' || !VERIFY_TYPES.has(String((record as any).verifyType))) {
          return envelope.fail('认证类型不对', 'BAD_RECORD');
        }
        member.certification = record as Record<string, unknown>;
        // Submitted and waiting for review.
        member.verify = {
          ...member.verify,
          ispass: 0,
          isSubmit: member.verify.isSubmit | 1,
          passStatus: 0,
          remark: '',
        };
        return '提交成功';
      },
    },
    {
      path: '/ssoapi/v2/verify/getVerifyStatus',
      handle: (ctx) => {
        const member = requireMember(ctx);
        if ('success' in member) return member;
        const { passStatus, remark } = member.verify;
        const rejected = (passStatus & PASSED) === 0 && (passStatus & REJECTED) !== 0;
        return { passStatus, remark: rejected ? remark : '' };
      },
    },
    {
      path: '/ssoapi/v2/verify/getVerifyInfo',
      handle: (ctx) => {
        const member = requireMember(ctx);
        if ('success' in member) return member;
        if (!member.certification) return envelope.fail('尚未提交认证资料', 'NO_RECORD');
        const tree = ctx.state.config.regionsAll as Record<string, RegionNode> | undefined;
        return { ...member.certification, ...regionNames(tree, member.certification) };
      },
    },
    {
      path: '/api/v2/member/getFxVerifyMemberByMemberId',
      handle: (ctx) => {
        const member = requireMember(ctx);
        return 'success' in member
          ? member
          : verificationRecord(member, ctx.state.config.regionsAll as Record<string, RegionNode> | undefined);
      },
    },
    {
      path: '/api/v2/member/getMemberType',
      handle: (ctx) => {
        const member = requireMember(ctx);
        return 'success' in member ? member : { memberType: 1, lvId: member.verify.lvId };
      },
    },
    {
      path: '/api/v2/member/isNewUser',
      handle: (ctx) => {
        const member = requireMember(ctx);
        return 'success' in member ? member : member.verify.isNewUser === 1;
      },
    },
    {
      path: '/ssoapi/v2/account/modifyFacePic',
      handle: (ctx) => {
        const member = requireMember(ctx);
        if ('success' in member) return member;
        const facePic = String(ctx.params.facePic ?? '');
        if (!/^https?:\/\//.test(facePic)) return envelope.fail('头像地址不对', 'BAD_PICTURE');
        member.facePic = facePic;
        return '头像修改成功';
      },
    },
    {
      path: '/api/v2/member/disableMember',
      handle: (ctx) => {
        const member = requireMember(ctx);
        if ('success' in member) return member;
        if (
          String(ctx.params.memberId) !== member.memberId ||
          String(ctx.params.accountId) !== member.memberId
        ) {
          return envelope.fail('只能注销本人的账号', 'NOT_OWNER');
        }
        member.disabled = true;
        endSessions(ctx.state, member.memberId);
        return '账号已注销';
      },
    },
    {
      // SMS codes to the signed-in member: 3 binding the withdrawal account, 4 balance payment, 7 withdrawal.
      path: '/api/v2/base/sendCode',
      handle: (ctx) => {
        const member = requireMember(ctx);
        if ('success' in member) return member;
        const messageType = String(ctx.params.messageType);
        if (!['3', '4', '7'].includes(messageType)) return envelope.fail('短信类型不对', 'BAD_TYPE');
        issueCode(ctx.state, member.mobile, `member-${messageType}`);
        return '验证码已发送，请注意查收';
      },
    },
  ],
});

type RegionNode = { regionId: number; regionName: string; children?: Record<string, RegionNode> };

// The platform answers a stored record with the names of its region ids as well.
function regionNames(tree: Record<string, RegionNode> | undefined, record: Record<string, unknown>) {
  const find = (level: Record<string, RegionNode> | undefined, id: unknown) =>
    level ? Object.values(level).find((node) => String(node.regionId) === String(id)) : undefined;
  const province = find(tree, record.provinceId);
  const city = find(province?.children, record.cityId);
  const region = find(city?.children, record.regionId);
  return {
    province: province?.regionName ?? '',
    city: city?.regionName ?? '',
    region: region?.regionName ?? '',
  };
}
