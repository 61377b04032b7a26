/*
 * Checks `tradeTypeList` with the API mocked: a failure envelope or a missing document gives an
 * empty list, and a dictionary gives entries whose codes are text, so the number 1101 comes out as
 * `'1101'`.
 */
import goodsApi from '../../api/goodsApi';
import tradeTypeList from './tradeTypeList';

jest.mock('../../api/goodsApi', () => ({ __esModule: true, default: { getTradeTypeJson: jest.fn() } }));
const read = jest.mocked(goodsApi.getTradeTypeJson);

test.each([
  ['a failure envelope', { success: false, code: 'FAIL', message: '操作失败' }, []],
  ['no file', undefined, []],
  [
    'the dictionary, by code',
    { 2202: { code: '2202', name: '一般贸易' }, 1101: { code: 1101, name: '保税' } },
    [
      { code: '1101', name: '保税' },
      { code: '2202', name: '一般贸易' },
    ],
  ],
])('%s', async (_name, document, list) => {
  read.mockResolvedValueOnce(document as never);
  await expect(tradeTypeList()).resolves.toEqual(list);
});
