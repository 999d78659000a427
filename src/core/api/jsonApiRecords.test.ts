import { describe, expect, it } from 'vitest';
import { buildRecords, createRecordBuilder, normalizeDocument, replyOrderIds } from './jsonApiRecords';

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
    expect(Object.keys(doc).sort()).toEqual(['league', 'new_player', 'projection', 'stat_type', 'tag']);
    expect(doc.projection['900'].attributes.line_score).toBe(20.5);
  });

  it('builds records with their relationships, null for a resource the document lacks', () => {
    const [projection] = buildRecords(normalizeDocument(board), 'projection', ['900']);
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
    expect(projection.tags).toEqual([{ id: '2', label: 'two' }]);
  });

  it('gives nothing for a type the document lacks, and an empty document for a body that is not JSON:API', () => {
    expect(buildRecords(normalizeDocument(board), 'user')).toEqual([]);
    expect(normalizeDocument('<html>')).toEqual({});
    expect(normalizeDocument(null)).toEqual({});
  });

  it('keeps the reply order of ids, which a map keyed by numeric ids would lose', () => {
    expect(replyOrderIds(board, 'projection')).toEqual(['900', '85']);
    expect(buildRecords(normalizeDocument(board), 'projection').map((p) => p.id)).toEqual(['85', '900']);
  });

  it('ends on cycles and never builds a cyclic record', () => {
    const cyclic = {
      data: [{ id: 'a', type: 'node', attributes: {}, relationships: { next: { data: { id: 'b', type: 'node' } } } }],
      included: [
        { id: 'b', type: 'node', attributes: {}, relationships: { next: { data: { id: 'a', type: 'node' } }, self: { data: { id: 'b', type: 'node' } } } },
      ],
    };
    const [a] = createRecordBuilder(normalizeDocument(cyclic)).all('node', ['a']);
    expect(() => JSON.stringify(a)).not.toThrow();
    expect(a).toMatchObject({ id: 'a', next: { id: 'b', next: { id: 'a' }, self: { id: 'b' } } });
  });

  it('builds copies: changing a record leaves the document as it was', () => {
    const doc = normalizeDocument(board);
    const [projection] = buildRecords(doc, 'projection', ['900']);
    projection.line_score = 99;
    expect(doc.projection['900'].attributes.line_score).toBe(20.5);
  });
});
