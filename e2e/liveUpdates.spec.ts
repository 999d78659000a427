/*
 * Checks the game lines on My Lineups against both what the page shows and what the local service
 * records about its socket. A single setup signs in, reads projections and places two lineups,
 * leaving their picks in a shared variable that the tests use to find rows by player name. Each
 * test takes its live controls before signing in, so the page's traffic already belongs to that
 * test's scope. It then waits for the expected subscriptions before it publishes, hides the page
 * or drops the connection, because the checks that follow count from that settled state.
 */
import { expect, test, type Page } from '@playwright/test';
import { seriousViolations, signInAs, testScope } from './support';

// Live game lines as a member sees them on My Lineups, and the live socket behind them as the local
// service's controls tell it (each test in a scope of its own: its socket, its publications, its log).
// The lineups are placed once through the service's API on the NBA games of the seed: g-501 and g-502
// in progress, g-503 scheduled, g-504 final; the second lineup also holds a pick of a league that is
// not live.

const LIVE_EMAIL = 'live@vorlund.test';
const NBA_LEAGUE_ID = '5';
const HOOPS_LEAGUE_ID = '1';

/**
 * The projection id and line score go back to the service when the pick is placed; the player
 * finds the pick's row on the page, and the game groups lines during setup.
 */
interface Line {
  projection_id: string;
  player: string;
  game: string;
  line_score: number;
}

/**
 * Order matters, as the tests unpack these by position: first holds g-501, g-502 and g-503, second
 * holds another g-501 player, g-504 and the hoops line.
 */
interface PlacedPicks {
  first: Line[];
  second: Line[];
}

let placed: PlacedPicks;

// Serial mode keeps the tests in order on one worker, so the setup's lineups and the variable
// holding them serve them all. After a failure the remaining tests are skipped.
test.describe.configure({ mode: 'serial' });

async function linesOf(page: Page, leagueId: string): Promise<Line[]> {
  const body = await (await page.request.get(`/api/projections?league_id=${leagueId}&per_page=250`)).json();
  // Player names arrive beside the projections in the included list, so they are mapped by id
  // first and joined to each line below. A player missing from it gives an empty name.
  const players = new Map<string, string>(
    body.included.filter((item: { type: string }) => item.type === 'new_player').map((item: { id: string; attributes: { name: string } }) => [item.id, item.attributes.name]),
  );
  return body.data.map((item: { id: string; attributes: { game_id: string; line_score: number }; relationships: { new_player: { data: { id: string } } } }) => ({
    projection_id: item.id,
    player: players.get(item.relationships.new_player.data.id) ?? '',
    game: item.attributes.game_id,
    line_score: item.attributes.line_score,
  }));
}

async function placeLineup(page: Page, lines: Line[]): Promise<void> {
  // The token comes from a cookie of the page's context, so the page must be signed in before a
  // lineup is placed.
  const csrf = (await page.context().cookies()).find((cookie) => cookie.name === 'CSRF-TOKEN')?.value ?? '';
  const response = await page.request.post('/api/wagers', {
    headers: { 'x-csrf-token': csrf },
    data: {
      game_mode: 'pickem',
      new_wager: {
        amount_bet_cents: 500,
        pick_protection: false,
        picks: lines.map((line) => ({ projection_id: line.projection_id, wager_type: 'over', line_score: line.line_score })),
      },
    },
  });
  expect(response.status()).toBe(200);
}

test.beforeAll(async ({ browser }) => {
  // This page has a context of its own, so its sign-in does not carry over and each test signs in
  // again.
  const page = await browser.newPage();
  await signInAs(page, LIVE_EMAIL, '/board');
  const nba = await linesOf(page, NBA_LEAGUE_ID);
  const ofGame = (game: string) => {
    const seen = new Set<string>();
    // Keeps the first line of each player: add returns the set, which is truthy, so lines of
    // players A, A, B leave A, B. The two g-501 picks thus belong to different players, and a name
    // leads to one row only.
    return nba.filter((line) => line.game === game && !seen.has(line.player) && seen.add(line.player));
  };
  const [a, b] = ofGame('g-501');
  const hoops = (await linesOf(page, HOOPS_LEAGUE_ID))[0];
  // g-501 is in both lineups so that one publication has two cards to move.
  placed = { first: [a, ofGame('g-502')[0], ofGame('g-503')[0]], second: [b, ofGame('g-504')[0], hoops] };
  await placeLineup(page, placed.first);
  await placeLineup(page, placed.second);
  await page.close();
});

/** The live controls of this test's scope, sent with the page's cookies. */
async function liveControls(page: Page, baseURL: string) {
  await testScope(page.context(), baseURL);
  const request = page.request;
  return {
    publish: async (channel: string, value: unknown) => expect((await request.post('/__dev/live/publish', { data: { channel, data: { value } } })).status()).toBe(201),
    drop: async () => expect((await request.post('/__dev/live/drop')).status()).toBe(201),
    state: async (): Promise<{ sockets: { channels: string[] }[] }> => (await request.get('/__dev/live/state')).json(),
    // Flattens each entry to one string, such as "unsubscribe g-502", or just "close" when the
    // entry has no channel.
    log: async (): Promise<string[]> =>
      ((await (await request.get('/__dev/live/log')).json()).log as { event: string; channel?: string }[]).map((entry) => `${entry.event}${entry.channel ? ` ${entry.channel}` : ''}`),
    clearLog: async () => expect((await request.delete('/__dev/live/log')).status()).toBe(204),
  };
}

const pickOf = (page: Page, player: string) => page.getByRole('article').getByRole('listitem').filter({ hasText: player });

/** The channels of the one socket, once the page has subscribed what it follows. */
async function expectOneSocket(controls: Awaited<ReturnType<typeof liveControls>>, channels: string[]) {
  // The whole list is compared, so a second socket, an extra channel or another channel order
  // fails too. Polling allows for subscriptions that arrive one by one.
  await expect.poll(async () => (await controls.state()).sockets.map((socket) => socket.channels)).toEqual([channels]);
}

/**
 * The final g-504 and the hoops pick are on the page as well, yet neither is expected among the
 * subscriptions.
 */
const FOLLOWED = ['g-501', 'g-502', 'g-503'];
/**
 * The teams are those of g-501; a publication for another game has to replace game_info.
 */
const gameLine = (status: string, away: number, home: number, period: number, clock = '') => ({
  league_name: 'NBA',
  status,
  game_info: { teams: { away: { abbreviation: 'BRW' }, home: { abbreviation: 'FLC' } }, score: { away, home }, period, clock },
});

test('My Lineups shows the live lines, moves both cards of a published game only, ends a final game and closes the socket on leaving', async ({ page, baseURL }) => {
  const controls = await liveControls(page, baseURL ?? '');
  await signInAs(page, LIVE_EMAIL, '/my-lineups');
  const [firstOfG501, ofG502, ofG503] = placed.first;
  const [secondOfG501, ofG504, hoops] = placed.second;

  await expect(pickOf(page, firstOfG501.player)).toContainText('BRW 58 vs FLC 61 3Q • 7:42');
  await expect(pickOf(page, secondOfG501.player)).toContainText('BRW 58 vs FLC 61 3Q • 7:42');
  await expect(pickOf(page, ofG502.player)).toContainText('PAL 27 vs STH 24 2Q • 10:05');
  await expect(pickOf(page, ofG504.player)).toContainText('CPH 118 vs WDV 112 FINAL OT');
  // A game to come and a league that is not live show their start and opponent.
  await expect(pickOf(page, ofG503.player)).toContainText('vs ELK');
  await expect(pickOf(page, hoops.player)).toContainText(' vs ');
  await expectOneSocket(controls, FOLLOWED);
  expect(await seriousViolations(page)).toEqual([]);

  await controls.publish('g-501', gameLine('inprogress', 63, 61, 3, '5:10'));
  await expect(pickOf(page, firstOfG501.player)).toContainText('BRW 63 vs FLC 61 3Q • 5:10');
  await expect(pickOf(page, secondOfG501.player)).toContainText('BRW 63 vs FLC 61 3Q • 5:10');
  // Checked after both g-501 cards have moved, so a publication spilling over to another game
  // would show here.
  await expect(pickOf(page, ofG502.player)).toContainText('PAL 27 vs STH 24 2Q • 10:05');

  // The later game_info replaces the helper's whole object, teams included, and carries no clock.
  await controls.publish('g-502', { ...gameLine('closed', 101, 99, 4), game_info: { teams: { away: { abbreviation: 'PAL' }, home: { abbreviation: 'STH' } }, score: { away: 101, home: 99 }, period: 4 } });
  await expect(pickOf(page, ofG502.player)).toContainText('PAL 101 vs STH 99 FINAL');
  // Only the finished game's channel goes; the socket stays open for the other two.
  await expectOneSocket(controls, ['g-501', 'g-503']);
  expect(await controls.log()).toContain('unsubscribe g-502');

  // Leaving within the app, as a member does: the page stays, the list goes.
  await page.getByRole('button', { name: 'Go Home' }).click();
  await expect(page.getByRole('heading', { name: 'My Lineups' })).toBeHidden();
  await expect.poll(async () => (await controls.state()).sockets).toEqual([]);
  expect((await controls.log()).at(-1)).toBe('close');
});

test('a hidden page closes the socket; shown again it opens one with the same subscriptions and reads the games again', async ({ page, baseURL }) => {
  const controls = await liveControls(page, baseURL ?? '');
  await signInAs(page, LIVE_EMAIL, '/my-lineups');
  // The seeded 58 to 61 is back although the previous test published 63 to 61, since publications
  // stay within a test's scope.
  await expect(pickOf(page, placed.first[0].player)).toContainText('BRW 58 vs FLC 61');
  await expectOneSocket(controls, FOLLOWED);
  // Cleared only once the subscriptions are complete, so the exact log comparison at the end
  // starts with the close.
  await controls.clearLog();

  const setVisibility = (hidden: boolean) =>
    page.evaluate((isHidden) => {
      // Own properties on the document shadow the browser's real values. They must be
      // configurable, or the second call could not redefine them, and the event is dispatched by
      // hand because overriding a property fires none.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (isHidden ? 'hidden' : 'visible') });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => isHidden });
      document.dispatchEvent(new Event('visibilitychange'));
    }, hidden);

  await setVisibility(true);
  await expect.poll(async () => (await controls.state()).sockets).toEqual([]);
  // The wait is set up before the page is shown again, as a request sent earlier than the wait
  // would be missed.
  const gamesRead = page.waitForRequest((request) => request.url().includes('/api/games?'));
  await setVisibility(false);
  await expectOneSocket(controls, FOLLOWED);
  await gamesRead;
  expect(await controls.log()).toEqual(['close', 'connect', ...FOLLOWED.map((channel) => `subscribe ${channel}`)]);
});

test('after a dropped connection each game is subscribed again once and the lines are read again', async ({ page, baseURL }) => {
  const controls = await liveControls(page, baseURL ?? '');
  await signInAs(page, LIVE_EMAIL, '/my-lineups');
  await expect(pickOf(page, placed.first[0].player)).toContainText('BRW 58 vs FLC 61');
  await expectOneSocket(controls, FOLLOWED);
  await controls.clearLog();

  const gamesRead = page.waitForRequest((request) => request.url().includes('/api/games?'));
  await controls.drop();
  // Polled because reconnecting takes time; the exact list of five entries also rules out a second
  // connect or a repeated subscribe.
  await expect.poll(controls.log).toEqual(['close', 'connect', ...FOLLOWED.map((channel) => `subscribe ${channel}`)]);
  await gamesRead;
  await expectOneSocket(controls, FOLLOWED);
  // Publications reach the page again on the same subscriptions.
  await controls.publish('g-501', gameLine('halftime', 70, 68, 2));
  await expect(pickOf(page, placed.first[0].player)).toContainText('BRW 70 vs FLC 68 HALFTIME');
});
