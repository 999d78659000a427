import type { NormalisedDocument } from '@/core/store/slices/normalisedDocument';
import { copyOver, mergeOver } from '@/core/utils/mergeOver';

/** A built record: `id`, every attribute as a field, every relationship as built records (or null). */
export interface BuiltRecord {
  id: string;
  [field: string]: unknown;
}

interface Reference {
  id: string;
  type: string;
}

type JsonMap = Record<string, unknown>;

function isObject(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isReference(value: unknown): value is Reference {
  return isObject(value) && (typeof value.id === 'string' || typeof value.id === 'number') && typeof value.type === 'string';
}

// A key that would reach an object's prototype instead of naming a member of it.
const UNSAFE_KEY = '__proto__';

function own(object: JsonMap, key: string): unknown {
  return Object.hasOwn(object, key) ? object[key] : undefined;
}

// The bare linkage of a reference: its type and id, each only when sent.
function copyReference(value: unknown): JsonMap | null {
  if (!isObject(value)) return null;
  const reference: JsonMap = {};
  if (value.id !== undefined) reference.id = copyOver(value.id);
  if (value.type !== undefined) reference.type = copyOver(value.type);
  return reference;
}

/**
 * The to-one linkages of one reply, one object per named resource. A board names the same few
 * leagues, stat types and players thousands of times, and the document stays in the store: one
 * shared `{ data: { id, type } }` per resource keeps it (and the work of copying it) to the size of
 * what is named. The document is read-only, so sharing cannot be seen; the one place that writes
 * into a resource, the merge of a resource sent twice, unshares its relationships first.
 */
type SharedLinkages = Map<string, Map<string, JsonMap>>;

function sharedLinkage(shared: SharedLinkages, type: string, id: string): JsonMap {
  let byId = shared.get(type);
  if (!byId) shared.set(type, (byId = new Map()));
  let linkage = byId.get(id);
  if (!linkage) byId.set(id, (linkage = { data: { id, type } }));
  return linkage;
}

// A relationship keeps its linkage (as bare type and id), links and meta; anything else is dropped.
function copyRelationships(relationships: JsonMap, shared: SharedLinkages): JsonMap {
  const copy: JsonMap = {};
  for (const name of Object.keys(relationships)) {
    if (name === UNSAFE_KEY) continue;
    const relationship = relationships[name];
    const entry: JsonMap = {};
    if (isObject(relationship)) {
      const { data, links, meta } = relationship;
      if (isObject(data) && typeof data.id === 'string' && typeof data.type === 'string' && !isObject(links) && !isObject(meta)) {
        copy[name] = sharedLinkage(shared, data.type, data.id);
        continue;
      }
      if (Array.isArray(data)) entry.data = data.filter(isObject).map(copyReference);
      else if (data !== undefined) entry.data = copyReference(data);
      if (isObject(links)) entry.links = copyOver(links);
      if (isObject(meta)) entry.meta = copyOver(meta);
    }
    copy[name] = entry;
  }
  return copy;
}

/**
 * The resources of one list (`data` or `included`) by type and id, in the order of first mention,
 * each with the copies the list holds of it (most resources come once).
 */
function stageList(list: unknown): Map<string, Map<string, JsonMap | JsonMap[]>> {
  const staged = new Map<string, Map<string, JsonMap | JsonMap[]>>();
  for (const item of Array.isArray(list) ? list : [list]) {
    if (!isObject(item) || typeof item.type !== 'string') continue;
    if (typeof item.id !== 'string' && typeof item.id !== 'number') continue;
    const type = item.type;
    const id = String(item.id);
    if (type === UNSAFE_KEY || id === UNSAFE_KEY) continue;
    let byId = staged.get(type);
    if (!byId) staged.set(type, (byId = new Map()));
    const earlier = byId.get(id);
    if (earlier === undefined) byId.set(id, item);
    else if (Array.isArray(earlier)) earlier.push(item);
    else byId.set(id, [earlier, item]);
  }
  return staged;
}

// A resource as the document keeps it: its members copied, relationships reduced to linkage.
function copyResource(id: string, type: string, item: JsonMap, shared: SharedLinkages): JsonMap {
  const resource: JsonMap = { id, type };
  if (item.attributes !== undefined) resource.attributes = copyOver(item.attributes);
  if (isObject(item.links)) resource.links = copyOver(item.links);
  if (isObject(item.relationships)) resource.relationships = copyRelationships(item.relationships, shared);
  if (isObject(item.meta)) resource.meta = copyOver(item.meta);
  return resource;
}

// Copies of one resource in the same list: a later copy replaces each member it carries, and a
// member it leaves out keeps the earlier copy's. Members keep the order they were first sent in.
function copyRepeatedResource(id: string, type: string, copies: readonly JsonMap[], shared: SharedLinkages): JsonMap {
  const resource: JsonMap = { id, type };
  for (const item of copies) {
    if (item.attributes !== undefined) resource.attributes = item.attributes;
    if (isObject(item.links)) resource.links = item.links;
    if (isObject(item.relationships)) resource.relationships = item.relationships;
    if (isObject(item.meta)) resource.meta = item.meta;
  }
  for (const key of Object.keys(resource)) {
    if (key === 'relationships') resource[key] = copyRelationships(resource[key] as JsonMap, shared);
    else if (key !== 'id' && key !== 'type') resource[key] = copyOver(resource[key]);
  }
  return resource;
}

interface Normalised {
  doc: JsonMap;
  shared: SharedLinkages;
  /** The ids of each type as the reply first names them, `data` before `included`. */
  order: Map<string, string[]>;
}

function addList(into: Normalised, list: unknown): void {
  const { doc, order, shared } = into;
  for (const [type, byId] of stageList(list)) {
    let map = own(doc, type) as JsonMap | undefined;
    if (!map) doc[type] = map = {};
    let ids = order.get(type);
    if (!ids) order.set(type, (ids = []));
    for (const [id, copies] of byId) {
      const resource = Array.isArray(copies) ? copyRepeatedResource(id, type, copies, shared) : copyResource(id, type, copies, shared);
      const earlier = own(map, id);
      // Only a resource sent in both `data` and `included` is merged; every other one is copied once.
      if (isObject(earlier)) {
        if (isObject(earlier.relationships)) earlier.relationships = copyOver(earlier.relationships);
        mergeOver(earlier, resource);
      } else {
        map[id] = resource;
        ids.push(id);
      }
    }
  }
}

function normalise(body: unknown): Normalised {
  const empty = (): Normalised => ({ doc: {}, shared: new Map(), order: new Map() });
  if (!isObject(body)) return empty();
  const normalised = empty();
  try {
    if (body.data) addList(normalised, body.data);
    if (body.included) addList(normalised, body.included);
  } catch {
    // Only a body that is not plain JSON (a cycle, a throwing getter) gets here.
    return empty();
  }
  return normalised;
}

/**
 * The normalised form of a JSON:API reply: resources by type, then by id, names exactly as sent, with
 * `data` and then `included` gathered into the same maps (a resource in both is deep-merged, the
 * `included` copy over the `data` one). Entries that are not resources are skipped; a body that is not
 * a JSON:API document gives an empty document. The result shares nothing with the body.
 */
export function normalizeDocument(body: unknown): NormalisedDocument {
  return normalise(body).doc as NormalisedDocument;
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
  // Keyed by the document's resource objects: one lookup by type and id finds both.
  const built = new Map<object, BuiltRecord>();
  const inProgress = new Set<object>();

  function resourceOf(type: string, id: string): JsonMap | undefined {
    const map = own(doc, type);
    if (!isObject(map)) return undefined;
    const resource = own(map, id);
    return isObject(resource) ? resource : undefined;
  }

  function attributesOf(resource: JsonMap, id: string): BuiltRecord {
    const record: BuiltRecord = { id };
    if (isObject(resource.attributes)) Object.assign(record, resource.attributes);
    record.id = resource.id !== undefined ? String(resource.id) : id;
    return record;
  }

  function buildOne(type: string, rawId: string | number): BuiltRecord | null {
    const id = String(rawId);
    const resource = resourceOf(type, id);
    if (!resource) return null;
    const done = built.get(resource);
    if (done) return done;
    if (inProgress.has(resource)) return attributesOf(resource, id);
    inProgress.add(resource);
    const record = attributesOf(resource, id);
    const relationships = resource.relationships;
    if (isObject(relationships)) {
      for (const name of Object.keys(relationships)) {
        const relationship = relationships[name];
        if (!isObject(relationship) || !('data' in relationship)) continue;
        const data = relationship.data;
        if (Array.isArray(data)) {
          const items: BuiltRecord[] = [];
          for (const ref of data) {
            const item = isReference(ref) ? buildOne(ref.type, ref.id) : null;
            if (item) items.push(item);
          }
          record[name] = items;
        } else {
          record[name] = isReference(data) ? buildOne(data.type, data.id) : null;
        }
      }
    }
    inProgress.delete(resource);
    built.set(resource, record);
    return record;
  }

  return {
    one: buildOne,
    /** Every record of a type, in the given id order (default: the document's own key order). */
    all(type: string, ids?: readonly string[]): BuiltRecord[] {
      const map = own(doc, type);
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

/** A JSON:API reply read once: its normalised document and its records, each type in reply order. */
export interface JsonApiReply {
  doc: NormalisedDocument;
  /** The records of a type in the order the reply first names them (`data` before `included`). */
  records(type: string): BuiltRecord[];
}

/**
 * Reads a reply in two linear passes: one indexes every resource by type and id (the normalised
 * document) and notes the reply's order; the other builds the records a caller asks for from that
 * index, each shared record once.
 */
export function readJsonApiReply(body: unknown): JsonApiReply {
  const { doc, order } = normalise(body);
  const document = doc as NormalisedDocument;
  const builder = createRecordBuilder(document);
  return { doc: document, records: (type) => builder.all(type, order.get(type) ?? []) };
}
