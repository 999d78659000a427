import { CONFIG } from '@/core/config/config';

type BuildEnv = Record<string, string | boolean | undefined>;

// The device-profiling service's tag, loaded in a hidden frame. Only its address is built here: the
// tag endpoint is a setting (VITE_LINK_DEVICE_PROFILING_TAG), the organisation id the runtime
// configuration's CYBERSOURCE_ORG_ID. Without either nothing is loaded. The endpoint must be https;
// only the local stand-in on this machine's own loopback host may be plain http.

const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(['localhost', '127.0.0.1', '[::1]']);

/** The organisation id, or "" when it is not a non-empty text. */
export function profilingOrgId(): string {
  const value = CONFIG.CYBERSOURCE_ORG_ID;
  return typeof value === 'string' ? value.trim() : '';
}

function tagEndpoint(): URL | null {
  const env: BuildEnv = import.meta.env ?? {};
  const value = typeof env.VITE_LINK_DEVICE_PROFILING_TAG === 'string' ? env.VITE_LINK_DEVICE_PROFILING_TAG.trim() : '';
  if (value === '') return null;
  try {
    const url = new URL(value, window.location.origin);
    if (url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname))) return url;
    return null;
  } catch {
    return null;
  }
}

/** The tag's address for one profiling session, or "" without an endpoint or an organisation id. */
export function deviceProfilingTagAddress(taggedSessionId: string): string {
  const endpoint = tagEndpoint();
  const orgId = profilingOrgId();
  if (!endpoint || orgId === '') return '';
  endpoint.search = new URLSearchParams({ org_id: orgId, session_id: taggedSessionId }).toString();
  return endpoint.href;
}
