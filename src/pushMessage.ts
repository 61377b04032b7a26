// A push message's text is a JSON object with `title` and `content`. Anything else still
// becomes a notification: a text that is not JSON is its own title.
export function pushMessageToNotification(text: string): { title: string; message: string } {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { title: text, message: '' };
  }
  if (parsed === null || typeof parsed !== 'object') return { title: text, message: '' };
  const { title, content } = parsed as { title?: unknown; content?: unknown };
  return { title: asText(title), message: asText(content) };
}

function asText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : JSON.stringify(value);
}
