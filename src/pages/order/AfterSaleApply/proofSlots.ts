import { photoUrls } from '../shared/orderRules';

/** One proof item of a reason and the picture uploaded for it. */
export interface ProofSlot {
  name: string;
  imgUri?: string | null;
  [field: string]: unknown;
}

/**
 * The slots for a reason's proof items. A new application starts every slot empty; completing
 * documents keeps the picture each position held before.
 */
export function slotsForReason(
  items: { name: string }[],
  before: ProofSlot[],
  keepByPosition: boolean,
): ProofSlot[] {
  return items.map((item, index) => ({
    ...item,
    imgUri: keepByPosition ? (before[index]?.imgUri ?? null) : null,
  }));
}

/** The slots of an application's filed pictures ("a,b"), before the proof items are known. */
export function slotsOfPhotos(photo: unknown): ProofSlot[] {
  return photoUrls(photo).map((imgUri) => ({ name: '', imgUri }));
}

/** The picture addresses in slot order, joined by ","; "" without slots. */
export const photosOf = (slots: ProofSlot[]) => slots.map((slot) => slot.imgUri ?? '').join(',');

export const allFilled = (slots: ProofSlot[]) => slots.every((slot) => !!slot.imgUri);
