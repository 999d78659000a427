/*
 * Pins down parseJsonApiResponse through its result and its one error. Hand-written documents
 * cover how references are looked up in `included`, how results are shared and where a cycle is
 * cut; generated bodies and a very long chain check what a failure looks like. The tests use toBe
 * where object identity matters and toEqual where content is enough.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import compound from './fixtures/jsonApiCompound.json';
import { parseJsonApiResponse, type JsonApiResource } from './parseJsonApiResponse';

/**
 * Written out instead of imported, so a changed message in the parser makes these tests fail.
 */
const BAD = 'Bad JsonAPI response format';

/**
 * A normal return passes too: only the form of a failure is checked. A stack overflow is also an
 * Error, so the message comparison is what would expose one.
 */
function expectParsesOrFailsCleanly(body: unknown): void {
  try {
    parseJsonApiResponse(body);
  } catch (error) {
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toBe(BAD);
  }
}

const ref = (type: string, id: string) => ({ type, id });

describe('parseJsonApiResponse', () => {
  it('resolves a compound document to any depth and drops relationship links', () => {
    const { list, meta } = parseJsonApiResponse(compound);
    expect(meta).toBeUndefined();
    expect(list).toHaveLength(1);
    const [article] = list;
    expect(article.attributes).toEqual({ title: 'JSON:API paints my bikeshed!' });
    expect(article.links).toEqual({ self: 'http://example.com/articles/1' });

    const author = article.relationships?.author;
    expect(author).toEqual({ data: compound.included[0] });

    const comments = article.relationships?.comments?.data as JsonApiResource[];
    expect(comments.map((comment) => comment.attributes?.body)).toEqual(['First!', 'I like XML better']);
    // Comment 5's author (people 2) is not included: the relationship stays, without data.
    expect(comments[0].relationships?.author).toEqual({});
    const secondAuthor = comments[1].relationships?.author?.data as JsonApiResource;
    expect(secondAuthor.attributes?.firstName).toBe('Dan');
  });

  it('gives an empty list and no meta for empty data, and passes meta through unchanged', () => {
    const empty = parseJsonApiResponse({ data: [] });
    expect(empty.list).toEqual([]);
    // toBeUndefined could not tell a missing member from one set to undefined; `in` can.
    expect('meta' in empty).toBe(false);
    const meta = { total: 3, page: { next: null } };
    expect(parseJsonApiResponse({ data: [], meta }).meta).toBe(meta);
  });

  // The first six bodies are refused before a resolver is built, because they have no `data` list.
  // `[1]` gets past that check and fails on its entry, inside the try block whose catch throws the
  // same message.
  it.each([
    ['data a single map', { data: { id: '1', type: 'a' } }],
    ['no data', { included: [] }],
    ['data null', { data: null }],
    ['a list body', [{ id: '1', type: 'a' }]],
    ['a text body', '<html></html>'],
    ['no body', undefined],
    ['a data entry that is not a resource', { data: [1] }],
  ])('fails with the format error for %s', (_name, body) => {
    expect(() => parseJsonApiResponse(body)).toThrow(new Error(BAD));
  });

  it('keeps the present references of a list in order and drops the missing one', () => {
    // `included` holds c before a, so the result a, c can come only from the order of the
    // references. The index has no key for `gone`, so nothing is pushed for it and no hole is
    // left.
    const body = {
      data: [
        {
          id: '1',
          type: 'league',
          relationships: { filters: { data: [ref('filter', 'a'), ref('filter', 'gone'), ref('filter', 'c')] } },
        },
      ],
      included: [
        { id: 'c', type: 'filter', attributes: { n: 3 } },
        { id: 'a', type: 'filter', attributes: { n: 1 } },
      ],
    };
    const filters = parseJsonApiResponse(body).list[0].relationships?.filters?.data as JsonApiResource[];
    expect(filters.map((filter) => filter.id)).toEqual(['a', 'c']);
  });

  it('drops relationships without data, keeps empty lists, and matches ids as texts', () => {
    // The number 7 and the text '7' give the same lookup key, and the index keeps the first entry
    // stored under a key, so `player` resolves to First.
    const body = {
      data: [
        {
          id: 1,
          type: 'projection',
          relationships: {
            none: { data: null },
            linksOnly: { links: { related: '/x' } },
            empty: { data: [] },
            player: { data: { id: 7, type: 'new_player' }, meta: { m: 1 } },
          },
        },
      ],
      included: [
        { id: '7', type: 'new_player', attributes: { name: 'First' } },
        { id: '7', type: 'new_player', attributes: { name: 'Duplicate' } },
      ],
    };
    const [projection] = parseJsonApiResponse(body).list;
    expect(Object.keys(projection.relationships ?? {})).toEqual(['empty', 'player']);
    expect(projection.relationships?.empty).toEqual({ data: [] });
    expect(projection.relationships?.player).toEqual({ data: body.included[0] });
  });

  it('returns a resource without relationships as it was sent', () => {
    const resource = { id: '1', type: 'stat_type', attributes: { name: 'Points' } };
    // Identity, not equality: without a `relationships` member no copy is made, so the caller
    // shares this object with the body.
    expect(parseJsonApiResponse({ data: [resource] }).list[0]).toBe(resource);
  });

  it('ends on cycles, referencing the resource that closes one as it was sent', () => {
    const a = { id: 'a', type: 'node', relationships: { next: { data: ref('node', 'b') } } };
    const b = { id: 'b', type: 'node', relationships: { next: { data: ref('node', 'a') } } };
    const self = { id: 's', type: 'node', relationships: { me: { data: ref('node', 's') } } };
    // Only references are marked as being on the path, not top-level resources. From a, the first
    // reference marks b, b's reference marks a, and expanding a again meets b, which is returned
    // as sent. The result nests a, b, a and then the raw b, whose `next` still holds a bare
    // reference.
    const body = { data: [a, self], included: [a, b, self] };

    const [resolvedA, resolvedSelf] = parseJsonApiResponse(body).list;
    const resolvedB = resolvedA.relationships?.next?.data as JsonApiResource;
    expect(resolvedB.id).toBe('b');
    const backToA = resolvedB.relationships?.next?.data as JsonApiResource;
    expect(backToA.id).toBe('a');
    const selfRef = resolvedSelf.relationships?.me?.data as JsonApiResource;
    expect(selfRef.id).toBe('s');
    // The cut is one level below where the cycle closes: no endless nesting.
    expect(JSON.stringify(resolvedA).length).toBeLessThan(1000);
  });

  it('resolves a resource shared by many references once and never changes the body', () => {
    const league = { id: 'l', type: 'league', attributes: { name: 'NBA' }, relationships: { sport: { data: ref('sport', 's') } } };
    const body = {
      data: Array.from({ length: 3 }, (_, i) => ({
        id: String(i),
        type: 'projection',
        relationships: { league: { data: ref('league', 'l') } },
      })),
      included: [league, { id: 's', type: 'sport', attributes: { name: 'Basketball' } }],
      meta: { count: 3 },
    };
    const before = structuredClone(body);
    const { list } = parseJsonApiResponse(body);
    const leagues = list.map((p) => p.relationships?.league?.data);
    // The same object, not merely an equal one: the first reference stores the resolved league and
    // later ones return it.
    expect(leagues[0]).toBe(leagues[1]);
    expect((leagues[0] as JsonApiResource).relationships?.sport?.data).toEqual(body.included[1]);
    expect(body).toEqual(before);
    expect(compound).toEqual(structuredClone(compound));
  });

  it('turns a chain deeper than the call stack into the format error', () => {
    // Each link adds nested calls, so the recursion can exhaust the stack. Where that happens
    // depends on the runtime, so the helper accepts a parsed result as well; a RangeError must not
    // get out.
    const depth = 200_000;
    const included = Array.from({ length: depth }, (_, i) => ({
      id: String(i),
      type: 'n',
      relationships: { next: { data: ref('n', String(i + 1)) } },
    }));
    expectParsesOrFailsCleanly({ data: [included[0]], included });
  });

  it('either parses any JSON or fails with the format error only, without changing it', () => {
    // A few ids and one fixed type make references hit entries, which allows duplicates, shared
    // targets and cycles. A purely random value would rarely have a `data` list and get as far as
    // the resolver.
    const documentLike = fc.record({
      data: fc.array(
        fc.record({
          id: fc.oneof(fc.constantFrom('1', '2', '3'), fc.jsonValue()),
          type: fc.oneof(fc.constant('t'), fc.jsonValue()),
          relationships: fc.dictionary(
            fc.string(),
            fc.record({ data: fc.oneof(fc.jsonValue(), fc.array(fc.record({ id: fc.constantFrom('1', '2', 3), type: fc.constant('t') }))) }),
          ),
        }),
      ),
      included: fc.oneof(fc.jsonValue(), fc.array(fc.oneof(fc.jsonValue(), fc.record({ id: fc.constantFrom('1', '2', '3'), type: fc.constant('t'), relationships: fc.jsonValue() })))),
    });
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), fc.anything(), documentLike), (body) => {
        const before = structuredClone(body);
        expectParsesOrFailsCleanly(body);
        expect(body).toEqual(before);
      }),
      { numRuns: 500 },
    );
  });
});
