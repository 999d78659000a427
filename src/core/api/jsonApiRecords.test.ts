/*
 * Checks how JSON:API bodies become plain records. A body goes through normalizeDocument into a
 * map keyed by type and then id, and buildRecords or createRecordBuilder resolves relationships
 * out of that map; replyOrderIds reads ids in the order of the body, and readJsonApiReply offers
 * records in that same order. Expected results are partly written by hand and partly computed by
 * two npm packages, json-api-normalizer and redux-object, on fixed and on generated bodies. The
 * fixtures are shared between tests, so a test that changes something does so on a built record or
 * on a document made from a clone.
 */
import fc from 'fast-check';
import normalizeImport from 'json-api-normalizer';
import buildImport from 'redux-object';
import { describe, expect, it } from 'vitest';
import { buildRecords, createRecordBuilder, normalizeDocument, readJsonApiReply, replyOrderIds } from './jsonApiRecords';

/**
 * Several checks depend on details here: 900 comes before 85 so that reply order differs from
 * numeric key order, league 404 and tag 1 are referenced but not included, and league 1 is reached
 * both directly and through the player. Changing any of these can leave a test passing without
 * testing its case.
 */
const board = {
  data: [
    {
      id: '900',
      type: 'projection',
      attributes: { line_score: 20.5, odds_type: 'standard' },
      relationships: {
        new_player: { data: { id: '7', type: 'new_player' } },
        stat_type: { data: { id: '3', type: 'stat_type' } },
        league: { data: { id: '1', type: 'league' } },
        missing: { data: { id: '404', type: 'league' } },
        gone: { data: null },
      },
    },
    {
      id: '85',
      type: 'projection',
      attributes: { line_score: 3.5 },
      relationships: { new_player: { data: { id: '7', type: 'new_player' } }, tags: { data: [{ id: '1', type: 'tag' }, { id: '2', type: 'tag' }] } },
    },
  ],
  included: [
    { id: '7', type: 'new_player', attributes: { name: 'Ana Lima', team: 'NYC' }, relationships: { league: { data: { id: '1', type: 'league' } } } },
    { id: '3', type: 'stat_type', attributes: { name: 'Points', rank: 1 } },
    { id: '1', type: 'league', attributes: { name: 'NBA', rank: 2 } },
    { id: '2', type: 'tag', attributes: { label: 'two' } },
  ],
};

describe('JSON:API records', () => {
  it('normalises by type and id with names as sent', () => {
    const doc = normalizeDocument(board);
    // Sorted because only the set of types matters; resources from `data` and from `included` end
    // up side by side in the same map.
    expect(Object.keys(doc).sort()).toEqual(['league', 'new_player', 'projection', 'stat_type', 'tag']);
    expect(doc.projection['900'].attributes.line_score).toBe(20.5);
  });

  it('builds records with their relationships, null for a resource the document lacks', () => {
    const [projection] = buildRecords(normalizeDocument(board), 'projection', ['900']);
    // Partial match, so fields such as the player's team or a league's rank may be present without
    // being listed. Two routes lead to null: `missing` names league 404, which has no resource,
    // while `gone` has null linkage. The player's league shows that relationships are resolved
    // below the first level too.
    expect(projection).toMatchObject({
      id: '900',
      line_score: 20.5,
      new_player: { id: '7', name: 'Ana Lima', league: { id: '1', name: 'NBA' } },
      stat_type: { id: '3', name: 'Points' },
      league: { id: '1', name: 'NBA' },
      missing: null,
      gone: null,
    });
  });

  it('drops missing members of a to-many relationship and keeps the order of the rest', () => {
    const [projection] = buildRecords(normalizeDocument(board), 'projection', ['85']);
    // The linkage names tags 1 and 2, but only tag 2 has a resource, so the list shrinks to one
    // entry instead of holding a null. The exact match also shows that a built record carries no
    // `type` field.
    expect(projection.tags).toEqual([{ id: '2', label: 'two' }]);
  });

  it('gives nothing for a type the document lacks, and an empty document for a body that is not JSON:API', () => {
    expect(buildRecords(normalizeDocument(board), 'user')).toEqual([]);
    expect(normalizeDocument('<html>')).toEqual({});
    expect(normalizeDocument(null)).toEqual({});
  });

  it('keeps the reply order of ids, which a map keyed by numeric ids would lose', () => {
    expect(replyOrderIds(board, 'projection')).toEqual(['900', '85']);
    // Without a list of ids the records follow the key order of the map, and JavaScript lists
    // integer-like keys in ascending order: 85 comes before 900 although the reply sent 900 first.
    // Callers that need the order of the reply must pass ids from replyOrderIds.
    expect(buildRecords(normalizeDocument(board), 'projection').map((p) => p.id)).toEqual(['85', '900']);
  });

  it('ends on cycles and never builds a cyclic record', () => {
    // Two kinds of cycle in one body: a points to b and b back to a, and b also points to itself.
    const cyclic = {
      data: [{ id: 'a', type: 'node', attributes: {}, relationships: { next: { data: { id: 'b', type: 'node' } } } }],
      included: [
        { id: 'b', type: 'node', attributes: {}, relationships: { next: { data: { id: 'a', type: 'node' } }, self: { data: { id: 'b', type: 'node' } } } },
      ],
    };
    const [a] = createRecordBuilder(normalizeDocument(cyclic)).all('node', ['a']);
    // JSON.stringify throws on a cyclic object, so passing proves that the record is a finite
    // tree. The next check shows where it stops: the repeated a and b still appear with their ids.
    expect(() => JSON.stringify(a)).not.toThrow();
    expect(a).toMatchObject({ id: 'a', next: { id: 'b', next: { id: 'a' }, self: { id: 'b' } } });
  });

  it('builds copies: changing a record leaves the document as it was', () => {
    const doc = normalizeDocument(board);
    const [projection] = buildRecords(doc, 'projection', ['900']);
    // Attributes lie flat on the record, so this write would show up in the document if the record
    // were the stored attributes object itself.
    projection.line_score = 99;
    expect(doc.projection['900'].attributes.line_score).toBe(20.5);
  });
});

// The packages the normaliser and the record builder replaced, kept to hold ours to the same results.
// Their old CommonJS builds hand over the module object rather than the function in some loaders.
function callable<F>(imported: F): F {
  // Widened to unknown because the declared type says function whatever the loader really
  // delivers; the typeof test then decides at run time between the import itself and its `default`
  // member.
  const candidate: unknown = imported;
  return typeof candidate === 'function' ? imported : (imported as unknown as { default: F }).default;
}
const legacyNormalize = callable(normalizeImport);
const legacyBuild = callable(buildImport);
/**
 * Both camelizing options are off so that names stay as sent, such as line_score and new_player;
 * otherwise every comparison with normalizeDocument would differ in its keys.
 */
const legacy = (body: unknown) => legacyNormalize(body, { camelizeKeys: false, camelizeTypeValues: false });

/**
 * Projection 1 comes in both lists, and its second copy covers each merge case: a changed scalar,
 * a nested object with one key in common, a shorter array, a null over a value, a new key, and a
 * relationship that turns null. `links` is sent only by the first copy, so it must survive the
 * merge.
 */
const duplicatedAcrossLists = {
  data: [
    {
      id: '1',
      type: 'projection',
      attributes: { line_score: 20.5, status: 'pre_game', odds: { goblin: 1, demon: 2 }, tags: ['a', 'b', 'c'], promo: true },
      relationships: {
        tags: { data: [{ id: '1', type: 'tag' }, { id: '2', type: 'tag' }] },
        league: { data: { id: '7', type: 'league' } },
      },
      links: { self: '/projections/1' },
      meta: { rank: 1 },
    },
  ],
  included: [
    {
      id: '1',
      type: 'projection',
      attributes: { status: 'in_game', odds: { demon: 3 }, tags: ['z'], promo: null, extra: 0 },
      relationships: { tags: { data: [{ id: '9', type: 'tag' }] }, league: { data: null } },
      meta: { seen: true },
    },
    { id: '7', type: 'league', attributes: { name: 'NBA' } },
  ],
};

/**
 * Here `data` is a single object rather than a list, and league 3 comes three times within
 * `included`, each copy bringing different members. Season 2025 has no resource, which does not
 * matter because this fixture is only normalised and never built into records.
 */
const duplicatedWithinList = {
  data: { id: '5', type: 'user', attributes: { name: 'Ana' } },
  included: [
    { id: '3', type: 'league', attributes: { name: 'NBA', rank: 1 }, relationships: { sport: { data: null } }, links: { self: '/l/3' } },
    { id: '3', type: 'league', attributes: { name: 'NBA Finals' }, relationships: { season: { data: { id: '2025', type: 'season' } } } },
    { id: '3', type: 'league', attributes: { active: true } },
  ],
};

/**
 * Separates absent from empty: entry 1 has no relationships, entry 2 has no attributes and its
 * relationships lack `data`, and entry 3 sends null and an empty list as linkage.
 */
const missingMembers = {
  data: [
    { id: '1', type: 'entry', attributes: {} },
    { id: '2', type: 'entry', relationships: { owner: { links: { related: '/users/5' } }, picks: { meta: { count: 0 } } } },
    { id: '3', type: 'entry', attributes: { amount_cents: 500 }, relationships: { owner: { data: null }, picks: { data: [] } } },
  ],
};

describe('normalizeDocument matches the JSON:API normaliser it replaced', () => {
  it.each([
    ['a board reply', board],
    ['a resource in both data and included (deep merge, arrays by index, null replaces)', duplicatedAcrossLists],
    ['repeated copies within one list and a single resource as data', duplicatedWithinList],
    ['resources and relationships with members left out', missingMembers],
    ['data without included', { data: [{ id: '4', type: 'league', attributes: { name: 'MLB' } }] }],
    ['included without data', { data: null, included: [{ id: '4', type: 'league', attributes: { name: 'MLB' } }] }],
    ['an empty list', { data: [] }],
    ['an error reply', { errors: [{ status: '422', detail: 'Invalid' }] }],
    ['an empty object', {}],
  ])('%s', (_name, body) => {
    // toEqual treats a key holding undefined like an absent key and ignores key order, so this
    // compares content only; the generated record comparison further down is stricter.
    expect(normalizeDocument(body)).toEqual(legacy(body));
  });

  it('merges a resource sent twice the way a deep merge does', () => {
    // Arrays merge by position, so ['a','b','c'] with ['z'] over it gives ['z','b','c'], and the
    // tag linkage likewise swaps tag 1 for tag 9 but keeps tag 2. The objects {goblin: 1, demon:
    // 2} and {demon: 3} give {goblin: 1, demon: 3}.
    expect(normalizeDocument(duplicatedAcrossLists).projection['1']).toEqual({
      id: '1',
      type: 'projection',
      attributes: { line_score: 20.5, status: 'in_game', odds: { goblin: 1, demon: 3 }, tags: ['z', 'b', 'c'], promo: null, extra: 0 },
      relationships: {
        tags: { data: [{ id: '9', type: 'tag' }, { id: '2', type: 'tag' }] },
        league: { data: null },
      },
      links: { self: '/projections/1' },
      meta: { rank: 1, seen: true },
    });
  });

  it('merges a resource sent twice without touching the linkage of others that name the same resource', () => {
    // One object serves as the relationships of both projections. The null sent later for
    // projection 1 must change only the entry of 1 and not reach 2 through the shared object.
    const toLeague7 = { league: { data: { id: '7', type: 'league' } } };
    const body = {
      data: [
        { id: '1', type: 'projection', relationships: toLeague7 },
        { id: '2', type: 'projection', relationships: toLeague7 },
      ],
      included: [{ id: '1', type: 'projection', relationships: { league: { data: null } } }],
    };
    const doc = normalizeDocument(body);
    expect(doc.projection['1'].relationships).toEqual({ league: { data: null } });
    expect(doc.projection['2'].relationships).toEqual(toLeague7);
  });
});

describe('normalizeDocument on bad input', () => {
  it('keeps the attributes of an earlier copy when a later copy in the same list sends none', () => {
    const body = { data: [{ id: '1', type: 'league', attributes: { name: 'NBA' } }, { id: '1', type: 'league' }] };
    expect(normalizeDocument(body).league['1'].attributes).toEqual({ name: 'NBA' });
  });

  it('skips entries that are not resources and keeps the rest of the reply', () => {
    const body = {
      data: [
        null,
        'league',
        { type: 'league', attributes: { name: 'no id' } },
        { id: '2', attributes: { name: 'no type' } },
        { id: { nested: true }, type: 'league' },
        { id: '1', type: 'league', attributes: { name: 'NBA' }, relationships: { sport: null, tags: { data: [null, { id: 't', type: 'tag' }] } } },
      ],
      included: [7],
    };
    // Of the six entries only the last has both a usable id and a type. Inside it, a null
    // relationship becomes an empty object and the null in the tag list is dropped, so one bad
    // member does not cost the whole resource.
    expect(normalizeDocument(body)).toEqual({
      league: {
        '1': { id: '1', type: 'league', attributes: { name: 'NBA' }, relationships: { sport: {}, tags: { data: [{ id: 't', type: 'tag' }] } } },
      },
    });
  });

  it('gives ids as text even when the server sends numbers', () => {
    const doc = normalizeDocument({ data: [{ id: 12, type: 'league', attributes: {} }] });
    expect(doc.league['12'].id).toBe('12');
  });

  it('never reaches the object prototype', () => {
    // Parsed from text because JSON.parse makes `__proto__` an ordinary own key, whereas an object
    // literal would set the prototype instead. The name is tried as a type, as an id and as an
    // attribute.
    const body: unknown = JSON.parse(
      '{"data":[{"id":"1","type":"__proto__","attributes":{"polluted":true}},' +
        '{"id":"__proto__","type":"league","attributes":{"polluted":true}},' +
        '{"id":"2","type":"league","attributes":{"__proto__":{"polluted":true},"name":"NBA"}}]}',
    );
    const doc = normalizeDocument(body);
    // A fresh object reveals a write to the shared Object.prototype, since it would inherit
    // `polluted`.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.keys(doc)).toEqual(['league']);
    expect(Object.keys(doc.league)).toEqual(['2']);
    expect(doc.league['2'].attributes).toEqual({ name: 'NBA' });
    // Assigning to `__proto__` would swap the prototype without adding an own key, which a look at
    // the keys cannot show, so the prototype is compared directly.
    expect(Object.getPrototypeOf(doc.league['2'].attributes)).toBe(Object.prototype);
    // Nor is a record made out of the prototype for that id, as the board's lines once got.
    expect(buildRecords(doc, 'league', ['__proto__', '2']).map((league) => league.id)).toEqual(['2']);
    expect(readJsonApiReply(body).records('league').map((league) => league.id)).toEqual(['2']);
  });

  it('shares nothing with the body', () => {
    // The body is a clone, so the fixture stays untouched as the reference for the final
    // comparison.
    const body = structuredClone(duplicatedAcrossLists);
    const doc = normalizeDocument(body);
    (doc.league['7'].attributes as { name: string }).name = 'changed';
    // Setting the length to 0 empties the array in place, so a linkage array shared with the body
    // would be emptied there as well. This one belongs to a merged resource, while league 7 above
    // was sent only once.
    (doc.projection['1'].relationships as { tags: { data: unknown[] } }).tags.data.length = 0;
    expect(body).toEqual(duplicatedAcrossLists);
  });

  // Each row is an argument list, so the fourth passes a bare array of resources as the body,
  // without the enclosing document object.
  it.each([['<html>'], [null], [42], [[{ id: '1', type: 'league' }]], [{ data: 'league' }]])('gives an empty document for %j', (body) => {
    expect(normalizeDocument(body)).toEqual({});
  });

  it('gives an empty document for a body that is not plain JSON', () => {
    const cyclic: Record<string, unknown> = { id: '1', type: 'node' };
    // The resource becomes its own attributes, which JSON cannot express; the result is an empty
    // document rather than a thrown error.
    cyclic.attributes = cyclic;
    expect(normalizeDocument({ data: [cyclic] })).toEqual({});
  });
});

// Well-formed replies, the packages' domain: text ids, every reference names a resource of the reply,
// and references only lead down the chain of types, so there are no cycles. Resources may come in
// `data`, in `included`, in both (merged) or twice in one list; every copy sends attributes (a later
// copy without any keeps the earlier ones here, see above). Resource links and meta are left out where
// records are compared: the old record builder copied them onto records, ours does not.
const CHAIN = ['projection', 'new_player', 'league', 'stat_type'];

/**
 * Builds a fast-check generator of bodies in four tiers, one for each type in CHAIN. Random picks
 * are turned into references only once the ids of all tiers are known, which is how every
 * reference finds its resource.
 */
function replies(withLinksAndMeta: boolean) {
  // A "__proto__" key anywhere is left out: the resolver drops it on purpose (see the pollution case
  // above), where the packages copied it, and fast-check generates one now and then.
  const json = fc.jsonValue({ maxDepth: 2 }).filter((value) => !JSON.stringify(value).includes('"__proto__"'));
  // The small choice of names makes copies of one resource collide often, with values of different
  // JSON kinds. 'league' is also a relationship name below, so an attribute and a relationship can
  // compete for the same field of a record.
  const attributes = fc.dictionary(fc.constantFrom('name', 'rank', 'odds', 'tags', 'league'), json, { maxKeys: 4 });
  const extra = withLinksAndMeta ? fc.dictionary(fc.constantFrom('self', 'count'), json, { maxKeys: 2 }) : fc.constant(undefined);
  const relationship = fc.record({ shape: fc.constantFrom('one', 'many', 'none'), picks: fc.array(fc.nat(), { maxLength: 3 }) });
  const copy = fc.record({
    attributes,
    relationships: fc.dictionary(fc.constantFrom('league', 'player', 'stat_type', 'tags'), relationship, { maxKeys: 3 }),
    links: extra,
    meta: extra,
  });
  // The ids mix key orders: 1, 2 and 10 are integer-like and are listed first in numeric order,
  // while x and 007 keep insertion order. 007 would also be damaged by any conversion to a number.
  const resource = fc.record({ id: fc.constantFrom('1', '2', '10', 'x', '007'), copies: fc.array(copy, { minLength: 1, maxLength: 2 }), place: fc.nat(3) });
  return fc.array(fc.array(resource, { maxLength: 4 }), { minLength: CHAIN.length, maxLength: CHAIN.length }).map((tiers) => {
    const ids = tiers.map((tier) => [...new Set(tier.map((item) => item.id))]);
    const data: unknown[] = [];
    const included: unknown[] = [];
    tiers.forEach((tier, level) => {
      // Targets come only from later tiers. For level 1 with league ids 1 and x and stat_type id
      // 2, the list is league 1, league x, stat_type 2; for the last level it is empty.
      const below = ids.slice(level + 1).flatMap((tierIds, offset) => tierIds.map((id) => ({ type: CHAIN[level + 1 + offset], id })));
      for (const { id, copies, place } of tier) {
        for (const [index, { attributes: attrs, relationships, links, meta }] of copies.entries()) {
          const linked: Record<string, unknown> = {};
          for (const [name, { shape, picks }] of Object.entries(relationships)) {
            // The remainder maps any natural number onto a valid target: pick 7 with three targets
            // gives index 1. With no targets the list stays empty, as a remainder by zero would
            // give NaN.
            const targets = below.length === 0 ? [] : picks.map((pick) => below[pick % below.length]);
            if (shape === 'many') linked[name] = { data: targets };
            else linked[name] = { data: shape === 'one' && targets.length > 0 ? targets[0] : null };
          }
          const sent = { type: CHAIN[level], id, attributes: attrs, relationships: linked, links, meta };
          // place 0: data; 1: included; 2: both (the second copy goes to included); 3: both lists in full.
          if (place === 0 || place === 3 || (place === 2 && index === 0)) data.push(sent);
          if (place === 1 || place === 3 || (place === 2 && index > 0)) included.push(sent);
        }
      }
    });
    // The round trip through text drops undefined `links` and `meta` and separates objects pushed
    // to both lists, so the body looks like one parsed from a response.
    return JSON.parse(JSON.stringify({ data, included })) as unknown;
  });
}

describe('the resolver gives what the normaliser and record builder it replaced gave', () => {
  it('normalises well-formed replies the same way', () => {
    fc.assert(
      fc.property(replies(true), (body) => {
        expect(normalizeDocument(body)).toEqual(legacy(body));
      }),
      { numRuns: 300 },
    );
  });

  it('builds the same records, to any depth', () => {
    fc.assert(
      fc.property(replies(false), (body) => {
        const doc = normalizeDocument(body);
        const reply = readJsonApiReply(body);
        for (const type of CHAIN) {
          // A null id asks for all records of the type, and `eager` resolves relationships at once
          // so that they can be serialised. A missing result counts as an empty list, matching
          // what buildRecords gives for an absent type.
          const built = legacyBuild(legacy(body), type, null, { eager: true }) ?? [];
          // Comparing text also checks the order of records and of the fields within them, which
          // toEqual would not do for fields.
          expect(JSON.stringify(buildRecords(doc, type))).toBe(JSON.stringify(built));
          const inReplyOrder = replyOrderIds(body, type);
          expect(reply.records(type).map((record) => record.id)).toEqual(inReplyOrder);
          // Reading through the reply must equal building from the document with ids in reply
          // order, so the two entry points cannot drift apart.
          expect(JSON.stringify(reply.records(type))).toBe(JSON.stringify(buildRecords(doc, type, inReplyOrder)));
        }
      }),
      { numRuns: 300 },
    );
  });
});
