/*
 * Feeds push texts to the converter and checks both outcomes: a readable object gives its two
 * fields as text, and other input becomes a title holding the raw text. The very deep payloads are
 * there for the catch branch.
 */
import { pushMessageToNotification } from './pushMessage';

/**
 * nested(2) gives {"a":{"a":1}}; repeating text needs no recursion, so building the input cannot
 * overflow the stack.
 */
const nested = (depth: number, inner = '1') => '{"a":'.repeat(depth) + inner + '}'.repeat(depth);

describe('pushMessageToNotification', () => {
  test.each([
    [
      'title and content',
      '{"title":"到货","content":"您关注的商品到货了"}',
      { title: '到货', message: '您关注的商品到货了' },
    ],
    ['fields that are not text', '{"title":7,"content":{"a":1}}', { title: '7', message: '{"a":1}' }],
    ['missing fields', '{}', { title: '', message: '' }],
    ['plain text', '新消息', { title: '新消息', message: '' }],
    ['a JSON value that is not an object', '"quoted"', { title: '"quoted"', message: '' }],
    ['null', 'null', { title: 'null', message: '' }],
  ])('%s', (_case, text, expected) => {
    expect(pushMessageToNotification(text)).toEqual(expected);
  });

  // About 10 KB from outside: too deep to write back out, and on some engines to parse.
  test('a 5,000-deep title becomes the raw-text notification', () => {
    const text = `{"title":${nested(5000)}}`;
    expect(pushMessageToNotification(text)).toEqual({ title: text, message: '' });
  });

  test.each([
    ['a 5,000-deep payload', nested(5000)],
    ['a 5,000-deep array', '['.repeat(5000) + ']'.repeat(5000)],
    ['a 5,000-deep content', `{"title":"t","content":${nested(5000)}}`],
  ])('%s gives a notification without throwing', (_case, text) => {
    const notification = pushMessageToNotification(text);
    // Only the types are fixed, because the outcome depends on the engine: if the deep payload
    // parses, its absent title gives '', otherwise the raw text is the title.
    expect(typeof notification.title).toBe('string');
    expect(typeof notification.message).toBe('string');
  });
});
