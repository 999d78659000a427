// Reading the service's replies without ever throwing.

export type JsonReply = { ok: true; value: unknown } | { ok: false };

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The body of a reply as JSON, or a mark that it is none (empty, truncated, HTML ...). */
export async function readJsonReply(response: Response): Promise<JsonReply> {
  try {
    return { ok: true, value: (await response.json()) as unknown };
  } catch {
    return { ok: false };
  }
}
