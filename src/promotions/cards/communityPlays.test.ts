/*
 * Pins how untyped service data becomes card lines and board links. Malformed input must not
 * throw: a bad prediction still yields a line, whereas a play without an id is dropped.
 */
import { describe, expect, it } from 'vitest';
import { communityPlayBoardLink, communityPlayLines, communityPlaysOf } from './communityPlays';

/**
 * The score is a number here, as the reader must turn 20.5 into the text '20.5'.
 */
const prediction = (id: string, wagerType: string, included: unknown[]) => ({
  data: { id, attributes: { wager_type: wagerType, line_score: 20.5 } },
  included,
});

describe('community plays', () => {
  it('reads each line, "Unknown" for a missing player or stat type and the name of a stat type record', () => {
    const lines = communityPlayLines([
      prediction('1', 'over', [{ type: 'new_player', attributes: { name: 'Alder Dunmore' } }, { type: 'projection', attributes: { stat_type: 'Points' } }]),
      prediction('2', 'under', [{ type: 'projection', attributes: { stat_type: { name: 'Rebounds' } } }]),
      prediction('3', 'over', [{ type: 'new_player', attributes: { name: 'Brynn Kingsley' } }]),
      'junk',
    ]);
    // Four inputs give four lines in the same order; 'junk' keeps its place with empty texts and
    // "Unknown" names.
    expect(lines.map(({ playerName, wagerType, lineScore, statType }) => [playerName, wagerType, lineScore, statType])).toEqual([
      ['Alder Dunmore', 'over', '20.5', 'Points'],
      ['Unknown', 'under', '20.5', 'Rebounds'],
      ['Brynn Kingsley', 'over', '20.5', 'Unknown'],
      ['Unknown', '', '', 'Unknown'],
    ]);
  });

  it('keeps only plays with an id, and encodes the hash into the board link', () => {
    // The numeric id 7 becomes '7'; the record without an id and the null are left out.
    const plays = communityPlaysOf([{ id: 7, attributes: { tailing_entry_payload_hash: 'a&b=c/#d' } }, { attributes: {} }, null]);
    expect(plays.map((play) => play.id)).toEqual(['7']);
    // Unencoded, the & would end the entryId parameter and the # would start the fragment, cutting
    // the hash short.
    expect(communityPlayBoardLink(plays[0])).toBe('/board?entryId=a%26b%3Dc%2F%23d');
    expect(communityPlayBoardLink({ id: '8', attributes: {} })).toBeNull();
    expect(communityPlaysOf(undefined)).toEqual([]);
  });
});
