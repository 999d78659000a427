// @vitest-environment node
import fc from 'fast-check';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildService } from './app';
import { checkEntryContests, leaderboardCsv, loadLeaderboards, readLeaderboards, type LeaderboardPlayer } from './leaderboardBook';
import { loadSeedData } from './seedData';
import { NO_SUCH_CONTEST } from './routes/leaderboardRoutes';
import { SIGNED_OUT_ERROR } from './routes/userRoutes';
import { sessionCookieOf } from './testing/sessionCookieOf';

let service: FastifyInstance;
let session: string;

beforeAll(async () => {
  service = await buildService({ now: new Date('2030-03-01T10:17:00Z') });
  // Signing in needs the built service, so the order of these two lines matters. The cookie is
  // then shared by the signed-in requests of the whole file.
  session = await sessionCookieOf(service, 'member@vorlund.test', 'board-member-1');
});
afterAll(async () => {
  await service.close();
});

/**
 * Leaving out the cookie sends no cookie header at all, which is how the tests below act as a
 * signed-out visitor.
 */
const get = (url: string, cookie?: string) => service.inject({ method: 'GET', url, headers: cookie ? { cookie } : {} });

/**
 * A row that passes the seed checks, from which the cases below change a field or two. Its picks
 * add up to 3 correct + 1 void + 1 eliminated = 5, within the total of 6, so lowering the total to
 * 4 is enough to break that rule.
 */
const PLAYER: LeaderboardPlayer = {
  user_id: '1',
  nickname: 'Ann',
  disambiguator: '',
  experience: 'beginner',
  position: 1,
  score: '10',
  correct_predictions: 3,
  total_predictions: 6,
  dnp_count: 1,
  elm_count: 1,
  is_settled: true,
  is_settled_as_valid: true,
  is_perfect_lineup: false,
  amount_won_cents: 1250,
};

describe('the seeded leaderboards', () => {
  it('hold a settled, an unsettled and a part-settled contest, each with the member of the seed', () => {
    const boards = loadLeaderboards(loadSeedData().entries);
    // One list of flags per contest, so that the three checks below can look for a contest that is
    // wholly settled, wholly unsettled or mixed. An empty list would pass both "every" checks; the
    // check for member 1001 in each contest rules that out.
    const settledness = boards.map((board) => board.players.map((player) => player.is_settled));
    expect(settledness.some((rows) => rows.every(Boolean))).toBe(true);
    expect(settledness.some((rows) => rows.every((settled) => !settled))).toBe(true);
    expect(settledness.some((rows) => rows.includes(true) && rows.includes(false))).toBe(true);
    expect(boards.every((board) => board.players.some((player) => player.user_id === '1001'))).toBe(true);
    const unsettledPerfect = boards.flatMap((board) => board.players).some((player) => player.is_perfect_lineup && !player.is_settled);
    expect(unsettledPerfect).toBe(true);
  });

  it("refuse a seeded entry's contest that has no standings", () => {
    const boards = readLeaderboards(JSON.stringify([{ contest_id: '1', name: '', players: [] }]));
    // Entry 5 names no contest and is skipped; entry 6 names contest 1, which has standings even
    // though its list of players is empty.
    expect(() => checkEntryContests(boards, [{ id: '5' }, { id: '6', contest_id: '1' }])).not.toThrow();
    expect(() => checkEntryContests(boards, [{ id: '7', contest_id: '2' }])).toThrow('no contest 2, which entry 7 plays in');
  });

  it.each([
    ['not a list', '{}', 'expected a list'],
    ['an unsafe contest id', JSON.stringify([{ contest_id: '../1', name: '', players: [] }]), 'contest_id'],
    ['a contest seeded twice', JSON.stringify([1, 1].map(() => ({ contest_id: '1', name: '', players: [] }))), 'seeded twice'],
    ['a count that is text', JSON.stringify([{ contest_id: '1', name: '', players: [{ ...PLAYER, position: '1' }] }]), 'players[0].position'],
    ['more counted picks than picks', JSON.stringify([{ contest_id: '1', name: '', players: [{ ...PLAYER, total_predictions: 4 }] }]), 'more correct'],
  ])('refuse a seed with %s, naming the file', (_case, text, complaint) => {
    expect(() => readLeaderboards(text)).toThrow(complaint);
    // No file name is passed, so the default one must appear, whichever check refuses the seed.
    expect(() => readLeaderboards(text)).toThrow('seed/leaderboards.json');
  });
});

describe('GET /api/tourneys/v1/leaderboard/<contestId>', () => {
  it("answers the contest's rows in order to a signed-in member", async () => {
    const response = await get('/api/tourneys/v1/leaderboard/31002', session);
    expect(response.statusCode).toBe(200);
    const body = response.json<{ contest_id: string; players: LeaderboardPlayer[] }>();
    expect(body.contest_id).toBe('31002');
    // The fourth row keeps its position 4 here, although the CSV of the same contest leaves its
    // place blank: the JSON answer carries the seeded position, and the settled-as-valid rule is
    // applied when the CSV is written.
    expect(body.players.map((player) => player.position)).toEqual([1, 2, 3, 4]);
    expect(body.players[1]).toMatchObject({ user_id: '1001', nickname: 'RobinPlays' });
  });

  it('refuses a visitor without a session in the service error shape', async () => {
    const response = await get('/api/tourneys/v1/leaderboard/31002');
    expect(response.statusCode).toBe(401);
    expect(response.json()).toEqual({ errors: [{ status: '401', title: 'Unauthorized', detail: SIGNED_OUT_ERROR }] });
  });

  // The first id has a valid form but no standings. The others break the form of a contest id: a
  // dot, 65 characters where 64 is the limit, and an encoded NUL. They share one answer, so a
  // caller cannot tell a malformed id from an unknown one.
  it.each(['9999', 'a.b', 'x'.repeat(65), '%00'])('answers the id %j as no contest', async (id) => {
    const response = await get(`/api/tourneys/v1/leaderboard/${id}`, session);
    expect(response.statusCode).toBe(404);
    expect(response.json()).toEqual({ errors: [{ status: '404', title: 'Not Found', detail: NO_SUCH_CONTEST }] });
  });
});

describe('GET /api/tourneys/v1/public/leaderboard/<contestId>/csv', () => {
  it('sends the full results as a CSV attachment to anyone, named by the contest', async () => {
    const response = await get('/api/tourneys/v1/public/leaderboard/31002/csv');
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe('text/csv; charset=utf-8');
    expect(response.headers['content-disposition']).toBe('attachment; filename="leaderboard-31002.csv"');
    // The text ends with CRLF, so trimming first avoids an empty last element after the split.
    const lines = response.body.trimEnd().split('\r\n');
    expect(lines[0]).toBe('Place,Member,Experience,Correct Picks,Counted Picks,Score,Settled,Winnings');
    expect(lines[1]).toBe('1,GlacierKing#0420,experienced,2,2,212.5,yes,500.00');
    // Settled with one void and one eliminated pick: 3 of 4 counted.
    expect(lines[3]).toBe('3,Marlowe,beginner,3,4,140.25,yes,0.00');
    // Settled but not as valid: no place.
    expect(lines[4]).toMatch(/^,QuietStorm#12,/);
  });

  it('answers an unknown or unsafe id with the error shape, never a file', async () => {
    // The last id decodes to a"b, whose quote would end the quoted file name early if it ever
    // reached the content-disposition header.
    for (const id of ['9999', '..', 'a%22b']) {
      const response = await get(`/api/tourneys/v1/public/leaderboard/${id}/csv`);
      expect(response.statusCode, id).toBe(404);
      expect(response.headers['content-disposition'], id).toBeUndefined();
    }
  });

  it('quotes cells with commas or quotes, and opens a would-be formula as text', () => {
    const board = {
      contest_id: '1',
      name: '',
      players: [
        { ...PLAYER, nickname: 'Saltmarsh, "Jr."' },
        { ...PLAYER, nickname: '=HYPERLINK("x")', is_settled: false },
      ],
    };
    // The skipped first element is the header. In the quoted row the counted picks are 6 - 1 - 1 =
    // 4, and 1250 cents become 12.50.
    const [, quoted, formula] = leaderboardCsv(board).trimEnd().split('\r\n');
    expect(quoted).toBe('1,"Saltmarsh, ""Jr.""",beginner,3,4,10,yes,12.50');
    // The apostrophe goes in front first, then the cell is quoted because it holds quotes, and
    // those are doubled. Being unsettled, the row has no place and no correct picks, and all 6
    // picks count because void and eliminated ones are not yet taken off.
    expect(formula).toBe(`,"'=HYPERLINK(""x"")",beginner,,6,10,no,12.50`);
  });

  it('never fails on an arbitrary contest id, signed in or not', async () => {
    await fc.assert(
      fc.asyncProperty(fc.string({ maxLength: 80 }), fc.boolean(), fc.boolean(), async (id, csv, signedIn) => {
        // Encoding keeps a slash or question mark in the generated id inside its own path segment,
        // so that it cannot change which route is asked.
        const path = csv ? `/api/tourneys/v1/public/leaderboard/${encodeURIComponent(id)}/csv` : `/api/tourneys/v1/leaderboard/${encodeURIComponent(id)}`;
        const response = await get(path, signedIn ? session : undefined);
        // A refusal is a fine outcome for a random id; the property fails on a server error alone.
        expect(response.statusCode).toBeLessThan(500);
      }),
      { numRuns: 150 },
    );
  });
});
