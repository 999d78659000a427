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

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isReference(value: unknown): value is Reference {
  return isObject(value) && (typeof value.id === 'string' || typeof value.id === 'number') && typeof value.type === 'string';
}

// A key that would reach an object's prototype instead of naming a member of it.
const UNSAFE_KEY = '__proto__';

function own(object: Record<string, unknown>, key: string): unknown {
  return Object.hasOwn(object, key) ? object[key] : undefined;
}

/**
 * Lays `source` over `target` the way a deep merge does: objects merge member by member, arrays merge
 * index by index, any other value (null included) replaces what was there, an undefined one is
 * skipped. Objects and arrays of the source are copied, so the result never shares them.
 */
function mergeOver(target: Record<string, unknown> | unknown[], source: Record<string, unknown> | unknown[]): void {
  const into = target as Record<string, unknown>;
  for (const [key, value] of Object.entries(source)) {
    if (key === UNSAFE_KEY || value === undefined) continue;
    if (typeof value !== 'object' || value === null) {
      into[key] = value;
      continue;
    }
    const current = own(into, key);
    let base: Record<string, unknown> | unknown[];
    if (Array.isArray(value)) base = Array.isArray(current) ? current : [];
    else base = typeof current === 'object' && current !== null ? (current as Record<string, unknown>) : {};
    mergeOver(base, value as Record<string, unknown> | unknown[]);
    into[key] = base;
  }
}

function copyReference(value: unknown): unknown {
  return isObject(value) ? { id: value.id, type: value.type } : null;
}

// A relationship keeps its linkage (as bare type and id), links and meta; anything else is dropped.
function copyRelationships(relationships: Record<string, unknown>): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  for (const [name, relationship] of Object.entries(relationships)) {
    if (name === UNSAFE_KEY) continue;
    const entry: Record<string, unknown> = {};
    if (isObject(relationship)) {
      const { data, links, meta } = relationship;
      if (Array.isArray(data)) entry.data = data.filter(isObject).map(copyReference);
      else if (data !== undefined) entry.data = copyReference(data);
      if (isObject(links)) entry.links = links;
      if (isObject(meta)) entry.meta = meta;
    }
    copy[name] = entry;
  }
  return copy;
}

type ResourceMaps = Record<string, Record<string, Record<string, unknown>>>;

/**
 * The resources of one list (`data` or `included`) by type and id. A later copy of the same resource
 * in the list replaces each member it carries; a member it leaves out keeps the earlier copy's.
 */
function mapsOfList(list: unknown): ResourceMaps {
  const maps: ResourceMaps = {};
  for (const item of Array.isArray(list) ? list : [list]) {
    if (!isObject(item) || typeof item.type !== 'string') continue;
    if (typeof item.id !== 'string' && typeof item.id !== 'number') continue;
    const type = item.type;
    const id = String(item.id);
    if (type === UNSAFE_KEY || id === UNSAFE_KEY) continue;
    const byId = (maps[type] = (own(maps, type) as ResourceMaps[string] | undefined) ?? {});
    const entry = (byId[id] = (own(byId, id) as Record<string, unknown> | undefined) ?? { id });
    entry.type = type;
    if (item.attributes !== undefined) entry.attributes = item.attributes;
    if (isObject(item.links)) entry.links = { ...item.links };
    if (isObject(item.relationships)) entry.relationships = copyRelationships(item.relationships);
    if (isObject(item.meta)) entry.meta = item.meta;
  }
  return maps;
}

/**
 * The normalised form of a JSON:API reply: resources by type, then by id, names exactly as sent, with
 * `data` and then `included` merged into the same maps (a resource in both is deep-merged, the
 * `included` copy over the `data` one). Entries that are not resources are skipped; a body that is not
 * a JSON:API document gives an empty document. The result shares nothing with the body.
 */
export function normalizeDocument(body: unknown): NormalisedDocument {
  if (!isObject(body)) return {};
  const doc: Record<string, unknown> = {};
  try {
    if (body.data) mergeOver(doc, mapsOfList(body.data));
    if (body.included) mergeOver(doc, mapsOfList(body.included));
  } catch {
    // Only a body that is not plain JSON (a cycle, a throwing getter) gets here.
    return {};
  }
  return doc as NormalisedDocument;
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
