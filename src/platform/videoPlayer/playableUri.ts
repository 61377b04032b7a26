/** Only web addresses are played: other schemes (javascript:, file:, data:) stay out of the player. */
export function playableUri(uri: unknown): string {
  return typeof uri === 'string' && /^https?:\/\//i.test(uri.trim()) ? uri.trim() : '';
}

export function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

export default playableUri;
