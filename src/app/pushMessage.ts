// A push message's text is a JSON object with `title` and `content`. Anything else still
// becomes a notification: a text that cannot be read is its own title.
export function pushMessageToNotification(text: string): { title: string; message: string } {
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed === null || typeof parsed !== 'object') return { title: text, message: '' };
    const { title, content } = parsed as { title?: unknown; content?: unknown };
    return { title: asText(title), message: asText(content) };
  } catch {
    // Not JSON, or nested too deep to parse or write back out: the payload comes from outside
    // and must never take the listener down.
    return { title: text, message: '' };
  }
}

function asText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : JSON.stringify(value);
}
