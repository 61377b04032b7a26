/*
 * Exercises the money side of the member centre over HTTP: paging and filtering of records,
 * withdrawals and recharges. The tests expect a starting balance of 1288.5 whatever ran before, so
 * they depend on the state being restored between them.
 */
import api from '../../src/api/api';
import request from '../../src/utils/request';
import { standinAction } from '../../src/testing/standin/standinAction';
import { standinSuite } from '../../src/testing/standin/standinSuite';

const standin = standinSuite({ overHttp: true, signedIn: '13800000001' });

const records = (businessType: number, pageNum = 1) =>
  api.getRecordsList({ pageNum, pageSize: 20, businessType, exchangeType: 0 });
const fund = async () => (await api.getFund({ needFinance: 1, needOrder: 0 })).data;

async function cashOut(amount: string) {
  await api.sendCode({ messageType: 7 });
  const verifyCode = standin.state.sms['13800000001'].code;
  return api.applyCashCommit({ amount, verifyCode, type: '1', remark: '' });
}

describe('money records', () => {
  test('type 0 answers all 25, in pages of 20 and 5, with the fields the list reads', async () => {
    const [first, second] = [await records(0), await records(0, 2)];
    expect(first.data.totalCount).toBe(25);
    expect([first.data.result.length, second.data.result.length]).toEqual([20, 5]);
    expect(Object.keys(first.data.result[0])).toEqual(
      expect.arrayContaining(['bussinessName', 'statusName', 'creationTime', 'amount', 'sn', 'businessType']),
    );
  });

  // Five types of 5 seeded records each make up the 25 that type 0 answers.
  test.each([1, 2, 3, 4, 5])('type %p answers only its own records', async (businessType) => {
    const reply = await records(businessType);
    expect(reply.data.totalCount).toBe(5);
    expect(
      reply.data.result.every((row: { businessType: number }) => row.businessType === businessType),
    ).toBe(true);
  });
});

describe('cash-out', () => {
  // Several of these, such as "1e3" and " 5", would be valid to Number(), so they prove that the
  // text form itself is checked.
  test.each(['1e3', '0x10', ' 5', '1.234', '-5', ''])('refuses %p as an amount', async (amount) => {
    expect(await cashOut(amount)).toMatchObject({ success: false, code: 'BAD_AMOUNT' });
    expect((await fund()).balance).toBe(1288.5);
  });

  test('a withdrawal moves the amount to withdrawing and heads the withdrawal records', async () => {
    expect((await cashOut('1288.5')).success).toBe(true);
    // The member starts with 100 frozen, so 100 + 1288.5 = 1388.5.
    expect(await fund()).toMatchObject({ balance: 0, frozenAmount: 1388.5 });
    const newest = (await records(2)).data.result[0];
    expect(newest).toMatchObject({ bussinessName: '提现', statusName: '提现中', amount: -1288.5 });
    // The 5 seeded withdrawals plus the new one.
    expect((await records(2)).data.totalCount).toBe(6);
  });
});

describe('recharge', () => {
  const recharge = () =>
    request({ url: '/api/v2/finance/toRecharge', data: { paymoney: '20', paymentId: 1 } });
  const control = (action: string, body: Record<string, unknown> = {}) =>
    standinAction(standin.urls, action, body);

  test('adds a recharge record', async () => {
    expect((await recharge()).success).toBe(true);
    expect((await records(1)).data.result[0]).toMatchObject({ bussinessName: '充值', amount: 20 });
    expect((await fund()).balance).toBe(1308.5);
  });

  // The balance is read before and after settling: 1288.5 while held, then 1288.5 + 20 = 1308.5.
  test('a held recharge is credited only when settled', async () => {
    await control('pay/holdAppPayments', { on: true });
    await recharge();
    expect((await fund()).balance).toBe(1288.5);
    await control('pay/settle');
    expect((await fund()).balance).toBe(1308.5);
    expect((await records(1)).data.totalCount).toBe(6);
  });
});
