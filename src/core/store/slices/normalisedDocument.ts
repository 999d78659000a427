import { isRecord } from '@/core/utils/isRecord';

/** A JSON:API resource as the server sent it, kept by the classic asynchronous actions. */
export interface NormalisedResource {
  id: string;
  type: string;
  attributes: Record<string, unknown>;
  relationships?: Record<string, unknown>;
}

/** The resources of one type, by id (text). */
export type NormalisedMap = Record<string, NormalisedResource>;

/**
 * A JSON:API reply by resource type (`league`, `projection`, `user` ...), type and attribute names
 * exactly as sent; `data` and `included` are merged into the same maps.
 */
export type NormalisedDocument = Record<string, NormalisedMap>;

/** The old map with the new one laid over it; an absent map counts as empty. */
export function mergeMaps<V>(
  under: Record<string, V> | null | undefined,
  over: Record<string, V> | null | undefined,
): Record<string, V> {
  return { ...(isRecord(under) ? under : {}), ...(isRecord(over) ? over : {}) };
}
