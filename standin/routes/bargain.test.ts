/*
 * Runs the bargain routes over HTTP as the member whose shop is 10001, from the list and the paged
 * records to the preview, the recommendation and the share texts. Activity 1201 is the fixed
 * example, and one check reads the server's state directly to confirm what a call left there.
 */
import b2cApi from '../../src/api/b2cApi';
import { standinSuite } from '../../src/testing/standin/standinSuite';
import { parseServerTime } from '../../src/utils/serverTime';

const standin = standinSuite({ overHttp: true, signedIn: '13800000001' });

describe('bargain activities of the demo shop', () => {
  test('three bargains, not begun, running and ended, listed under the screen names', async () => {
    const reply = await b2cApi.getB2cProgramBargainList({ pageNum: 1, pageSize: 10 });
    expect(reply.success).toBe(true);
    const rows = reply.data.result as Record<string, any>[];
    expect(reply.data.totalCount).toBe(3);
    // Sorting both sides compares the exact set of field names, so an extra field fails as surely
    // as a missing one.
    expect(Object.keys(rows[0]).sort()).toEqual(
      ['beginTime', 'endTime', 'goodsId', 'id', 'images', 'sellingPointIntroduction', 'shortName'].sort(),
    );
    const now = Date.now();
    const states = rows.map((row) => {
      // The state is derived from the clock at run time: a begin time ahead means not begun,
      // otherwise an end time already past means ended. The seeded times therefore have to move
      // with the current date.
      if (parseServerTime(row.beginTime) > now) return 'not begun';
      return parseServerTime(row.endTime) < now ? 'ended' : 'running';
    });
    expect(states.sort()).toEqual(['ended', 'not begun', 'running']);
    expect(rows[0].images.split(',').length).toBeGreaterThan(1);
  });

  test('the running one has 12 records in pages of 10, and a header', async () => {
    const first = await b2cApi.selectBUserBargainInfoList({ activityId: 1201, pageNum: 1, pageSize: 10 });
    const second = await b2cApi.selectBUserBargainInfoList({ activityId: 1201, pageNum: 2, pageSize: 10 });
    expect(first.data.totalCount).toBe(12);
    // 12 records in pages of 10 leave 2 for the second page.
    expect([first.data.result.length, second.data.result.length]).toEqual([10, 2]);
    expect(Object.keys(first.data.result[0]).sort()).toEqual(
      [
        'alreadyBargainCount',
        'bargainEndTime',
        'cUserName',
        'mobile',
        'remainBargainAmount',
        'statusDesc',
      ].sort(),
    );
    const header = await b2cApi.getBUserBargainDetail({ activityId: 1201 });
    // bargainCount comes from a number stored on the bargain, not from counting the records, so
    // the seed has to keep both at 12.
    expect(header.data).toEqual({
      image: expect.any(String),
      goodsName: expect.any(String),
      bargainCount: 12,
      bargainRecordCount: expect.any(Number),
    });
  });

  test('the preview keeps the recommendation per shop; an unknown activity is refused', async () => {
    const preview = await b2cApi.getBargainPreview({ activityId: 1201 });
    expect(preview.data).toMatchObject({ activityId: 1201, recommend: 0, activityImages: expect.any(Array) });
    expect((await b2cApi.recommendBargain({ activityId: 1201 })).data).toBe('已推荐到店铺首页');
    expect((await b2cApi.getBargainPreview({ activityId: 1201 })).data.recommend).toBe(1);
    expect((await b2cApi.cancleRecommendBargain({ activityId: 1201 })).data).toBe('已取消推荐');
    // Reads the first bargain by position, so this covers activity 1201 only while that one is
    // seeded first.
    expect((standin.state as any).bargain['10001'].bargains[0].recommend).toBe(0);
    // A refusal arrives as an ordinary reply with success false; the call does not throw.
    const unknown = await b2cApi.bargainShare({ activityId: 9999 });
    expect(unknown).toMatchObject({ success: false, message: '活动不存在' });
  });

  test('share info of one bargain and of the list carry the card fields', async () => {
    for (const reply of [await b2cApi.bargainShare({ activityId: 1201 }), await b2cApi.bargainListShare()]) {
      expect(reply.data).toEqual({
        businessCopyWriting: expect.any(String),
        image: expect.any(String),
        bUserImage: expect.any(String),
        bUserName: expect.any(String),
      });
    }
  });
});
