export type ReviewState = 0 | 1 | 2;

/** 0 pending, 1 passed, 2 rejected: bit 0 passes whatever else is set, else bit 7 rejects. */
export default function reviewState(passStatus: unknown): ReviewState {
  const bits = Number.parseInt(String(passStatus), 10);
  if (Number.isNaN(bits)) return 0;
  if ((bits & 1) === 1) return 1;
  if ((bits & 128) === 128) return 2;
  return 0;
}
