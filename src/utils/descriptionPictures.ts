// An <img, more on the same line, src=, an optional quote, the address, an optional quote, then a
// blank or ">": the goods descriptions of the shop owner's screens are read by this rule.
const PICTURE = /<img.+?src=['"]?([^'"]+?)['"]?(?:\s|>)/gi;

/** The picture addresses of a description's HTML, in document order. */
export function descriptionPictures(html: unknown): string[] {
  if (typeof html !== 'string' || html === '') return [];
  return [...html.matchAll(PICTURE)].map((match) => match[1]);
}

export default descriptionPictures;
