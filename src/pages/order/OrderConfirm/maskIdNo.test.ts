/*
 * Both ID lengths, 18 and 15, mask to fifteen characters.
 */
import maskIdNo from './maskIdNo';

test.each([
  ['310101199001011234', '3101*******1234'],
  ['310101900101123', '3101*******1123'],
])('%s shows as %s', (idNo, shown) => {
  expect(maskIdNo(idNo)).toBe(shown);
});
