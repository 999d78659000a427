import { isRecord } from '@/core/utils/isRecord';

export const BAD_JSON_API_RESPONSE = 'Bad JsonAPI response format';

/** A relationship after resolution: only `data` survives, the related resource(s) in place of references. */
export interface JsonApiRelationship {
  data?: JsonApiResource | JsonApiResource[];
}

/**
 * A resource of a JSON:API document. `id` and `type` are kept exactly as the server sent them;
 * well-formed documents send texts.
 */
export interface JsonApiResource {
  id: string;
  type: string;
  attributes?: Record<string, unknown>;
  relationships?: Record<string, JsonApiRelationship>;
  links?: Record<string, unknown>;
  meta?: Record<string, unknown>;
}

export interface ParsedJsonApiDocument {
  list: JsonApiResource[];
  meta?: unknown;
}

type JsonMap = Record<string, unknown>;

// Ids and types are compared as texts, so 7 and "7" name the same resource.
function asText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  return undefined;
}

function keyOf(ref: unknown): string | undefined {
  if (!isRecord(ref)) return undefined;
  const type = asText(ref.type);
  const id = asText(ref.id);
  return type === undefined || id === undefined ? undefined : `${type}\u0000${id}`;
}

// Plain assignment would turn a member named "__proto__" into a prototype change.
function setOwn(target: JsonMap, key: string, value: unknown): void {
  Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
}

/**
 * Resolves the relationships of a document's resources against its `included` list.
 *
 * Every reference is looked up in an index of `included` built once (the first resource with a
 * given type and id wins), and each included resource is resolved at most once and then shared by
 * every reference to it, so the work grows linearly with the document.
 *
 * Cycles: a resource that is met again while it is still being resolved further up the current path
 * (A -> B -> A, or a resource naming itself) is referenced as it was sent, its relationships not
 * expanded. Since results are shared, every later reference to the resource that closed the cycle
 * sees that same cut.
 */
class Resolver {
  private readonly index = new Map<string, JsonMap>();
  private readonly resolved = new Map<string, JsonMap>();
  private readonly onPath = new Set<string>();

  constructor(included: unknown) {
    if (!Array.isArray(included)) return;
    for (const entry of included) {
      const key = keyOf(entry);
      if (key !== undefined && isRecord(entry) && !this.index.has(key)) this.index.set(key, entry);
    }
  }

  resource(resource: JsonMap): JsonMap {
    if (!('relationships' in resource)) return resource;
    const source = resource.relationships;
    const relationships: JsonMap = {};
    if (isRecord(source)) {
      for (const name of Object.keys(source)) {
        const relationship = source[name];
        if (!isRecord(relationship)) continue;
        const data = relationship.data;
        if (data === null || data === undefined) continue;
        if (Array.isArray(data)) {
          const found: JsonMap[] = [];
          for (const ref of data) {
            const target = this.reference(ref);
            if (target) found.push(target);
          }
          setOwn(relationships, name, { data: found });
        } else {
          const target = this.reference(data);
          setOwn(relationships, name, target ? { data: target } : {});
        }
      }
    }
    const copy: JsonMap = { ...resource };
    setOwn(copy, 'relationships', relationships);
    return copy;
  }

  private reference(ref: unknown): JsonMap | undefined {
    const key = keyOf(ref);
    if (key === undefined) return undefined;
    const entry = this.index.get(key);
    if (!entry) return undefined;
    const done = this.resolved.get(key);
    if (done) return done;
    if (this.onPath.has(key)) return entry;
    this.onPath.add(key);
    try {
      const result = this.resource(entry);
      this.resolved.set(key, result);
      return result;
    } finally {
      this.onPath.delete(key);
    }
  }
}

/**
 * Turns a JSON:API document into its `data` resources with every relationship replaced by the
 * included resources it names, to any depth. The body is never changed.
 * Fails with "Bad JsonAPI response format" for anything that is not such a document, and only so.
 */
export function parseJsonApiResponse(body: unknown): ParsedJsonApiDocument {
  if (!isRecord(body) || !Array.isArray(body.data)) throw new Error(BAD_JSON_API_RESPONSE);
  const data: unknown[] = body.data;
  let list: JsonMap[];
  try {
    const resolver = new Resolver(body.included);
    list = data.map((resource) => {
      if (!isRecord(resource)) throw new Error(BAD_JSON_API_RESPONSE);
      return resolver.resource(resource);
    });
  } catch {
    // Also covers a nesting deeper than the call stack: such a body is not a usable document.
    throw new Error(BAD_JSON_API_RESPONSE);
  }
  // The shape is checked where it matters for resolution; ids and types are passed on as sent.
  const parsed: ParsedJsonApiDocument = { list: list as unknown as JsonApiResource[] };
  if (body.meta !== undefined) parsed.meta = body.meta;
  return parsed;
}
