import configDocuments from './configDocuments';
import { B2CURL, configJsonURL, globalURL, homeURL } from './endpoints';
import parseServerTime from '../utils/serverTime';
import operation from './operation';
import type {
  Advertisement,
  ConfigDocument,
  Fields,
  GoodsRow,
  MemberRecord,
  PageData,
  SettingsDocument,
} from './types';

/** Who an advertisement is meant for: 1 new user, 3 level 3, 2 other members, 4 without guest mode. */
function audienceOf(member: MemberRecord): number {
  if (!member.isOpenGuest) return 4;
  if (member.isNewUser) return 1;
  return parseInt(String(member.lvId), 10) === 3 ? 3 : 2;
}

function sortKey(ad: Advertisement): number {
  const value = parseInt(String(ad.sort), 10);
  return Number.isNaN(value) ? 0 : value;
}

/** Keeps the advertisements meant for this audience and showing now, ordered by `sort`. */
function visibleAds(list: Advertisement[], audience: number, now: number): Advertisement[] {
  return list
    .map((ad, index) => ({ ad, index }))
    .sort((a, b) => sortKey(a.ad) - sortKey(b.ad) || a.index - b.index)
    .map(({ ad }) => ad)
    .filter(
      (ad) =>
        parseServerTime(ad.beginTime) < now &&
        now < parseServerTime(ad.endTime) &&
        (ad.applyType === 0 || ad.applyType === audience),
    );
}

const readAds = operation.named<Advertisement[]>(configJsonURL.adv, { nameOnly: true });

/**
 * The advertisements of a position. With the member's record: those meant for the member and
 * showing now, ordered by `sort` (an empty list when the file cannot be read). Without: the
 * file as it came.
 */
async function getAds(name: string, member?: MemberRecord | null): Promise<ConfigDocument<Advertisement[]>> {
  if (!member) return readAds(name);
  const audience = audienceOf(member);
  const now = Math.floor(Date.now() / 1000) * 1000;
  const file = configDocuments.records<Advertisement>(await readAds(name));
  return file ? visibleAds(file, audience, now) : [];
}

interface PreparationFields {
  tagName: string;
  pageSize: number;
  status: 1;
}

const homeApi = {
  getAds,
  appTopAdvNew: operation.file<Advertisement[]>(() => configJsonURL.adv('appTopAdv')),
  appBullet: operation.file<Advertisement[]>(() => configJsonURL.adv('appBullet')),
  getPCD: operation.file<Record<string, unknown>>(() => configJsonURL.regionsAll),
  getBusinessSet: operation.file<SettingsDocument>(() => configJsonURL.dataconf('saas_business_set')),
  getFxVerifyMemberByMemberId: operation.get<void, MemberRecord>(globalURL.getFxVerifyMemberByMemberId),
  getMemberType: operation.get<void>(globalURL.getMemberType),
  getB2CShopStatus: operation.get<void, number>(B2CURL.getB2CShopStatus),
  isNewUser: operation.get<void>(homeURL.isNewUser),
  getGoodsPreparation: operation.get<PreparationFields, PageData<GoodsRow>>(homeURL.getGoodsPreparation),
  getGoodsList: operation.get<Fields, PageData<GoodsRow>>(homeURL.searchingGoods),
  getRecommendGoods: operation.get(homeURL.getRecommendGoods),
};

export default homeApi;
