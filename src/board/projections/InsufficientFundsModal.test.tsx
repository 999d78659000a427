/*
 * Renders the modal at "/" in a small router whose "/deposit" route is a plain paragraph, so
 * leaving for the deposit page shows up as text. The store gets a member and a bonus headline
 * before the first render, and the entry count is the input that decides whether the bonus
 * appears. The click tests then check the close callback, the analytics call and the route
 * together.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route, Routes } from 'react-router-dom';
import { describe, expect, it, vi } from 'vitest';
import { analyticsClient } from '@/core/analytics/analyticsClient';
import { receiveGetUserBonus } from '@/core/store/slices/userSlice';
import { withMember } from '@/test/storeSetup';
import { boardStore, renderOnBoard } from './boardTestHarness';
import { InsufficientFundsModal } from './InsufficientFundsModal';

function renderModal(entries: number | undefined) {
  const store = boardStore([]);
  // With undefined the attribute is left out altogether, which is a different case from a stored
  // 0.
  withMember(store, entries === undefined ? {} : { number_of_entries: entries });
  store.dispatch(receiveGetUserBonus({ sub_headline: '100% deposit match', is_default: false }));
  const onClick = vi.fn();
  renderOnBoard(
    <Routes>
      <Route path="/" element={<InsufficientFundsModal visible onClick={onClick} />} />
      <Route path="/deposit" element={<p>Deposit page</p>} />
    </Routes>,
    { store },
  );
  return { onClick };
}

describe('InsufficientFundsModal', () => {
  it.each([
    [undefined, true],
    [0, true],
    [3, false],
  ])('with %s entries shows the deposit bonus: %s', async (entries, bonus) => {
    renderModal(entries);
    expect(await screen.findByRole('dialog', { name: 'Insufficient Funds' })).toHaveTextContent(
      'Not enough funds to submit lineups. Deposit now to play!',
    );
    expect(screen.getByRole('img', { name: 'Not Enough Funds Available' })).toBeInTheDocument();
    // The headline is dispatched in mixed case and matched here in capitals, so this also covers
    // the upper-casing; queryByText gives null when the badge is absent.
    expect(screen.queryByText('100% DEPOSIT MATCH') !== null).toBe(bonus);
  });

  it('takes the member to the deposit page, closing itself and recording the click', async () => {
    const user = userEvent.setup();
    const track = vi.spyOn(analyticsClient, 'track');
    const { onClick } = renderModal(0);
    await user.click(await screen.findByRole('button', { name: 'Make a Deposit' }));
    // The modal passes only the event name, but the spy sits on the client beneath the hook, where
    // the call carries three arguments; expect.anything() rejects null and undefined.
    expect(track).toHaveBeenCalledWith('Insufficient Funds: Deposit Click', expect.anything(), expect.anything());
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Deposit page')).toBeInTheDocument();
  });

  it('only closes on "Don\'t Deposit Money", by keyboard too', async () => {
    const user = userEvent.setup();
    const { onClick } = renderModal(0);
    (await screen.findByRole('link', { name: "Don't Deposit Money" })).focus();
    await user.keyboard('{Enter}');
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Deposit page')).not.toBeInTheDocument();
  });
});
