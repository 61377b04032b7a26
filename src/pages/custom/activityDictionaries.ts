/*
 * Loads four code-to-name dictionaries for a component and looks up names in them. The hook starts
 * with empty dictionaries and replaces them in a single update after the last read, so lookups
 * give "" until then.
 */
import { useEffect, useState } from 'react';

import b2cApi from '../../api/b2cApi';
import { isRecord } from './shared/values';

type Dictionary = Record<string, { name?: unknown } | undefined>;

export interface ActivityDictionaries {
  activityTypeJson: Dictionary;
  categoryJson: Dictionary;
  paymentWayJson: Dictionary;
  receiveWayJson: Dictionary;
}

const NAMES = [
  ['activityTypeJson', 'b2c_activity_type'],
  ['categoryJson', 'b2c_activity_category'],
  ['paymentWayJson', 'b2c_activity_payment_way'],
  ['receiveWayJson', 'b2c_activity_receive_way'],
] as const;

/**
 * Shared as the first state of each user of the hook, so it must not be changed in place.
 */
export const EMPTY_DICTIONARIES: ActivityDictionaries = {
  activityTypeJson: {},
  categoryJson: {},
  paymentWayJson: {},
  receiveWayJson: {},
};

/** The four activity dictionaries, read one after the other and kept together; an unreadable one is empty. */
export function useActivityDictionaries(): ActivityDictionaries {
  const [dictionaries, setDictionaries] = useState(EMPTY_DICTIONARIES);
  useEffect(() => {
    let current = true;
    void (async () => {
      const read: Partial<ActivityDictionaries> = {};
      for (const [field, file] of NAMES) {
        // Caught per file, so one failure does not stop the remaining reads, and each field is set
        // before the cast below.
        try {
          const document = await b2cApi.getDatadictJson(file);
          read[field] =
            isRecord(document) && (document as { success?: unknown }).success !== false ? document : {};
        } catch {
          read[field] = {};
        }
      }
      if (current) setDictionaries(read as ActivityDictionaries);
    })();
    return () => {
      current = false;
    };
  }, []);
  return dictionaries;
}

/** The name a dictionary gives a code, or "" when it holds none. */
export function nameOf(dictionary: Dictionary, code: unknown): string {
  // Only missing codes stop here: 0 goes on and is looked up as "0".
  if (code === null || code === undefined || code === '') return '';
  const name = dictionary[String(code)]?.name;
  return typeof name === 'string' ? name : '';
}
