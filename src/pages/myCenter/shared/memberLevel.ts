// Levels are compared as numbers exactly: a level stored as text is drawn as any other.
const LEVEL_GLYPHS = new Map<unknown, string>([
  [2, '\ue671'],
  [3, '\ue673'],
  [4, '\ue6fc'],
  [5, '\ue6fd'],
]);
const OTHER_LEVEL = '\ue672';

/** The icon-font glyph of a member level. */
export function levelGlyph(lvId: unknown): string {
  return LEVEL_GLYPHS.get(lvId) ?? OTHER_LEVEL;
}

export default levelGlyph;
