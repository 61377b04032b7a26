import { rowPrice } from './DepotList';

describe('rowPrice', () => {
  // Half-up at the cent on the discount share, where a float sum rounds 2.675 down.
  test.each([
    [10, -1, 3, '9.67'],
    [2.67, 0.01, 2, '2.68'],
    ['2.67', '0.01', '2', '2.68'],
    [12.5, undefined, 2, '12.50'],
    [12.5, 0, 2, '12.50'],
    [5, -1, 0, '4.00'],
    [undefined, -1, 3, '--'],
  ])('price %p with preferential %p over quantity %p shows %p', (price, preferential, quantity, shown) => {
    expect(rowPrice({ goodsId: 1, price, preferential, quantity })).toBe(shown);
  });
});
