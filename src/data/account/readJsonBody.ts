export type JsonBody = { ok: true; value: unknown } | { ok: false };

/** The body of an answer read as JSON; a body that is not JSON (or cannot be read) is reported, never thrown. */
export async function readJsonBody(response: Response): Promise<JsonBody> {
  try {
    return { ok: true, value: (await response.json()) as unknown };
  } catch {
    return { ok: false };
  }
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
