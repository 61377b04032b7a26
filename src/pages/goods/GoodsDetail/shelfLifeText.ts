/** "效期": months under five years, whole years (a half up) from then on; nothing when unknown. */
export function shelfLifeText(shelfLife: unknown): string {
  if (shelfLife === null || shelfLife === undefined || shelfLife === '') return '';
  const months = Number(shelfLife);
  if (!Number.isFinite(months)) return '';
  return months < 60 ? `${months}个月` : `${Math.round(months / 12)}年`;
}

export default shelfLifeText;
