/** The icon-font glyphs of the account forms' fields. */
export const fieldGlyphs = {
  mobile: '\ue60a',
  code: '\ue6c3',
  secret: '\ue608',
  clear: '\ue612',
  eye: '\ue6a7',
};

export default fieldGlyphs;
