// Outside scripts (vendor SDKs that draw or convert in the page) come only from an address the
// deployment sets; without one the feature that needs it stays idle. The address is checked once:
// a path on the page's own origin, or an https address (plain http only on this machine).

type BuildEnv = Record<string, string | boolean | undefined>;

const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost']);

/** The checked script address of a build setting, or "" when it is unset or not a script address. */
export function outsideScriptAddress(settingName: string): string {
  const env: BuildEnv = import.meta.env ?? {};
  const raw = env[settingName];
  const value = typeof raw === 'string' ? raw.trim() : '';
  if (value === '') return '';
  try {
    if (value.startsWith('/') && !value.startsWith('//')) return new URL(value, window.location.origin).href;
    const url = new URL(value);
    if (url.protocol === 'https:' || (url.protocol === 'http:' && LOCAL_HOSTS.has(url.hostname))) return url.href;
  } catch {
    // not an address
  }
  return '';
}

const loads = new Map<string, Promise<void>>();

/** Adds the script once per address; a failed load is forgotten, so a later call may try again. */
export function loadOutsideScript(address: string): Promise<void> {
  const held = loads.get(address);
  if (held) return held;
  const load = new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = address;
    script.async = true;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error('outside script did not load'));
    };
    document.head.appendChild(script);
  });
  loads.set(address, load);
  load.catch(() => loads.delete(address));
  return load;
}
