/*
 * Opens each how-to-play guide through the modal operations, as the app would, and walks it to its
 * end. A probe component hands those operations to the tests, and openGuide renders it in a given
 * game mode and waits for the dialog. The cases cover which guide a mode gets, the page turn,
 * closing, reopening and the move to the rules. Analytics is replaced by one shared mock, cleared
 * after each test.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { HelpCenterModalProps } from '@/ui/modals/ManagedModals';
import type { ModalOperations } from '@/ui/modals/ModalManagerContext';
import { useModals } from '@/ui/modals/useModals';
import { ENGAGEMENT_MODALS } from '../ENGAGEMENT_MODALS';
import { preloadEngagementModals, renderEngagement } from '../testing/renderEngagement';

beforeAll(preloadEngagementModals);

const track = vi.fn();
// Vitest lifts this call above the imports. That works because the factory only reads track when a
// component calls useAnalytics, long after the constant is set.
vi.mock('@/core/analytics/useAnalytics', () => ({ useAnalytics: () => ({ track }) }));

// The rules test compares the whole list of calls, so calls left over from an earlier test would
// break it.
afterEach(() => track.mockClear());

// The help centre belongs to another area; a stand-in names itself and its tab.
function HelpCenterModal({ onClick, initialTab = 0 }: HelpCenterModalProps) {
  // A labelled section has the role region, not dialog, so a test can expect no dialog while the
  // rules are showing.
  return (
    <section aria-label="Help centre">
      <p>tab {initialTab}</p>
      <button type="button" onClick={onClick}>
        Close help
      </button>
    </section>
  );
}

let ops: ModalOperations;
function Probe() {
  const operations = useModals();
  // Without a dependency list this runs after every render, so ops holds the latest operations and
  // not those of the first render.
  useEffect(() => {
    ops = operations;
  });
  return null;
}

async function openGuide(mode: string) {
  const view = renderEngagement(<Probe />, { mode, modals: { ...ENGAGEMENT_MODALS, HelpCenterModal } });
  act(() => ops.toggleHowToPlayModal());
  return { ...view, guide: await screen.findByRole('dialog') };
}

const FIRST_STEPS = ['Choose 2 or more players from any sport', 'Pick MORE or LESS on their projected stats'];
/**
 * Drops one digit at the very start of a heading, if there is one. The pattern is anchored, so the
 * 2 in "Choose 2 or more players" stays.
 */
const stepTitles = (dialog: HTMLElement) =>
  within(dialog).getAllByRole('heading', { level: 3 }).map((heading) => heading.textContent?.replace(/^\d/, ''));

describe('the how-to-play guides', () => {
  // f2p_streak stands for the modes without a guide of their own and must get the same guide as
  // pickem.
  it.each(['pickem', 'f2p_streak'])('in %s: the getting-started guide on one page, closed by "Sounds Good"', async (mode) => {
    const { guide, user } = await openGuide(mode);
    expect(guide).toHaveAccessibleName('How to Play');
    expect(within(guide).getByText('Welcome to Vorlund!')).toBeInTheDocument();
    expect(stepTitles(guide)).toEqual([...FIRST_STEPS, 'Choose FLEX or POWER play']);
    expect(within(guide).getByRole('img', { name: 'Player Picks' })).toBeInTheDocument();
    expect(guide).toHaveTextContent('Flex Plays: You still win if one pick misses!');
    expect(guide).toHaveTextContent('Power Plays: Higher payouts, but you must get all your picks right');

    await user.click(within(guide).getByRole('button', { name: 'Sounds Good' }));
    // Closing may take more than one render, hence the wait; queryByRole gives null for a missing
    // dialog where getByRole would throw.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it.each([
    ['f2p', '100', 'throughout the day.', 'Finish in the top 100 to win cash and secure the bag.'],
    ['f2p_weekly', '500', 'throughout the week.', 'Finish in the top 500 to win cash every week.'],
  ])('in %s: two pages, the second with "%s" PLACE', async (mode, place, lineups, prize) => {
    const { guide, user } = await openGuide(mode);
    expect(stepTitles(guide)).toEqual(FIRST_STEPS);
    await user.click(within(guide).getByRole('button', { name: 'Continue' }));

    const heading = within(guide).getByRole('heading', { level: 1 });
    // The line break adds no text of its own, and the matcher folds the spaces around it into one.
    expect(heading).toHaveTextContent('Submit free lineups, win real cash prizes!');
    // The page turn keeps the focus inside the dialog, on the new page.
    expect(heading).toHaveFocus();
    expect(guide).toHaveTextContent('Collect 1,000 points for free every day.');
    // The number and its label are separate elements, so their texts join without a space. The
    // place check below works the same way: "100PLACE" runs straight into the prize sentence.
    expect(guide).toHaveTextContent(`+2500POINTS`);
    expect(guide).toHaveTextContent(`Submit as many lineups as you like ${lineups} Rack up points by making correct picks.`);
    expect(guide).toHaveTextContent(`${place}PLACE${prize}`);

    await user.click(within(guide).getByRole('button', { name: 'Play Now' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('in prizepools: two pages, the second the two ways to win; each opening starts on the first', async () => {
    const { guide, user } = await openGuide('prizepools');
    expect(stepTitles(guide)).toEqual(FIRST_STEPS);
    await user.click(within(guide).getByRole('button', { name: 'Continue' }));
    expect(within(guide).getByRole('heading', { level: 1 })).toHaveTextContent('TWO WAYS TO WIN');
    expect(within(guide).getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      'Beat your group to win!',
      'Pick a perfect lineup to win!',
    ]);
    expect(guide).toHaveTextContent('OR');
    expect(guide).toHaveTextContent('Perfect lineups always win the full payout, no questions asked!');

    await user.click(within(guide).getByRole('button', { name: 'Play Now' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The guide was left on its second page, so finding the first steps again shows that the page
    // did not survive the closing.
    act(() => ops.toggleHowToPlayModal());
    expect(stepTitles(await screen.findByRole('dialog'))).toEqual(FIRST_STEPS);
  });

  it.each([
    ['pickem', false],
    ['f2p', false],
    ['f2p_weekly', true],
    ['prizepools', true],
  ])('in %s "View Full Rules" (second page: %s) leaves only the rules open', async (mode, secondPage) => {
    const { guide, user } = await openGuide(mode);
    // The button stands on both pages, and the flag decides which one is tried.
    if (secondPage) await user.click(within(guide).getByRole('button', { name: 'Continue' }));
    await user.click(within(guide).getByRole('button', { name: 'View Full Rules' }));

    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(within(screen.getByRole('region', { name: 'Help centre' })).getByText('tab 1')).toBeInTheDocument();
    // Comparing the full list also shows that opening the guide and turning its page track nothing
    // through this hook.
    expect(track.mock.calls).toEqual([['Visited faq modal']]);
  });
});
