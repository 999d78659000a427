// Document builders of the local service: JSON:API resources and the one error shape every refusal uses.

export interface ResourceIdentifier {
  type: string;
  id: string;
}

export interface Relationship {
  /**
   * Null is an empty to-one link, as toOne builds it; an empty to-many link is an empty list
   * instead.
   */
  data: ResourceIdentifier | ResourceIdentifier[] | null;
}

export interface Resource extends ResourceIdentifier {
  attributes: Record<string, unknown>;
  relationships?: Record<string, Relationship>;
}

export interface JsonApiDocument {
  data: Resource | Resource[] | null;
  included?: Resource[];
  links?: Record<string, string>;
  meta?: Record<string, unknown>;
}

export interface ErrorObject {
  status: string;
  title: string;
  detail: string;
}

export interface ErrorDocument {
  errors: ErrorObject[];
}

const TITLES: Record<number, string> = {
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  405: 'Method Not Allowed',
  413: 'Payload Too Large',
  415: 'Unsupported Media Type',
  422: 'Unprocessable Entity',
  429: 'Too Many Requests',
  500: 'Internal Server Error',
  502: 'Bad Gateway',
  503: 'Service Unavailable',
};

export function statusTitle(status: number): string {
  // A status missing from the table still gets a title: 504 gives "Server Error", 418 gives
  // "Error".
  return TITLES[status] ?? (status >= 500 ? 'Server Error' : 'Error');
}

export function errorDocument(status: number, detail: string, title: string = statusTitle(status)): ErrorDocument {
  return { errors: [{ status: String(status), title, detail }] };
}

/** A refusal thrown by a route; the service's error handler turns it into the error document. */
export class ServiceError extends Error {
  readonly statusCode: number;

  constructor(statusCode: number, detail: string) {
    // The detail becomes the error's message, so a handler reads it from there; no separate field
    // holds it.
    super(detail);
    this.name = 'ServiceError';
    this.statusCode = statusCode;
  }
}

export function identifier(type: string, id: string | number): ResourceIdentifier {
  return { type, id: String(id) };
}

export function toOne(type: string, id: string | number | null | undefined): Relationship {
  // Null and undefined alone mean no link. An id of 0 is kept and becomes "0", which a plain
  // truthiness test would lose.
  return { data: id === null || id === undefined ? null : identifier(type, id) };
}

export function toMany(type: string, ids: (string | number)[]): Relationship {
  return { data: ids.map((id) => identifier(type, id)) };
}

export function resource(
  type: string,
  id: string | number,
  attributes: Record<string, unknown>,
  relationships?: Record<string, Relationship>,
): Resource {
  // Without relationships the key is left out rather than set to undefined, so a strict comparison
  // of keys sees no difference from a plain resource. An empty object is truthy and stays.
  return relationships ? { type, id: String(id), attributes, relationships } : { type, id: String(id), attributes };
}

/** Collects the included resources of one document, each (type, id) once, in the order first named. */
export class IncludedSet {
  private readonly byKey = new Map<string, Resource>();

  add(entry: Resource): void {
    // The NUL between the parts keeps pairs apart that would join to the same text, such as ("a",
    // "bc") and ("ab", "c").
    const key = `${entry.type}\u0000${entry.id}`;
    // The first entry of a pair wins; a later one is dropped even if its attributes differ.
    if (!this.byKey.has(key)) this.byKey.set(key, entry);
  }

  list(): Resource[] {
    return [...this.byKey.values()];
  }
}
