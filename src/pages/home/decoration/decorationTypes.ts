import type { ContentLink } from '../../../utils/openLink';

// The decoration document once checked: every field a block reads has its type here.

export type Id = string | number;

export interface SingleImgItem extends ContentLink {
  imgsrc: string;
}

export interface HotspotArea {
  left: number;
  top: number;
  width: number;
  height: number;
  /** The area's link; an area without one is not tappable. */
  link: ContentLink | null;
}

export interface GoodsSource {
  themeId: string;
  activityId?: Id;
  groupId?: Id;
}

export interface TimeSlot extends GoodsSource {
  text: string;
  /** Local milliseconds; NaN when unreadable. */
  start: number;
}

export interface TabColours {
  bgColor?: string;
  color?: string;
}

export interface CouponItem {
  imgsrc: string;
  type?: unknown;
  id?: Id;
  groupId?: Id;
}

export interface CouponSlot {
  text: string;
  start: number;
  styleType: string;
  couponList: CouponItem[];
}

export type DecorationBlock =
  | { name: 'singleImg'; data: { list: SingleImgItem[] }; style: { bgColor?: string } }
  | { name: 'hotspot'; url: string; areas: HotspotArea[] }
  | {
      name: 'empty';
      isBorder: boolean;
      style: { height: number; bgColor?: string; borderWidth: number; borderColor?: string };
    }
  | {
      name: 'tab';
      data: { list: TimeSlot[]; num: number; style: TabColours; curStyle: TabColours };
      style: { bgColor?: string };
    }
  | { name: 'timeLimit'; data: GoodsSource; style: { bgColor?: string } }
  | { name: 'goodsGroup'; data: GoodsSource; style: { bgColor?: string } }
  | { name: 'coupon'; data: { list: CouponItem[] }; style: { bgColor?: string } }
  | {
      name: 'tabCoupon';
      data: { slots: CouponSlot[]; num: number };
      style: TabColours;
      curStyle: TabColours;
    };

export type BlockName = DecorationBlock['name'];

/** A block whose name is unknown or whose fields fail their checks keeps its place as null. */
export type DecorationEntry = DecorationBlock | null;

export interface DecorationPage {
  bgColor: string;
  blocks: DecorationEntry[];
}

export interface BlockProps<B extends DecorationBlock> {
  data: B extends { data: infer D } ? D : undefined;
  element: B;
}
