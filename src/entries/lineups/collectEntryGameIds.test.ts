/*
 * Fixes which game ids are gathered from a list of entries, mixing well-formed picks with
 * malformed ones that must be passed over without an error.
 */
import { describe, expect, it } from 'vitest';
import { collectEntryGameIds } from './collectEntryGameIds';

/**
 * Makes one entry with a pick per argument. The ids are `unknown` so that a row can pass null, ''
 * or an object where an id belongs.
 */
const withGames = (...gameIds: unknown[]) => ({ id: 'e', predictions: gameIds.map((game_id) => ({ projection: { game_id } })) });

describe('collectEntryGameIds', () => {
  it.each([
    ['each id once, in order of first appearance', [withGames('b', 'a'), withGames('a', 'c')], ['b', 'a', 'c']],
    ['numbers as text', [withGames(12, '12', 7)], ['12', '7']],
    ['nothing for picks without a game, projection or record', [withGames(null, '', {}), { id: 'x', predictions: [null, 3, {}] }], []],
    ['nothing for entries without a list of picks', [{ id: 'x', predictions: 'none' }, { id: 'y' }], []],
  ])('gives %s', (_name, entries, ids) => {
    expect(collectEntryGameIds(entries)).toEqual(ids);
  });

  it('gives nothing for no list', () => {
    expect(collectEntryGameIds(undefined)).toEqual([]);
  });
});
