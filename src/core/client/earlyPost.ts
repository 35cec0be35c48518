/** An early read's answer, read whole. */
export type EarlyAnswer = { ok: boolean; status: number; text: string };

/** Posts a read and gives its answer once it has been read whole. */
export async function earlyPost(url: string, headers: Record<string, string>, body: string): Promise<EarlyAnswer> {
  const response = await fetch(url, { method: 'POST', headers, body });
  return { ok: response.ok, status: response.status, text: await response.text() };
}
