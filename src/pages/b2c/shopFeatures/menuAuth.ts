import type { MenuAuth } from '../../../api/types';

/** A section code of the mini-program shop home to its status: 1 on, 0 off. */
export type MenuAuthMap = Record<string, number>;

export const MENU_CODES = [
  'index_bargain',
  'index_today_grab',
  'index_recommend',
  'index_hot_group',
] as const;

export function allOn(): MenuAuthMap {
  return Object.fromEntries(MENU_CODES.map((code) => [code, 1]));
}

export function allOff(): MenuAuthMap {
  return Object.fromEntries(MENU_CODES.map((code) => [code, 0]));
}

/**
 * The server's list written over the switches: a code it leaves out keeps its status, a code of
 * its own is added after the others. Entries that are no {code, status} are skipped.
 */
export function mergeMenuAuths(current: MenuAuthMap, list: unknown): MenuAuthMap {
  const merged = { ...current };
  if (!Array.isArray(list)) return merged;
  for (const entry of list) {
    if (!entry || typeof entry !== 'object') continue;
    const { code, status } = entry as { code?: unknown; status?: unknown };
    if (typeof code !== 'string' || code === '') continue;
    const value = Number(status);
    merged[code] = Number.isFinite(value) ? value : 0;
  }
  return merged;
}

/** A status that is set turns 0, any other 1. */
export function toggled(menuAuth: MenuAuthMap, code: string): MenuAuthMap {
  return { ...menuAuth, [code]: menuAuth[code] ? 0 : 1 };
}

/** What "发布" sends: one entry per code, in the object's order. */
export function menuAuthsOf(menuAuth: MenuAuthMap): MenuAuth[] {
  return Object.entries(menuAuth).map(([code, status]) => ({ code, status }));
}
