type BuildEnv = Record<string, string | boolean | undefined>;

/** The one outside origin whose video frames a help article may embed (https only); "" when unset. */
export function helpVideoOrigin(): string {
  const env: BuildEnv = import.meta.env ?? {};
  const value = env.VITE_LINK_HELP_VIDEO_HOST;
  if (typeof value !== 'string' || value.trim() === '') return '';
  try {
    const url = new URL(value.trim());
    return url.protocol === 'https:' ? url.origin : '';
  } catch {
    return '';
  }
}
