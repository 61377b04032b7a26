import { defineRoutes } from '../defineRoutes';
import type { StandinState } from '../types';
import { memberByMobile } from './account';

// The platform's reviewer. The submission itself (modifyVerify) and the status reads live with
// the member records in account.ts; this module only decides a review, for tests and the demo.

const PASSED = 1;
const REJECTED = 128;

export type ReviewDecision = { decision: 'approve' } | { decision: 'reject'; remark?: string };

export interface ReviewOutcome {
  mobile: string;
  ispass: number;
  passStatus: number;
  remark: string;
}

/**
 * Approves or rejects the certification that the member of this mobile number submitted.
 * Throws when there is no such member or nothing was submitted. A rejection without a remark
 * leaves the reason empty, which the app shows as its standard reason.
 */
export function reviewCertification(
  state: StandinState,
  mobile: string,
  review: ReviewDecision,
): ReviewOutcome {
  const member = memberByMobile(state, mobile);
  if (!member) throw new Error(`no member with the mobile number ${mobile}`);
  if ((member.verify.isSubmit & 1) === 0 || !member.certification) {
    throw new Error(`the member ${mobile} has not submitted a certification`);
  }
  const approved = review.decision === 'approve';
  member.verify = {
    ...member.verify,
    ispass: approved ? 1 : 0,
    passStatus: approved ? PASSED : REJECTED,
    remark: review.decision === 'reject' ? (review.remark ?? '') : '',
  };
  return {
    mobile,
    ispass: member.verify.ispass,
    passStatus: member.verify.passStatus,
    remark: member.verify.remark,
  };
}

/**
 * The review over HTTP, for the browser tests and the demo, in the form of the control
 * actions on the API port (`POST /__standin/<action>`, JSON body):
 *   POST /__standin/verify/approve  {"mobile": "13800000004"}
 *   POST /__standin/verify/reject   {"mobile": "13800000004", "remark": "营业执照照片不清晰"}
 * Each answers 200 with the member's new review state, or 400 with `error`.
 */
export const controls: Record<
  string,
  (state: StandinState, input: Record<string, unknown>) => ReviewOutcome
> = {
  'POST verify/approve': (state, input) =>
    reviewCertification(state, String(input.mobile ?? ''), { decision: 'approve' }),
  'POST verify/reject': (state, input) =>
    reviewCertification(state, String(input.mobile ?? ''), {
      decision: 'reject',
      remark: typeof input.remark === 'string' ? input.remark : '',
    }),
};

// Every file in routes/ is a route module; this one answers no platform path of its own.
export default defineRoutes({ routes: [] });
