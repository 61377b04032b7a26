/*
 * Builds and recognises the reply shape that route handlers return.
 */
import type { Envelope } from './types';

// The platform's reply envelope, for route handlers.
export const envelope = {
  ok(data: unknown = null, extra: Record<string, unknown> = {}): Envelope {
    // extra comes last, so it can add fields beside data or replace the standard ones.
    return { success: true, code: '0', message: '', data, ...extra };
  },

  fail(message: string, code: string | number = 'FAIL', extra: Record<string, unknown> = {}): Envelope {
    return { success: false, code, message, data: null, ...extra };
  },

  is(value: unknown): value is Envelope {
    // A boolean success is the only mark tested; code and data are not.
    return value !== null && typeof value === 'object' && typeof (value as Envelope).success === 'boolean';
  },
};
