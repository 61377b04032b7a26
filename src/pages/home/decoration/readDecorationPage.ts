/*
 * Turns an untyped decoration document into a DecorationPage, or into null when it is not an
 * object or its time range excludes now. The range is checked first; then each content entry goes
 * through readBlock, which picks a reader from READERS by the block's name. The readers rely on
 * small helpers that answer a wrong type with undefined, NaN, an empty object or null instead of
 * throwing. A refused block stays in the list as null, so blocks keeps the length and order of
 * content, while bad images, areas and coupons inside a block are dropped.
 */
import type { ContentLink } from '../../../utils/openLink';
import type {
  CouponItem,
  CouponSlot,
  DecorationBlock,
  DecorationEntry,
  DecorationPage,
  GoodsSource,
  HotspotArea,
  Id,
  SingleImgItem,
  TabColours,
  TimeSlot,
} from './decorationTypes';
import { parseDecorationTime } from './parseDecorationTime';

// The document comes from an operators' editor: every field is checked here, once, so the
// blocks draw from typed values and no document can throw.

type Json = Record<string, unknown>;

/**
 * typeof also says "object" for null and arrays; both are refused, so a list found where an object
 * belongs counts as missing.
 */
const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const objectOr = (value: unknown): Json => (isObject(value) ? value : {});
/**
 * Nothing is converted: 3 gives undefined. An empty text is kept, so callers that need content
 * test for truthiness as well.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const id = (value: unknown): Id | undefined =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined;

/** A finite number, or a decimal text of one; NaN otherwise. */
function numberOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : NaN;
  // The pattern comes first because Number('') is 0, which would turn an empty field into a real
  // value. " 12.5 " gives 12.5, while "1e3" and "12px" give NaN.
  if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) return Number(value);
  return NaN;
}

const colours = (value: unknown): TabColours => {
  const source = objectOr(value);
  return { bgColor: text(source.bgColor), color: text(source.color) };
};

/**
 * null means there was no object at all; an empty object still gives a link, with all its fields
 * undefined.
 */
function link(value: unknown): ContentLink | null {
  if (!isObject(value)) return null;
  const { type, appLink, name, href, url } = value;
  return { type: text(type), appLink: text(appLink), name: text(name), href: text(href), url: text(url) };
}

function singleImgItem(value: unknown): SingleImgItem | null {
  if (!isObject(value) || !text(value.imgsrc)) return null;
  return { ...link(value), imgsrc: value.imgsrc as string };
}

function hotspotArea(value: unknown, attribute: unknown): HotspotArea | null {
  if (!isObject(value)) return null;
  // Numeric texts count as numbers here, and one unreadable side is enough to drop the area.
  const [left, top, width, height] = [value.left, value.top, value.width, value.height].map(numberOf);
  if ([left, top, width, height].some(Number.isNaN)) return null;
  return { left, top, width, height, link: link(attribute) };
}

function goodsSource(value: Json): GoodsSource {
  return {
    themeId: text(objectOr(value.theme).id) ?? '',
    activityId: id(value.activityId),
    groupId: id(value.groupId),
  };
}

function couponItem(value: unknown): CouponItem | null {
  if (!isObject(value) || !text(value.imgsrc)) return null;
  return { imgsrc: value.imgsrc as string, type: value.type, id: id(value.id), groupId: id(value.groupId) };
}

/**
 * As a type guard it lets filter narrow the list to T, and it removes nothing but null.
 */
const present = <T>(item: T | null): item is T => item !== null;

/** How many tabs fill the width: a positive `num`, else the number of tabs. */
function tabCount(num: unknown, tabs: number): number {
  // NaN > 0 is false, so an absent num falls back too. With two tabs, "4" gives 4 and 0 gives 2;
  // with no tabs and no num the result is 1, never 0.
  const count = numberOf(num);
  return count > 0 ? count : Math.max(tabs, 1);
}

const STYLE_BG = (block: Json) => ({ bgColor: text(objectOr(block.style).bgColor) });

/**
 * Keys must match a block's name exactly, including case. A reader returns null when the part it
 * cannot do without is missing or of the wrong type; an empty list is still accepted.
 */
const READERS: Record<string, (block: Json) => DecorationBlock | null> = {
  singleImg(block) {
    const list = objectOr(block.data).list;
    if (!Array.isArray(list)) return null;
    return {
      name: 'singleImg',
      data: { list: list.map(singleImgItem).filter(present) },
      style: STYLE_BG(block),
    };
  },
  hotspot(block) {
    const url = text(block.url);
    const { position, attributes } = block;
    if (!url || !Array.isArray(position)) return null;
    // Missing attributes cost the areas their links, not their place: links[i] is then undefined
    // and link turns it into null.
    const links = Array.isArray(attributes) ? attributes : [];
    // Area i belongs to attributes[i], so pairs are made before bad areas are dropped.
    const areas = position.map((area, i) => hotspotArea(area, links[i])).filter(present);
    return { name: 'hotspot', url, areas };
  },
  empty(block) {
    const style = objectOr(block.style);
    const height = numberOf(style.height);
    // Negated so that NaN is refused as well; height < 0 would let it through. A height of 0 is
    // valid, and a bad border width becomes 0 instead of costing the block.
    if (!(height >= 0)) return null;
    const borderWidth = numberOf(style.borderWidth);
    return {
      name: 'empty',
      isBorder: block.isBorder === true,
      style: {
        height,
        bgColor: text(style.bgColor),
        borderWidth: borderWidth >= 0 ? borderWidth : 0,
        borderColor: text(style.borderColor),
      },
    };
  },
  tab(block) {
    const data = objectOr(block.data);
    if (!Array.isArray(data.list)) return null;
    // Entries that are not objects go before the count is taken, so a slot and a null without num
    // give one tab. An unreadable start stays in the slot as NaN.
    const list: TimeSlot[] = data.list.filter(isObject).map((slot) => ({
      ...goodsSource(slot),
      text: text(slot.text) ?? '',
      start: parseDecorationTime(slot.startTime),
    }));
    return {
      name: 'tab',
      data: {
        list,
        num: tabCount(data.num, list.length),
        style: colours(data.style),
        curStyle: colours(data.curStyle),
      },
      style: STYLE_BG(block),
    };
  },
  timeLimit(block) {
    if (!isObject(block.data)) return null;
    return { name: 'timeLimit', data: goodsSource(block.data), style: STYLE_BG(block) };
  },
  goodsGroup(block) {
    if (!isObject(block.data)) return null;
    return { name: 'goodsGroup', data: goodsSource(block.data), style: STYLE_BG(block) };
  },
  coupon(block) {
    const list = objectOr(block.data).list;
    if (!Array.isArray(list)) return null;
    return { name: 'coupon', data: { list: list.map(couponItem).filter(present) }, style: STYLE_BG(block) };
  },
  tabCoupon(block) {
    const data = objectOr(block.data);
    if (!Array.isArray(data.tabList)) return null;
    const entries = Array.isArray(data.list) ? data.list : [];
    // One start per slot for both the status and the slot choice: the tab's, else its entry's.
    const slots: CouponSlot[] = data.tabList.map((tab, i) => {
      // Tab i pairs with data.list[i]. A tab that is not an object still yields a slot, with empty
      // texts, and so still counts towards num.
      const own = objectOr(tab);
      const entry = objectOr(entries[i]);
      const coupons = Array.isArray(entry.couponList) ? entry.couponList : [];
      // A tab at 10:00 with an entry at 09:00 starts at 10:00; without its own time it takes the
      // entry's; with neither it stays NaN.
      const ownStart = parseDecorationTime(own.startTime);
      return {
        text: text(own.text) ?? '',
        styleType: text(own.styleType) ?? '',
        start: Number.isNaN(ownStart) ? parseDecorationTime(entry.startTime) : ownStart,
        couponList: coupons.map(couponItem).filter(present),
      };
    });
    return {
      name: 'tabCoupon',
      data: { slots, num: tabCount(data.num, slots.length) },
      style: colours(block.style),
      curStyle: colours(block.curStyle),
    };
  },
};

function readBlock(value: unknown): DecorationEntry {
  if (!isObject(value) || typeof value.name !== 'string') return null;
  // Own keys only: "constructor" or "toString" are not block kinds.
  if (!Object.prototype.hasOwnProperty.call(READERS, value.name)) return null;
  // An exception in one reader costs only that block, and the rest of the page is still read.
  try {
    return READERS[value.name](value);
  } catch {
    return null;
  }
}

/** Both ends inclusive; an unreadable end leaves its side open (and is logged, unless left empty). */
function inTimeRange(range: unknown, now: number): boolean {
  // A missing range, or one with other than two entries, hides the page; only an unreadable entry
  // within a pair counts as open.
  if (!Array.isArray(range) || range.length !== 2) return false;
  const [start, end] = range.map((entry: unknown) => {
    const time = parseDecorationTime(entry);
    if (Number.isNaN(time) && entry !== '' && entry !== null && entry !== undefined) {
      console.warn('Decoration time range: an entry that is no time leaves its side open', entry);
    }
    return time;
  });
  // Comparisons with NaN are false, so negating them leaves that side open. Written as start <=
  // now && now <= end, an open side would hide the page.
  return !(start > now) && !(end < now);
}

/** The page to draw, or null when it is not shown now. */
export function readDecorationPage(document: unknown, now: number): DecorationPage | null {
  if (!isObject(document)) return null;
  const pageStyle = objectOr(document.pageStyle);
  // Checked before the content, so no block is read for a page that is not shown.
  if (!inTimeRange(pageStyle.timeRange, now)) return null;
  const content = Array.isArray(document.content) ? document.content : [];
  return { bgColor: text(pageStyle.bgColor) ?? 'transparent', blocks: content.map(readBlock) };
}

export default readDecorationPage;
