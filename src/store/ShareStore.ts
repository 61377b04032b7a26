import { makeAutoObservable } from 'mobx';

export interface MaterialPicture {
  url: string;
  /** Chosen for sharing. */
  isSelect: boolean;
}

/** The goods' first marketing material as the share screen shows it. */
export interface ShareMaterial {
  title: string;
  /** Plain text, or HTML when it holds a "<". */
  content: string;
  videoUrl: string;
  materialImgList: MaterialPicture[];
}

// The material of the goods that the share screen shows; kept between openings until a goods
// opening replaces it.
export default class ShareStore {
  materialInfo: ShareMaterial | null = null;

  /** The goods whose material may be stored: a late reply for other goods is dropped. */
  materialGoodsId: string | null = null;

  constructor() {
    makeAutoObservable(this);
  }

  setMaterialInfo(value: ShareMaterial | null) {
    this.materialInfo = value;
  }

  /** A goods opening: nothing of the previous goods shows while its own material loads. */
  openGoods(goodsId: string | number) {
    this.materialGoodsId = String(goodsId);
    this.materialInfo = null;
  }

  /** Stores a loaded material only while its goods is the one opened last. */
  setMaterialFor(goodsId: string | number, value: ShareMaterial | null) {
    if (this.materialGoodsId !== String(goodsId)) return;
    this.materialInfo = value;
  }
}
