/*
 * Opens the modal the way the app does, through the modal manager's operations, instead of
 * rendering it directly. A probe component inside the providers hands those operations out to the
 * test, which then checks the dialog's name, texts and pictures and closes it with Escape.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { useEffect } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import type { ModalOperations } from '@/ui/modals/ModalManagerContext';
import { useModals } from '@/ui/modals/useModals';
import { ENGAGEMENT_MODALS } from './ENGAGEMENT_MODALS';
import { preloadEngagementModals, renderEngagement } from './testing/renderEngagement';

beforeAll(preloadEngagementModals);

let ops: ModalOperations;
function Probe() {
  const operations = useModals();
  // With no dependency list the effect runs after every render of the probe, so ops holds the
  // latest operations and is set before the test calls it.
  useEffect(() => {
    ops = operations;
  });
  return null;
}

describe('DemonsAndGoblinsModal', () => {
  it('opens from the manager as the dialog "Demons & Goblins", explains both marks, and Escape closes it', async () => {
    const { user } = renderEngagement(<Probe />, { modals: ENGAGEMENT_MODALS });
    act(() => ops.showDemonsAndGoblinsModal());

    const dialog = await screen.findByRole('dialog', { name: 'Demons & Goblins' });
    expect(dialog).toHaveTextContent('You can only pick MORE on these projections.');
    expect(within(dialog).getByRole('img', { name: 'Demon' })).toBeInTheDocument();
    expect(within(dialog).getByRole('img', { name: 'Goblin' })).toBeInTheDocument();
    expect(dialog).toHaveTextContent("Demons are a little wild. They're harder to win, but the lineup qualifies for higher payouts — up to 100X!");
    expect(dialog).toHaveTextContent("Goblins love the green. They're easier to win, but come with lower payout multipliers.");

    await user.keyboard('{Escape}');
    // The dialog may leave the document some time after the key press, so its absence is awaited.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});
