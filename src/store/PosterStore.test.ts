/*
 * Checks PosterStore's date cut, the copies taken when a poster is opened, the way from a template
 * to a saved poster, and the choice of goods. Several tests change the store after opening a
 * poster, since they guard which objects are shared and which are separate.
 */
import PosterStore, { layoutNumber } from './PosterStore';

describe('poster store', () => {
  test.each([
    ['a server time', '2024-05-01 10:00:00', '2024-05-01'],
    ['a date alone', '2024-05-01', '2024-05-01'],
    ['nothing', undefined, ''],
    ['an empty text', '', ''],
  ])('the date cut: %s', (_case, time, cut) => {
    const store = new PosterStore();
    // Only this record goes to setPosterInfo. setPostParams gets an object of its own, so its cut
    // dates cannot come from the first call.
    const record: Record<string, unknown> = { name: '海报', beginTime: time, endTime: time };
    store.setPosterInfo(record);
    store.setPostParams({ label: '', beginTime: time as string, endTime: time as string, layoutType: true });
    expect([store.PosterInfo.beginTime, store.PosterInfo.endTime]).toEqual([cut, cut]);
    expect([store.PostParams.beginTime, store.PostParams.endTime]).toEqual([cut, cut]);
    // The cut is made on the caller's object.
    expect(record.beginTime).toBe(cut);
  });

  test('an opened member poster: the parameters, the record and the goods are copies of their own', () => {
    const store = new PosterStore();
    store.openMemberPoster({
      id: 1451,
      name: '零食节',
      label: '周末零食',
      beginTime: '2026-12-20 00:00:00',
      layoutType: 0,
      goodsInfos: [{ goodsId: 1007, label: '爆款' }],
    });
    // The edits go to PostParams and SelectedGoodsList. If PosterInfo shared the goods objects,
    // its label would change to the new one too.
    store.setParam('label', '新的说明');
    store.setGoodsLabel(0, '新品');

    expect(store.PosterInfo.label).toBe('周末零食');
    expect(store.PosterInfo.goodsInfos?.[0].label).toBe('爆款');
    expect(store.PostParams.beginTime).toBe('2026-12-20');
    expect(store.isEdit).toBe(true);
  });

  test('a template starts afresh; a first save makes the poster one to update', () => {
    const store = new PosterStore();
    // Leaves isEdit true and one goods chosen, so the template has something to clear.
    store.openMemberPoster({ id: 1451, label: '旧', goodsInfos: [{ goodsId: 1 }] });
    store.startFromTemplate({ id: 1301, name: '春季上新' });
    expect(store.PostParams).toEqual({ label: '', beginTime: '', endTime: '', layoutType: true });
    expect(store.SelectedGoodsList).toEqual([]);
    expect([store.isNew, store.isEdit]).toEqual([true, false]);

    // savedAs changes the id from 1301 to 1601 and spreads the rest, which keeps the template's
    // name.
    store.savedAs(1601);
    expect([store.isEdit, store.PosterInfo.id, store.PosterInfo.name]).toEqual([true, 1601, '春季上新']);
  });

  test('a tap on a chosen goods takes out that goods only', () => {
    const store = new PosterStore();
    [1, 2, 3].forEach((goodsId) => store.toggleGoods({ goodsId }));
    // Goods 2 sits at index 1, so splice(1, 1) leaves 1 and 3 in their order.
    store.toggleGoods({ goodsId: 2 });
    expect(store.SelectedGoodsList.map((entry) => entry.goodsId)).toEqual([1, 3]);
  });

  test.each([
    [true, 1],
    [1, 1],
    ['1', 1],
    [false, 0],
    [0, 0],
    [undefined, 0],
  ])('layout %p counts as %s', (value, number) => {
    expect(layoutNumber(value)).toBe(number);
  });
});
