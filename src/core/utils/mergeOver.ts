// A member named "__proto__" would reach the object's prototype instead of naming a member of it.
const UNSAFE_KEY = '__proto__';

type Container = Record<string, unknown> | unknown[];

const isContainer = (value: unknown): value is Container => typeof value === 'object' && value !== null;

/**
 * A copy of a JSON-like value that shares nothing with it: objects and arrays are copied member by
 * member (an array keeps its holes), any other value is returned as it is.
 */
export function copyOver(value: unknown): unknown {
  if (!isContainer(value)) return value;
  const copy: Container = Array.isArray(value) ? [] : {};
  const into = copy as Record<string, unknown>;
  const from = value as Record<string, unknown>;
  for (const key of Object.keys(from)) {
    if (key !== UNSAFE_KEY) into[key] = copyOver(from[key]);
  }
  return copy;
}

/**
 * Lays `source` over `target` in place, the way a deep merge does: every own member of the source
 * wins, whatever its value; where both sides hold an object (or an array) they merge member by
 * member (index by index). What the source brings is copied, so the target never shares an object
 * with it. An object laid over an array merges into the array, as the deep merge the service's
 * JSON:API replies were first read with does.
 */
export function mergeOver<T extends Container>(target: T, source: Readonly<Container>): T {
  const into = target as Record<string, unknown>;
  const from = source as Record<string, unknown>;
  for (const key of Object.keys(from)) {
    if (key === UNSAFE_KEY) continue;
    const value = from[key];
    const current = Object.hasOwn(into, key) ? into[key] : undefined;
    if (isContainer(value) && isContainer(current) && (Array.isArray(current) || !Array.isArray(value))) {
      mergeOver(current, value);
    } else {
      into[key] = copyOver(value);
    }
  }
  return target;
}
