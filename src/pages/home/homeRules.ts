import configDocuments from '../../api/configDocuments';
import type { Advertisement } from '../../api/types';
import money from '../../utils/money';
import parseServerTime from '../../utils/serverTime';

// The home page's rules as plain functions, so each is checked on its own.

const BRAND_RED = 'rgba(233, 32, 53, ';
const DEFAULT_BANNER_HEIGHT = 300;
const SOLD_BAR_WIDTH = 140;
const SOLD_FILL_MIN = 24;

/** Opacity of the header's brand red at a vertical offset in layout points. */
function headerOpacity(y: number): number {
  if (!(y >= 20)) return 0;
  if (y > 100) return 1;
  return y / 100;
}

function headerTint(y: number): string {
  return `${BRAND_RED}${headerOpacity(y)})`;
}

/** The notice bar's position file for a member level; level 0 or none reads level 1. */
function noticeFileName(lvId: unknown): string {
  const level = parseInt(String(lvId ?? ''), 10);
  return `tarvikAppTongLan_v${Number.isNaN(level) || level === 0 ? 1 : level}`;
}

/** Top banners: shown from their begin on, until (not at) their end. */
function isBannerShowing(ad: Advertisement, now: number): boolean {
  return parseServerTime(ad.beginTime) <= now && now < parseServerTime(ad.endTime);
}

/** Pop-up advertisements strictly inside their window, in file order. */
function popupAds(list: unknown, now: number): Advertisement[] {
  return (configDocuments.records<Advertisement>(list) ?? []).filter(
    (ad) => parseServerTime(ad.beginTime) < now && now < parseServerTime(ad.endTime),
  );
}

/** Height in design units of a picture drawn 750 units wide; null when it cannot be measured. */
function heightAt750(width: number, height: number): number | null {
  return width > 0 && height > 0 ? (height * 750) / width : null;
}

/** The banner is as high as its highest measured picture; 300 until one is measured. */
function bannerHeight(measured: readonly number[]): number {
  return measured.length > 0 ? Math.max(...measured) : DEFAULT_BANNER_HEIGHT;
}

/** The message badge: its text, whether it is hidden, and whether "99+" needs the wider badge. */
function messageBadge(count: unknown): { text: string; hidden: boolean; wide: boolean } {
  const value = Number(count);
  if (!(value > 0)) return { text: '', hidden: true, wide: false };
  if (value > 99) return { text: '99+', hidden: false, wide: true };
  return { text: String(value), hidden: false, wide: false };
}

/** Whole per cent sold; read at six decimals first so 0.29 gives 29, not 28. */
function soldPercent(displayProgress: unknown): number {
  const share = Number(displayProgress);
  if (!Number.isFinite(share)) return 0;
  const percent = Math.floor(Math.round(share * 1e6) / 1e4);
  return Math.min(100, Math.max(0, percent));
}

/** Width of the sold bar's fill in design units: never below its rounded ends, never past the bar. */
function soldFillWidth(percent: number): number {
  return Math.min(SOLD_BAR_WIDTH, Math.max(SOLD_FILL_MIN, (SOLD_BAR_WIDTH * percent) / 100));
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Time left until the next 10:00 local time (at 10:00 itself: none), as two-digit texts. */
function flashSaleRemainder(now: number): { hour: string; minute: string; second: string } {
  const second = Math.floor(now / 1000) * 1000;
  const target = new Date(second);
  target.setHours(10, 0, 0, 0);
  if (target.getTime() < second) target.setDate(target.getDate() + 1);
  const left = Math.round((target.getTime() - second) / 1000);
  return {
    hour: twoDigits(Math.floor(left / 3600)),
    minute: twoDigits(Math.floor((left % 3600) / 60)),
    second: twoDigits(left % 60),
  };
}

/** The flash sale's "查看更多" tile follows the cards when the tag holds more than nine goods. */
function hasMoreTile(totalCount: unknown): boolean {
  return Number(totalCount) > 9;
}

/** A price with two decimals from whole cents; absent, empty or the number 0 shows "--". */
function twoDecimalPrice(price: unknown): string {
  if (price === undefined || price === null || price === '' || price === 0) return '--';
  return money.formatYuan(price as number | string);
}

type ClearanceLabel = { kind: 'days' | 'pieces'; text: string } | null;

/** The clearance card's label: days left for type 1, pieces left for type 0 (number or text). */
function clearanceLabel(labelType: unknown, labelValue: unknown): ClearanceLabel {
  const value = labelValue ?? '';
  if (labelType === 1) return { kind: 'days', text: `最后${value}天` };
  if (labelType === 0 || labelType === '0') return { kind: 'pieces', text: `仅剩${value}件` };
  return null;
}

/** The material category in a link's "extras=/<json>/" part: its `code`, else its `groupId`. */
function materialCode(urlApp: unknown): string | number | undefined {
  const link = typeof urlApp === 'string' ? urlApp : '';
  const at = link.indexOf('extras=');
  const extras = at < 0 ? '' : link.slice(at + 'extras='.length);
  const json = extras.split('/')[1] || '{}';
  let parsed: unknown;
  try {
    parsed = JSON.parse(json);
  } catch {
    parsed = null;
  }
  const record = parsed !== null && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {};
  const code = record.code ?? record.groupId;
  return typeof code === 'string' || typeof code === 'number' ? code : undefined;
}

/** The scroll came to rest within 10 points of the end of the page. */
function isNearEnd(offsetY: number, visibleHeight: number, contentHeight: number): boolean {
  return offsetY + visibleHeight + 10 >= contentHeight;
}

const homeRules = {
  headerOpacity,
  headerTint,
  noticeFileName,
  isBannerShowing,
  popupAds,
  heightAt750,
  bannerHeight,
  messageBadge,
  soldPercent,
  soldFillWidth,
  flashSaleRemainder,
  hasMoreTile,
  twoDecimalPrice,
  clearanceLabel,
  materialCode,
  isNearEnd,
};

export default homeRules;
