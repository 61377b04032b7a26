/*
 * Checks that the micro-shop store's paged setters append or replace rows by their flag, and that
 * a root-store reset brings its values back to the initial ones.
 */
import B2CStore from './B2CStore';
import RootStore from './RootStore';

describe('B2CStore paged lists', () => {
  test.each([
    ['setUserList', 'userList'],
    ['setBrowseRecord', 'browseRecordList'],
  ] as const)('%s: false appends, true replaces even with an empty page', (action, field) => {
    const store = new B2CStore();
    store[action]([{ id: 1 }, { id: 2 }], false);
    expect(store[field]).toEqual([{ id: 1 }, { id: 2 }]);

    // The second page repeats id 2 and both copies stay: rows are joined as received, so a screen
    // that keys rows by id can meet the same id twice.
    store[action]([{ id: 2 }, { id: 3 }], false);
    expect(store[field].map((row) => row.id)).toEqual([1, 2, 2, 3]);

    store[action]([], true);
    expect(store[field]).toEqual([]);
  });
});

test('a root-store reset gives the micro-shop store its initial values', () => {
  const root = new RootStore();
  root.B2C.setUserList([{ id: 1 }], true);
  root.B2C.setB2CShopDetail({ shopName: '一号微店' });
  root.B2C.setCateList([{ id: 1, name: '母婴' }]);
  root.B2C.setB2CGoodsList([{ goodsId: 1001 }]);
  root.B2C.setTotalUserCount(5);

  root.reset();

  expect(root.B2C.userList).toEqual([]);
  expect(root.B2C.B2CShopDetail).toEqual({});
  expect(root.B2C.cateList).toEqual([]);
  expect(root.B2C.B2CGoodsList).toEqual([]);
  expect(root.B2C.totalUserCount).toBe(0);
});
