// The two older JSON:API helpers (kept to check our normaliser and record builder, and to time the
// board's resolver against) ship no types; only what is called is declared.

declare module 'json-api-normalizer' {
  export interface NormalizeOptions {
    endpoint?: string;
    filterEndpoint?: boolean;
    camelizeKeys?: boolean;
    camelizeTypeValues?: boolean;
  }

  export interface NormalizedReference {
    id: string;
    type: string;
  }

  export interface NormalizedResource {
    id: string;
    type: string;
    attributes?: Record<string, unknown>;
    relationships?: Record<string, { data?: NormalizedReference | NormalizedReference[] | null }>;
    links?: Record<string, unknown>;
    meta?: Record<string, unknown>;
  }

  /** Resources by type, then by id. */
  export type NormalizedDocument = Record<string, Record<string, NormalizedResource>>;

  export default function normalize(json: unknown, options?: NormalizeOptions): NormalizedDocument;
}

declare module 'redux-object' {
  export interface BuildOptions {
    eager?: boolean;
    ignoreLinks?: boolean;
    includeType?: boolean;
  }

  export interface BuiltRecord {
    id: string;
    [field: string]: unknown;
  }

  /** One record for one id, a list for a list of ids or for null (every record of the type). */
  export default function build(
    state: Readonly<Record<string, Readonly<Record<string, unknown>>>>,
    type: string,
    id?: string | readonly string[] | null,
    options?: BuildOptions,
  ): BuiltRecord | BuiltRecord[] | null;
}
