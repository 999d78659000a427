/**
 * The link as an absolute http(s) address, or null: a refusal's link is the service's text, and a
 * script, data or relative address must never become something the member can follow.
 */
export function webLinkOf(link: unknown): string | null {
  if (typeof link !== 'string' || link.trim() === '') return null;
  try {
    const parsed = new URL(link.trim());
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.href : null;
  } catch {
    return null;
  }
}
