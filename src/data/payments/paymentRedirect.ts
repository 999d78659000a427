type BuildEnv = Record<string, string | boolean | undefined>;

// Loopback hosts may be reached over plain http, in development and test builds only.
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** The payment services' hosts of this build (VITE_PAYMENT_REDIRECT_HOSTS, comma separated, lower case). */
export function paymentRedirectHosts(env: BuildEnv = import.meta.env ?? {}): string[] {
  const value = env.VITE_PAYMENT_REDIRECT_HOSTS;
  if (typeof value !== 'string') return [];
  return value
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host !== '');
}

function allowsPlainHttp(env: BuildEnv): boolean {
  return env.MODE === 'development' || env.MODE === 'e2e' || env.MODE === 'test';
}

/**
 * The address the service sent the member to, when it may be opened: https (http only for a
 * loopback host in development and test builds) on one of the build's payment-service hosts. An
 * entry of the list names a host name, or a host with its port. Anything else gives null.
 */
export function allowedPaymentRedirect(address: unknown, env: BuildEnv = import.meta.env ?? {}): string | null {
  if (typeof address !== 'string' || address === '') return null;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  const hostname = url.hostname.toLowerCase();
  const secure = url.protocol === 'https:';
  const loopbackHttp = url.protocol === 'http:' && LOOPBACK_HOSTS.has(hostname) && allowsPlainHttp(env);
  if (!secure && !loopbackHttp) return null;
  if (url.username !== '' || url.password !== '') return null;
  const hosts = paymentRedirectHosts(env);
  return hosts.includes(hostname) || hosts.includes(url.host.toLowerCase()) ? url.href : null;
}
