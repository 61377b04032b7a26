import api from '../../src/api/api';
import goodsApi from '../../src/api/goodsApi';
import { standinSuite } from '../../src/testing/standin/standinSuite';

// The address book's server side, through the app's own operations.

standinSuite({ overHttp: true, signedIn: '13800000001' });

const address = {
  type: 1 as const,
  name: '赵六',
  mobile: '13600000006',
  addr: '南京东路 1 号',
  provinceId: '310000',
  cityId: '310100',
  regionId: '310101',
  defAddr: 0 as const,
  idNo: '31010119900101123X',
  photoSide: '',
  emblumSide: '',
};

test('the demo member has 12 addresses of both kinds, in pages of 10', async () => {
  const first = await api.getMemberAddressList({ pageNum: 1, pageSize: 10 });
  const second = await api.getMemberAddressList({ pageNum: 2, pageSize: 10 });
  expect(first.data.totalCount).toBe(12);
  expect([first.data.result.length, second.data.result.length]).toEqual([10, 2]);
  const kinds = new Set([...first.data.result, ...second.data.result].map((row) => row.type));
  expect([...kinds].sort()).toEqual([1, 2]);
});

test.each([
  ['a mobile outside 13-19', { mobile: '12800000000' }, 'BAD_MOBILE'],
  ['an ID with a bad check character', { idNo: '31010119900101123A' }, 'BAD_ID'],
])('a save with %s is refused', async (_case, change, code) => {
  const reply = await api.saveMemberAddress({ ...address, ...change });
  expect(reply).toMatchObject({ success: false, code });
});

test('a cross-border address is saved with its ID', async () => {
  expect(await api.saveMemberAddress(address)).toMatchObject({ success: true, result: true });
  const rows = (await api.getMemberAddressList({ pageNum: 2, pageSize: 10 })).data.result;
  expect(rows[rows.length - 1]).toMatchObject({ name: '赵六', idNo: '31010119900101123X', type: 1 });
});

test("a real-name save naming only the consignee completes that consignee's addresses", async () => {
  const reply = await goodsApi.editMemberAddress({ name: '李四', idNo: '310104198505050000' });
  expect(reply).toMatchObject({ success: true, result: true });
  const rows = (await api.getMemberAddressList({ pageNum: 1, pageSize: 20 })).data.result;
  const lisi = rows.filter((row) => row.name === '李四');
  expect(lisi.length).toBeGreaterThan(0);
  expect(lisi.every((row) => row.idNo === '310104198505050000')).toBe(true);
  expect(rows.find((row) => row.name === '王一')?.idNo).not.toBe('310104198505050000');

  const refused = await goodsApi.editMemberAddress({ name: '', idNo: '310104198505050000' });
  expect(refused).toMatchObject({ success: false });
});
