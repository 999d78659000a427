/*
 * Renders the entry card inside a real store and a feature flag provider and checks what a member
 * sees for each kind of entry: title, fee, badge, earnings, payouts, promotion and buttons. One
 * helper does the rendering and hands back the card with the store and two mocks, one for sharing
 * and one for clicks that escape the card. The tests vary the fixture entry field by field, and
 * the last groups feed in malformed records to show that the card still draws.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { analyticsClient } from '@/core/analytics/analyticsClient';
import { FIRST_PAGE_FEATURE_FLAGS } from '@/core/constants/firstPageFeatureFlags';
import { FeatureFlagProvider } from '@/core/flags/FeatureFlagProvider';
import { createAppStore } from '@/core/store/store';
import type { BuiltEntry } from '@/core/store/slices/wagersSlice';
import { localFlagFactory } from '@/test/localFlags';
import { entry, pick } from '../testing/entryFixtures';
import { EntryCard, REVERSION_INFO_LABEL, type EntryCardProps } from './EntryCard';
import { SHARE_CARD_ELEMENT_ID } from './shareCardElement';
import type { EntryOptionsMenuProps } from './entryOptionsMenuSlot';

/**
 * Both flag factories are built once, before any test is defined, and shared by the whole file;
 * building one per render would repeat the asynchronous setup. They are destroyed after the last
 * test.
 */
const flagsOff = await localFlagFactory({ [FIRST_PAGE_FEATURE_FLAGS.ARENA.FIVE_SIX_PICK]: 'off' });
const flagsOn = await localFlagFactory({ [FIRST_PAGE_FEATURE_FLAGS.ARENA.FIVE_SIX_PICK]: 'on' });
afterAll(async () => {
  await Promise.all([flagsOff.destroy(), flagsOn.destroy()]);
});
afterEach(() => {
  // The analytics client is a shared module object, so a spy left on its track method would carry
  // over into later tests.
  vi.restoreAllMocks();
});

/**
 * Renders at index 3 with the flag off unless told otherwise. The extra props are spread last and
 * so can replace the defaults, including the share handler.
 */
function renderCard(wager: BuiltEntry, props: Partial<EntryCardProps> = {}, factory = flagsOff) {
  const store = createAppStore();
  const handleShare = vi.fn();
  // A tap the card keeps to itself never reaches what the card sits on.
  const behind = vi.fn();
  const view = render(
    <Provider store={store}>
      <FeatureFlagProvider factory={factory}>
        <div onClick={behind}>
          <EntryCard wager={wager} entryIndex={3} handleShare={handleShare} {...props} />
        </div>
      </FeatureFlagProvider>
    </Provider>,
  );
  // The card's root is found by its tag. The cast hides a possible null, so a card that did not
  // draw fails on the next line.
  const card = view.container.querySelector('article') as HTMLElement;
  const header = card.querySelector('.entry-header') as HTMLElement;
  return { store, card, header, handleShare, behind };
}

const title = (card: HTMLElement) => card.querySelector('.entry-title')?.textContent;
/**
 * A missing element becomes null instead of undefined, so that the tables below can state "not
 * shown" as null.
 */
const earnings = (card: HTMLElement) => card.querySelector('.earnings')?.textContent ?? null;
const badge = (card: HTMLElement) => card.querySelector('.result-badge')?.textContent ?? null;

describe('EntryCard', () => {
  it('shows an entry without a result as in progress, paying its largest payout, without earnings', () => {
    // Amounts are in cents: of 3000 and 450 the larger gives the $30.00 in the title, although it
    // belongs to fewer misses or hits than no other rule here needs to know.
    const { card } = renderCard(
      entry({
        result: undefined,
        payouts: { '2': { amount: 3000, multiplier: 3 }, '1': { amount: 450, multiplier: 0.45 } },
      }),
    );
    expect(card).toHaveAttribute('id', 'entry-index-3');
    // Generated style class names begin with css- and are filtered out. The bare "entry" that
    // remains shows that the card has neither a result class nor past-entry.
    expect([...card.classList].filter((name) => !name.startsWith('css-'))).toEqual(['entry']);
    expect(title(card)).toBe('2 Picks to pay $30.00');
    expect(badge(card)).toBe('In Progress');
    expect(earnings(card)).toBeNull();
    expect(screen.getByText('$10.00 Power Play')).toBeInTheDocument();
  });

  // The result table: the badge, the earnings line and whether the card counts as settled.
  it.each([
    ['pending', {}, 'In Progress', null, false],
    ['lost', {}, 'LOSS', '-$10.00', true],
    ['partial_win', { amount_won_cents: 1250 }, 'WIN!', '+$12.50', true],
    ['won', { amount_won_cents: 3000 }, 'WIN!', '+$30.00', true],
    ['refunded', {}, 'Refunded', '+$10.00', true],
    ['contest_win', { amount_won_cents: 50000 }, 'WIN!', '+$500.00', true],
    ['contest_lost', {}, 'LOSS', '-$10.00', true],
    ['voided_mi', {}, 'Contact Support', null, false],
    ['lost', { promotion: { type: 'FreeEntryPromotion' } }, 'LOSS', '-$0.00', true],
    ['lost', { promotion: { type: 'CashBack' } }, 'LOSS', '-$0.00', true],
    ['lost', { game_mode: 'prizepools', contest_id: 9001 }, 'In Progress', null, false],
  ])('a %s entry %j shows the badge %s and the earnings %s', (result, fields, shownBadge, shownEarnings, earned) => {
    // A win shows the amount won, so 1250 cents reads +$12.50, while a loss shows the $10.00 stake
    // as negative and a refund shows it as positive. With a free entry or cash back promotion the
    // loss is $0.00. The last row is a prize-pool entry: it stays in progress without earnings
    // even though its own result is lost.
    const { card } = renderCard(entry({ result, ...fields }));
    expect(badge(card)).toBe(shownBadge);
    expect(earnings(card)).toBe(shownEarnings);
    expect(card.classList.contains('past-entry')).toBe(earned);
    // Only a settled card drops the "to pay" wording from its title.
    if (earned) expect(title(card)).toBe('2-Pick Lineup');
  });

  it('lists the original multipliers by correct picks without amounts, and then pays $0.00 in its title', async () => {
    const user = userEvent.setup();
    const predictions = ['a', 'b', 'c', 'd', 'e', 'f'].map((id) => pick({ id }));
    // These keys count the misses: of 6 picks, key 0 stands for 6 correct at 25X and key 1 for 5
    // correct at 2X.
    const { card } = renderCard(
      entry({ parlay_count: 6, predictions, payout_data: { original_payout_multipliers: { '0': 25, '1': 2 }, srp: [] } }),
    );
    expect(title(card)).toBe('6 Picks to pay $0.00');
    const toggle = within(card).getByRole('button', { name: 'PAYOUTS' });
    // The list is not merely hidden before the click, it is absent from the page.
    expect(card.querySelector('.payouts-list')).toBeNull();
    await user.click(toggle);
    const rows = [...card.querySelectorAll('.payouts-list li')].map((row) => row.textContent);
    expect(rows).toEqual(['6 out of 6 correct: 25X', '5 out of 6 correct: 2X']);
  });

  it('lists the payouts most correct first with what each pays', async () => {
    const user = userEvent.setup();
    // Here the keys count correct picks, unlike the original multipliers: key 3 is "3 out of 3"
    // and its 2250 cents read $22.50. Integer-like keys are walked in ascending order in
    // JavaScript, so the card has to reverse them to show the best payout first.
    const { card } = renderCard(
      entry({ parlay_count: 3, payouts: { '2': { amount: 1250, multiplier: 1.25 }, '3': { amount: 2250, multiplier: 2.25 } } }),
    );
    await user.click(within(card).getByRole('button', { name: 'PAYOUTS' }));
    // The multiplier and the amount are neighbouring elements, and textContent joins them without
    // a space: "2.25XPays".
    expect([...card.querySelectorAll('.payouts-list li')].map((row) => row.textContent)).toEqual([
      '3 out of 3 correct: 2.25XPays $22.50',
      '2 out of 3 correct: 1.25XPays $12.50',
    ]);
  });

  it('shows points with the trophy and "Potential Points" for a free-to-play entry', () => {
    // Points are shown as they are, not divided by 100: 300 stays 300 and the stake of 100 reads
    // "100 Power Play", with no dollar sign.
    const { card } = renderCard(entry({ game_mode: 'f2p', amount_bet_cents: 100, payouts: { '2': { amount: 300, multiplier: 3 } } }));
    expect(title(card)).toBe('2 Picks to win 300');
    expect(within(card.querySelector('.entry-title') as HTMLElement).getByRole('img', { name: 'Points Trophy' })).toBeInTheDocument();
    expect(card.querySelector('.to-win')?.textContent).toBe('100 Power Play');
    expect(within(card).getByRole('button', { name: 'POTENTIAL POINTS' })).toBeInTheDocument();
  });

  it.each([
    [flagsOff, '$5.00 Lineup'],
    [flagsOn, '$5.00 Flex Play'],
  ])('shows a prize-pool entry\'s fee by the five-six pick flag', async (factory, text) => {
    // The same entry is used for both rows, so only the flag can change the wording; 500 cents
    // gives $5.00 in each.
    const { card } = renderCard(entry({ game_mode: 'prizepools', contest_id: '9001', amount_bet_cents: 500, pick_protection: true }), {}, factory);
    // findByText keeps looking until the text appears, so the wording need not be there on the
    // first render.
    expect(await within(card).findByText(text)).toBeInTheDocument();
    expect(within(card).queryByRole('button', { name: 'PAYOUTS' })).toBeNull();
  });

  it('opens the leaderboard of a prize-pool entry and reports the view', async () => {
    const user = userEvent.setup();
    const track = vi.spyOn(analyticsClient, 'track');
    const { card, store } = renderCard(entry({ id: '700009', game_mode: 'prizepools', contest_id: 9001, result: 'pending' }));
    // The prizepools state is read after the click, so the later slices are added and awaited
    // first.
    await store.injectLaterSlices();
    await user.click(within(card).getByRole('button', { name: 'View Leaderboard' }));
    // The contest id goes in as the number 9001 and comes out as text, both in the store and in
    // the tracked event.
    expect(store.getState().prizepools).toEqual({ isLeaderboardVisible: true, selectedEntryId: '700009', selectedContestId: '9001' });
    expect(track).toHaveBeenCalledWith(
      'Viewed Leaderboard',
      expect.objectContaining({ entryId: '700009', contestId: '9001', entryStatus: 'pending' }),
      expect.anything(),
    );
  });

  it.each([
    ['PayoutBoost', 'Payout Boost'],
    ['ProtectedPlay', 'Protected Play'],
    ['FlashSale', 'Flash Sale'],
    ['CashBack', 'Cash Back'],
    ['FreeEntryPromotion', 'Free Lineup'],
    ['OfferCard', 'Offer Card'],
  ])('names the promotion %s as %s', (type, chip) => {
    // The chip is not simply the type split into words: FreeEntryPromotion reads "Free Lineup".
    const { card } = renderCard(entry({ promotion: { type } }));
    expect(card.querySelector('.promotion-chip')?.textContent).toBe(chip);
  });

  it('shows a free lineup\'s fee as FREE', () => {
    // Pick protection turns the play name into "Flex Play", and the promotion puts FREE where the
    // dollar amount would be.
    renderCard(entry({ promotion: { type: 'FreeEntryPromotion' }, pick_protection: true }));
    expect(screen.getByText('FREE Flex Play')).toBeInTheDocument();
  });

  it('as a share card shows the logo and no menu, promotion chip, payout toggle or leaderboard button', () => {
    // A mock component records whether it was ever rendered, which is stronger than finding no
    // button afterwards.
    const Menu = vi.fn(() => <button type="button">options</button>);
    const { card } = renderCard(entry({ result: 'won', amount_won_cents: 3000, promotion: { type: 'PayoutBoost' } }), {
      isShareCard: true,
      EntryOptionsMenu: Menu,
    });
    // The share card swaps its index-based id for a fixed one, by which other code can find the
    // element.
    expect(card).toHaveAttribute('id', SHARE_CARD_ELEMENT_ID);
    expect(card).toHaveClass('entry', 'shared-entry', 'won', 'past-entry');
    expect(within(card).getByRole('img', { name: 'Vorlund Logo' })).toBeInTheDocument();
    expect(Menu).not.toHaveBeenCalled();
    expect(card.querySelector('.promotion-chip')).toBeNull();
    expect(within(card).queryByRole('button', { name: 'PAYOUTS' })).toBeNull();
    expect(badge(card)).toBe('WIN!');
    expect(earnings(card)).toBe('+$30.00');

    // The first card is still on the page, so the checks on this second one must stay within its
    // own element.
    const pool = renderCard(entry({ game_mode: 'prizepools', contest_id: '9001', result: 'lost' }), { isShareCard: true });
    expect(within(pool.card).queryByRole('button', { name: 'View Leaderboard' })).toBeNull();
    // A normal card would show "In Progress" for this prize-pool entry; the share card shows no
    // badge at all.
    expect(badge(pool.card)).toBeNull();
  });

  it('hands the options menu its entry and share action', async () => {
    const user = userEvent.setup();
    // The stand-alone menu calls the share action with the id of the entry it was given, so one
    // click proves that both props arrived.
    const Menu = ({ newWager, handleShare }: EntryOptionsMenuProps) => (
      <button type="button" onClick={() => handleShare(newWager.id)}>
        options
      </button>
    );
    const { handleShare } = renderCard(entry({ id: '700042' }), { EntryOptionsMenu: Menu });
    await user.click(screen.getByRole('button', { name: 'options' }));
    expect(handleShare).toHaveBeenCalledWith('700042');
  });

  it('opens the special reversion payouts from the info icon of a void pick, nothing behind it', async () => {
    const user = userEvent.setup();
    // The second pick is off the board, which brings up the info icon; the 1.5 in the srp pair is
    // the multiplier that the drawer shows.
    const { card, behind } = renderCard(
      entry({
        payout_data: { srp: [[1.5, 0]] },
        predictions: [pick(), pick({ id: 'p2', score: { score: 0, is_off_the_board: true } })],
      }),
    );
    await user.click(within(card).getByRole('button', { name: REVERSION_INFO_LABEL }));
    // Looked up on the whole screen, because a dialog may be drawn outside the card's element.
    const drawer = await screen.findByRole('dialog', { name: 'Special Reversion Payouts' });
    // A string matches as a substring with whitespace collapsed. The sentence and the multiplier
    // sit side by side without a space, hence "be1.5X".
    expect(drawer.querySelector('.reversion-sentence')).toHaveTextContent("If 1 player reverts, this lineup's payout will be1.5X");
    // React passes events up the component tree even from a portal, so a click would reach this
    // parent handler unless the card stopped it.
    expect(behind).not.toHaveBeenCalled();
  });

  // Whatever the service leaves out or sends in the wrong shape, the card draws what it can.
  it.each([
    ['no predictions list', { predictions: 'none' }],
    ['predictions that are no records', { predictions: [null, 7, 'pick'] }],
    ['no payout data', { payout_data: undefined, payouts: undefined }],
    ['payout data of the wrong shape', { payout_data: { srp: 'x', original_payout_multipliers: 'y' }, payouts: [1, 2] }],
    ['a pick without a score record, player or projection', { predictions: [{ id: 'p1', line_score: 'x' }] }],
    ['amounts that are texts', { amount_bet_cents: '10', amount_won_cents: null, result: 'won' }],
    ['a promotion without a type', { promotion: { id: 3 } }],
    ['no id and no result', { id: undefined, result: null }],
  ])('does not fail with %s', (_name, fields) => {
    // The cast lets fields of the wrong type past the compiler. An error thrown while drawing
    // would already fail the test here, and the title then shows that the card was really drawn.
    const { card } = renderCard(entry(fields as Record<string, unknown>));
    expect(card.querySelector('.entry-title')).toBeInTheDocument();
  });

  it.each([
    ['no game information', { status: 'inprogress', metadata: { status: 'inprogress', league_name: 'NBA' } }],
    ['no teams or scores', { status: 'inprogress', metadata: { status: 'inprogress', league_name: 'NBA', game_info: {} } }],
    ['teams without abbreviations', { status: 'inprogress', metadata: { league_name: 'NBA', status: 'inprogress', game_info: { teams: { home: null }, score: 'x' } } }],
    ['no metadata', { status: 'closed' }],
    ['no attributes', undefined],
  ])('draws a pick whose external game record has %s', (_name, attributes) => {
    // The key equals the pick's gameId, so the card finds this record and has to cope with its
    // gaps.
    const externalGames = { 'nba-g1': { id: '1', type: 'game', attributes } as never };
    const { card } = renderCard(entry({ predictions: [pick({ gameId: 'nba-g1', league: { name: 'NBA' } })] }), { externalGames });
    // The pick keeps its row even when nothing about the game can be shown.
    expect(card.querySelectorAll('.prediction-row')).toHaveLength(1);
  });
});
