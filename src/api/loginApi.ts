import { md5 } from 'js-md5';

import Storage from '../utils/Storage';
import { configJsonURL, globalURL, loginURL } from './endpoints';
import operation from './operation';
import type {
  ApiResponse,
  ArticleDocument,
  DictionaryDocument,
  ForgetPasswordFields,
  LoginData,
  LoginFields,
  MemberRecord,
  ModifyVerifyFields,
  PhoneLoginFields,
  RegisterFields,
  SendMessageFields,
  SettingsDocument,
  VerifyStatus,
} from './types';

// The platform takes passwords as the lower-case hex MD5 of their text.
const digest = (password: string) => md5(password);

const getFxVerifyMemberByMemberId = operation.get<void, MemberRecord>(globalURL.getFxVerifyMemberByMemberId);
// The same read, signed with keys given here rather than the stored ones.
const readMemberWith = operation.get<{ accountId: unknown; memberId: unknown; token: unknown }, MemberRecord>(
  globalURL.getFxVerifyMemberByMemberId,
);
const signIn = operation.get<LoginFields | PhoneLoginFields, LoginData>(loginURL.login);
const sendRegistration = operation.get<RegisterFields>(loginURL.register, { sso: true });

/**
 * Signs in and, only when the member record could be read too, stores the sign-in keys:
 * a half sign-in (keys without `userInfo`) would sign requests while the guard sees a visitor.
 */
async function completeSignIn(fields: LoginFields | PhoneLoginFields): Promise<ApiResponse<LoginData>> {
  const reply = await signIn(fields);
  if (reply?.success !== true) return reply;

  const { token, memberId } = reply.data;
  // Fields named like common parameters replace them: the record read goes out signed with
  // the new keys although nothing is stored yet.
  const member = await readMemberWith({ accountId: memberId, memberId, token });
  if (!member?.data || typeof member.data !== 'object') {
    throw new Error('the member record could not be read after signing in');
  }

  // Issued in this order without waiting in between: the store applies them in issue order,
  // so anything read after the sign-in already sees them.
  const writes = [
    Storage.setItem('token', token),
    Storage.setItem('memberId', memberId),
    Storage.setItem('username', fields.username),
    Storage.setItem('userInfo', { ...member.data, mobile: fields.username }),
  ];
  await Promise.all(writes);
  return reply;
}

const loginApi = {
  /** Password sign-in; the caller's `password` is replaced by its digest. */
  login(fields: LoginFields) {
    fields.password = digest(fields.password);
    return completeSignIn(fields);
  },
  /** SMS-code sign-in. */
  phoneLogin: (fields: PhoneLoginFields) => completeSignIn(fields),
  getFxVerifyMemberByMemberId,
  sendMessage: operation.get<SendMessageFields, string>(loginURL.sendMessage),
  /** Sends a copy with the password digest; the caller's record stays as typed. */
  register: (fields: RegisterFields) => sendRegistration({ ...fields, password: digest(fields.password) }),
  forgetPassword: operation.get<ForgetPasswordFields>(loginURL.modifyPassword),
  modifyVerify: operation.get<ModifyVerifyFields>(loginURL.modifyVerify, { sso: true }),
  getVerifyStatus: operation.get<void, VerifyStatus>(loginURL.getVerifyStatus),
  getVerifyInfo: operation.get(loginURL.getVerifyInfo),

  article: operation.named<ArticleDocument>(configJsonURL.article),
  getAgreement: operation.file<ArticleDocument>(() => configJsonURL.article('zhucexieyi')),
  getJoinTarvik: operation.file<ArticleDocument>(() => configJsonURL.article('joinTarvik')),
  getAreaCode: operation.file<DictionaryDocument>(() => configJsonURL.datadict('global_roaming')),
  getMonthTurnover: operation.file<DictionaryDocument>(() =>
    configJsonURL.datadict('register_month_turnover'),
  ),
  getRegistChannel: operation.file<DictionaryDocument>(() => configJsonURL.datadict('regist_channel')),
  getOnlineManageType: operation.file<DictionaryDocument>(() =>
    configJsonURL.datadict('register_online_manage_type'),
  ),
  getAinternationalSms: operation.file<SettingsDocument>(() => configJsonURL.dataconf('saas_business_set')),
  getBusinessSet: operation.file<SettingsDocument>(() => configJsonURL.dataconf('saas_business_set')),
  getMmberConfig: operation.file<SettingsDocument>(() => configJsonURL.dataconf('member_config')),
  getNewPaymentConfig: operation.file<SettingsDocument>(() => configJsonURL.dataconf('new_payment_config')),
};

export default loginApi;
