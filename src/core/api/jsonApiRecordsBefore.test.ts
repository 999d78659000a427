/*
 * Generates random JSON:API-like bodies and checks that two implementations of the normaliser and
 * record builder give the same output. The arbitraries build up from types, ids and names through
 * references and relationships to whole bodies, drawing on small pools so that resources repeat
 * and refer to one another. One property compares the normalised documents, the other the records
 * built from them. Comparison is by JSON text, so member order counts.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import * as after from './jsonApiRecords';
import * as before from './jsonApiRecordsBefore';

/**
 * '7' is an integer-like key, which objects list ahead of other names, and 'constructor' is
 * inherited by plain objects, so a lookup that skips the own-member check would find a function.
 */
const type = fc.constantFrom('projection', 'league', 'new_player', '7', 'constructor', '__proto__');
// The previous builder made a record out of the object prototype for the id "__proto__" (mended):
// that id is only sent to the normaliser.
const plainId = fc.oneof(fc.constantFrom('1', '2', '10', 'x', '007', 'constructor'), fc.constantFrom(1, 2, 10));
const anyId = fc.oneof(plainId, fc.constant('__proto__'));
const json = fc.jsonValue({ maxDepth: 2 });
const name = fc.constantFrom('league', 'tags', 'player', 'stat_type', '__proto__', 'name', 'rank');
function bodies(id: fc.Arbitrary<string | number>) {
const reference = fc.oneof(
  fc.record({ type, id }),
  fc.record({ type, id }, { requiredKeys: [] }),
  json,
);
const relationship = fc.oneof(
  fc.record(
    {
      data: fc.oneof(reference, fc.array(reference, { maxLength: 3 }), fc.constant(null)),
      links: fc.oneof(fc.dictionary(name, json, { maxKeys: 2 }), json),
      meta: fc.oneof(fc.dictionary(name, json, { maxKeys: 2 }), json),
    },
    { requiredKeys: [] },
  ),
  json,
);
// Only type and id are sure to be present, so repeated resources can differ in which members they
// carry; about one entry in six is arbitrary JSON.
const resource = fc.oneof(
  { weight: 5, arbitrary: fc.record(
    {
      type,
      id,
      attributes: fc.oneof(fc.dictionary(name, json, { maxKeys: 4 }), json),
      relationships: fc.oneof(fc.dictionary(name, relationship, { maxKeys: 3 }), json),
      links: fc.oneof(fc.dictionary(name, json, { maxKeys: 2 }), json),
      meta: fc.oneof(fc.dictionary(name, json, { maxKeys: 2 }), json),
    },
    { requiredKeys: ['type', 'id'] },
  ) },
  { weight: 1, arbitrary: json },
);
const list = fc.oneof(fc.array(resource, { maxLength: 8 }), resource, json);
// Bodies as response.json() gives them: a JSON round trip turns any "__proto__" into a plain member.
return fc
  .record({ data: list, included: list, meta: json }, { requiredKeys: [] })
  .map((value) => JSON.parse(JSON.stringify(value)) as unknown);
}

/**
 * JSON.stringify throws on a cycle, so comparing records this way also requires the built graph to
 * be acyclic.
 */
const serialised = (value: unknown) => JSON.stringify(value);

describe('the linear resolver gives what the previous one gave', () => {
  it('normalises every document the same way, member order included', () => {
    fc.assert(
      fc.property(bodies(anyId), (doc) => {
        expect(serialised(after.normalizeDocument(doc))).toBe(serialised(before.normalizeDocument(doc)));
        expect(after.normalizeDocument(doc)).toEqual(before.normalizeDocument(doc));
      }),
      { numRuns: 3000 },
    );
  });

  it('builds the same records, for every type and for single ids', () => {
    fc.assert(
      fc.property(bodies(plainId), fc.array(fc.tuple(type, plainId), { maxLength: 6 }), (doc, picks) => {
        const newDoc = after.normalizeDocument(doc);
        const oldDoc = before.normalizeDocument(doc);
        for (const t of Object.keys(oldDoc)) {
          expect(serialised(after.buildRecords(newDoc, t))).toBe(serialised(before.buildRecords(oldDoc, t)));
          const ids = after.replyOrderIds(doc, t);
          expect(ids).toEqual(before.replyOrderIds(doc, t));
          expect(serialised(after.buildRecords(newDoc, t, ids))).toBe(serialised(before.buildRecords(oldDoc, t, ids)));
        }
        // The board's previous road: ids in reply order, then any others the document holds.
        const reply = after.readJsonApiReply(doc);
        expect(serialised(reply.doc)).toBe(serialised(oldDoc));
        // One builder serves all types, as in readJsonApiReply, because build order shows in the
        // output: if A and B point to each other, building A first memoises a B whose A has no
        // relationships.
        const oldBoardBuilder = before.createRecordBuilder(oldDoc);
        for (const t of Object.keys(oldDoc)) {
          const map = oldDoc[t];
          const ids = before.replyOrderIds(doc, t).filter((i) => i in map);
          // Integer-like keys enumerate in ascending order, so ids sent as 10, 2 stay 10, 2 here
          // although the map lists 2, 10.
          for (const i of Object.keys(map)) if (!ids.includes(i)) ids.push(i);
          const oldRecords = ids.map((i) => oldBoardBuilder.one(t, i)).filter((record) => record !== null);
          expect(serialised(reply.records(t))).toBe(serialised(oldRecords));
        }
        const newBuilder = after.createRecordBuilder(newDoc);
        const oldBuilder = before.createRecordBuilder(oldDoc);
        // A pick the document lacks must give null from both builders.
        for (const [t, i] of picks) {
          expect(serialised(newBuilder.one(t, i))).toBe(serialised(oldBuilder.one(t, i)));
        }
      }),
      { numRuns: 3000 },
    );
  });
});
