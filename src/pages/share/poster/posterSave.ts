import b2cApi from '../../../api/b2cApi';
import { layoutNumber, type PosterGoods } from '../../../store/PosterStore';
import type PosterStore from '../../../store/PosterStore';

/** The body of `insert` and `update`, in the order the platform reads it. */
export function posterSaveBody(store: Pick<PosterStore, 'PosterInfo' | 'PostParams' | 'SelectedGoodsList'>) {
  const { PosterInfo: info, PostParams: params, SelectedGoodsList: goods } = store;
  return {
    banner: info.banner as string,
    beginTime: params.beginTime,
    endTime: params.endTime,
    label: params.label,
    bgColor: info.bgColor as string,
    goodsInfos: goods.map((entry: PosterGoods, sort) => ({
      goodsId: entry.goodsId,
      sort,
      label: entry.label as string,
    })),
    inlineBgImg: info.inlineBgImg as string,
    layoutType: layoutNumber(params.layoutType) as 0 | 1,
    name: info.name as string,
    palaceBgImg: info.palaceBgImg as string,
    parentId: info.parentId as string | number,
    // A new poster's record is its template: the template's id goes out here.
    memberPosterId: info.id as string | number,
  };
}

export type SaveOutcome = { saved: true; id: string | number } | { saved: false; message: string };

/** Inserts a new poster or updates the saved one; a first insert makes later saves updates. */
export async function savePoster(store: PosterStore): Promise<SaveOutcome> {
  const body = posterSaveBody(store);
  const reply = await (store.isEdit ? b2cApi.update(body) : b2cApi.insert(body));
  if (reply?.success !== true || reply.data === undefined || reply.data === null || reply.data === '') {
    return { saved: false, message: reply?.message || '保存失败' };
  }
  if (!store.isEdit) store.savedAs(reply.data);
  return { saved: true, id: reply.data };
}
