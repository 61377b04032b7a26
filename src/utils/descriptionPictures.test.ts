/*
 * Pins which tag forms the picture pattern reads, and that a missing description gives an empty
 * list.
 */
import descriptionPictures from './descriptionPictures';

// After the optional closing quote the pattern needs a blank or ">", so the self-closing row, with
// "/" there, yields nothing.
test.each([
  ['double quotes', '<p><img src="http://a/1.png" alt="x"></p>', ['http://a/1.png']],
  ['single quotes and upper case', "<IMG class='w' SRC='http://a/2.png'>", ['http://a/2.png']],
  [
    'no quotes',
    '<img src=http://a/3.png><img width=1 src=http://a/4.png alt=1>',
    ['http://a/3.png', 'http://a/4.png'],
  ],
  ['a self-closing tag', '<img src="http://a/5.png"/>', []],
  ['no picture', '<p>正品保证</p>', []],
  ['no description', undefined, []],
])('%s', (_case, html, pictures) => {
  expect(descriptionPictures(html)).toEqual(pictures);
});
