import type { ShareMaterial } from '../../store/ShareStore';
import isRecord from '../../utils/isRecord';

type Id = string | number;

export interface GoodsSharePicture {
  smallPic?: string;
  small?: string;
}

/** `data` of `getB2cGoodsShareDetail`, as far as the share screen reads it. */
export interface GoodsShareInfo {
  goodsId: Id;
  goodsName?: string;
  name?: string;
  images: GoodsSharePicture[];
  minCommission?: number | string;
  maxCommission?: number | string;
  minSelfPurchasingPrice?: number | string;
  maxSelfPurchasingPrice?: number | string;
}

/** The bargain share info handed over by the bargain screens. */
export interface BargainShareInfo {
  businessCopyWriting?: string;
  image?: string;
  bUserImage?: string;
  bUserName?: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export const goodsTitle = (goods: GoodsShareInfo) => goods.goodsName || goods.name || '';

export const pictureUrl = (picture: GoodsSharePicture | undefined) =>
  picture?.smallPic || picture?.small || '';

/** The reply's goods share data, or null when it is not one; odd picture entries are dropped. */
export function goodsShareInfoOf(data: unknown): GoodsShareInfo | null {
  if (!isRecord(data)) return null;
  const images = Array.isArray(data.images) ? data.images.filter(isRecord) : [];
  return { ...data, goodsId: data.goodsId, images } as GoodsShareInfo;
}

/** The first material of a `getMaterialByGoodsId` reply, every picture chosen; null without one. */
export function firstMaterialOf(data: unknown): ShareMaterial | null {
  if (!Array.isArray(data)) return null;
  const first = data.find(isRecord);
  if (!first) return null;
  const pictures = Array.isArray(first.materialImgList) ? first.materialImgList : [];
  return {
    title: text(first.title),
    content: text(first.content),
    videoUrl: text(first.videoUrl),
    materialImgList: pictures
      .filter((url: unknown): url is string => typeof url === 'string' && url !== '')
      .map((url: string) => ({ url, isSelect: true })),
  };
}

/** The chosen pictures' addresses, in list order. */
export const chosenPictures = (material: ShareMaterial | null) =>
  (material?.materialImgList ?? []).filter((picture) => picture.isSelect).map((picture) => picture.url);
