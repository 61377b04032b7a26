/*
 * Checks that a reply which is no dictionary leaves the store's field null, so a later load asks
 * the API again and keeps a proper reply.
 */
import api from '../../../api/api';
import OrderStore from '../../../store/OrderStore';
import loadDictionaries from './loadDictionaries';

afterEach(() => jest.restoreAllMocks());

const STATUS = { 1: { code: '1', name: '待付款' } };

test.each([
  ['a failure envelope', { success: false, code: 'FAIL', message: '操作失败' }],
  ['an HTML page', '<html>502</html>'],
  ['null', null],
])('%s is not kept, and the next load reads again', async (_name, reply) => {
  const read = jest.spyOn(api, 'getOrderStatus').mockResolvedValueOnce(reply as never);
  const store = new OrderStore();

  await loadDictionaries(store, ['orderStatusObj']);
  expect(store.orderStatusObj).toBeNull();

  read.mockResolvedValueOnce(STATUS as never);
  await loadDictionaries(store, ['orderStatusObj']);
  expect(store.orderStatusObj).toEqual(STATUS);
  // Two reads prove the bad reply was not remembered as loaded.
  expect(read).toHaveBeenCalledTimes(2);
});
