// Certification pictures by certification kind: 1 online shop, 2 offline shop, 3 person.
const FIELDS_BY_KIND: Record<number, readonly string[]> = {
  1: [
    'businessLicense',
    'foodSafetyLicense',
    'organizationCodeCertificate',
    'qualificationPhotos',
    'shopkeeperIdcard',
    'shopkeeperIdcardBack',
    'shopPhoto',
    'storeBusinessLicense',
    'taxRegistrationCertificate',
    'depotPhoto',
  ],
  2: ['businessLicense', 'shopkeeperIdcard', 'shopkeeperIdcardBack', 'shopPhoto'],
  3: ['shopkeeperIdcard', 'shopkeeperIdcardBack'],
};

export interface CertificationPictures {
  onLinePhotoList: string[];
  offLinePhotoList: string[];
  personPhotoList: string[];
}

/** The certification kind as a whole number ("2" is 2); NaN when it is none. */
export function veriKind(veriType: unknown): number {
  return parseInt(String(veriType ?? ''), 10);
}

/**
 * The pictures of the member's kind in the order the record holds its fields; empty values and
 * the text "null" are skipped, and the lists of the other kinds stay empty.
 */
export function certificationPictures(record: Record<string, unknown>): CertificationPictures {
  const kind = veriKind(record.veriType);
  const fields = FIELDS_BY_KIND[kind] ?? [];
  const pictures = Object.keys(record)
    .filter((name) => fields.includes(name))
    .map((name) => record[name])
    .filter((value): value is string => typeof value === 'string' && value !== '' && value !== 'null');
  return {
    onLinePhotoList: kind === 1 ? pictures : [],
    offLinePhotoList: kind === 2 ? pictures : [],
    personPhotoList: kind === 3 ? pictures : [],
  };
}

/** The list drawn for a kind: online shops' and offline shops' own, anything else the person's. */
export function shownPictures(kind: number, lists: CertificationPictures): string[] {
  if (kind === 1) return lists.onLinePhotoList;
  if (kind === 2) return lists.offLinePhotoList;
  return lists.personPhotoList;
}
