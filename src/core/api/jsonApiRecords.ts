import normalizeImport from 'json-api-normalizer';
import type { NormalisedDocument, NormalisedResource } from '@/core/store/slices/normalisedDocument';

/** A built record: `id`, every attribute as a field, every relationship as built records (or null). */
export interface BuiltRecord {
  id: string;
  [field: string]: unknown;
}

interface Reference {
  id: string;
  type: string;
}

// An old CommonJS build: bundlers hand over its function, plain Node hands over the module object.
const normalize: typeof normalizeImport =
  typeof normalizeImport === 'function'
    ? normalizeImport
    : (normalizeImport as unknown as { default: typeof normalizeImport }).default;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isReference(value: unknown): value is Reference {
  return isObject(value) && (typeof value.id === 'string' || typeof value.id === 'number') && typeof value.type === 'string';
}

/**
 * The normalised form of a JSON:API reply: resources by type, then by id, names exactly as sent, with
 * `data` and `included` merged. A body that is not a JSON:API document gives an empty document.
 */
export function normalizeDocument(body: unknown): NormalisedDocument {
  if (!isObject(body)) return {};
  try {
    return normalize(body, { camelizeKeys: false, camelizeTypeValues: false }) as NormalisedDocument;
  } catch {
    return {};
  }
}

/** The ids of one type in the order the reply lists them (`data` first, then `included`). */
export function replyOrderIds(body: unknown, type: string): string[] {
  if (!isObject(body)) return [];
  const ids: string[] = [];
  const seen = new Set<string>();
  const visit = (list: unknown) => {
    const items = Array.isArray(list) ? list : isObject(list) ? [list] : [];
    for (const item of items) {
      if (!isReference(item) || item.type !== type) continue;
      const id = String(item.id);
      if (!seen.has(id)) {
        seen.add(id);
        ids.push(id);
      }
    }
  };
  visit(body.data);
  visit(body.included);
  return ids;
}

/**
 * Builds records from a normalised document. Each build call memoises what it has built, so a record
 * that many others point to (a league, a stat type) is built once and shared; a relationship that
 * would lead back to a record still being built is cut (that record shows no relationships there),
 * so the result is never a cyclic graph. Every record is a fresh object: nothing built here aliases
 * the document, which may be frozen store state.
 */
export function createRecordBuilder(doc: NormalisedDocument) {
  const built = new Map<string, BuiltRecord>();
  const inProgress = new Set<string>();

  function resourceOf(type: string, id: string): NormalisedResource | undefined {
    const map = doc[type];
    return isObject(map) ? (map[id] as NormalisedResource | undefined) : undefined;
  }

  function attributesOf(resource: NormalisedResource, id: string): BuiltRecord {
    const record: BuiltRecord = { id };
    if (isObject(resource.attributes)) Object.assign(record, resource.attributes);
    record.id = resource.id !== undefined ? String(resource.id) : id;
    return record;
  }

  function buildOne(type: string, rawId: string | number): BuiltRecord | null {
    const id = String(rawId);
    const key = `${type}\u0000${id}`;
    const done = built.get(key);
    if (done) return done;
    const resource = resourceOf(type, id);
    if (!isObject(resource)) return null;
    if (inProgress.has(key)) return attributesOf(resource, id);
    inProgress.add(key);
    const record = attributesOf(resource, id);
    if (isObject(resource.relationships)) {
      for (const [name, relationship] of Object.entries(resource.relationships)) {
        if (!isObject(relationship) || !('data' in relationship)) continue;
        const data = relationship.data;
        if (Array.isArray(data)) {
          record[name] = data.filter(isReference).map((ref) => buildOne(ref.type, ref.id)).filter((item) => item !== null);
        } else {
          record[name] = isReference(data) ? buildOne(data.type, data.id) : null;
        }
      }
    }
    inProgress.delete(key);
    built.set(key, record);
    return record;
  }

  return {
    one: buildOne,
    /** Every record of a type, in the given id order (default: the document's own key order). */
    all(type: string, ids?: readonly string[]): BuiltRecord[] {
      const map = doc[type];
      if (!isObject(map)) return [];
      const order = ids ?? Object.keys(map);
      return order.map((id) => buildOne(type, id)).filter((record): record is BuiltRecord => record !== null);
    },
  };
}

/** The built records of one type (and optionally one id); a type the document lacks gives []. */
export function buildRecords(doc: NormalisedDocument, type: string, ids?: readonly string[]): BuiltRecord[] {
  return createRecordBuilder(doc).all(type, ids);
}
