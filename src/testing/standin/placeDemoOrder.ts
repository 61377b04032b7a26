import goodsApi from '../../api/goodsApi';

/** Places an order for one piece of goods 1008 as demo member 13800000001, to an address of the member's book by default. */
export function placeDemoOrder(addressId = 801) {
  return goodsApi.createOrders({
    goodsIds: '1008',
    nums: '1',
    productNums: '1',
    addressId,
    name: '王一',
    mobile: '13800000001',
  });
}
