/** A control action of the running stand-in (`POST /__standin/<action>`), as the browser tests send it. */
export async function standinAction(
  urls: { api: string },
  action: string,
  body: Record<string, unknown> = {},
): Promise<unknown> {
  const reply = await fetch(`${urls.api}/__standin/${action}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`stand-in action ${action} answered ${reply.status}: ${await reply.text()}`);
  return reply.json();
}
