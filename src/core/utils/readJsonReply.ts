/** A reply's body read as JSON, or the mark that it is none; JSON's own null stays a value. */
export type JsonReply = { ok: true; value: unknown } | { ok: false };

/** The body of a reply as JSON; a body that is not JSON (empty, truncated, HTML ...) or cannot be read is reported, never thrown. */
export async function readJsonReply(response: Response): Promise<JsonReply> {
  try {
    return { ok: true, value: (await response.json()) as unknown };
  } catch {
    return { ok: false };
  }
}
