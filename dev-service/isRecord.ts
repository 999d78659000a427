/** A JSON object from a request body: neither null nor a list. The service keeps its own copy, apart from the app's code. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
