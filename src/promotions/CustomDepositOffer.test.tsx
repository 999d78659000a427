/*
 * Checks the deposit offer through the same bundle of lazy parts that the app hands to the kit, so
 * the lazy loading is exercised as well. Both tests go through renderOffer, which renders one
 * fixed offer, waits for its text and returns the click spy and the element holding the copy. They
 * differ only in the account's creation time, which decides whether the button carries a
 * countdown.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Suspense } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DEPOSIT_OFFER_PIECES } from './index';

/**
 * Midday UTC, with the zone written out, so the instant is the same on whatever machine runs the
 * test.
 */
const NOW = Date.parse('2024-05-01T12:00:00Z');
const MINUTE = 60_000;

// Restores the real clock even when the countdown test fails halfway, so the faked one cannot leak
// into another test.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Three markdown blocks, parted by blank lines so that the table and the image each start a block
 * of their own: emphasis with inline HTML, a raw table, and an image whose handler must not
 * survive.
 */
const COPY = [
  'Get **double** your *first* deposit, <span>up to $100</span>.',
  '<table><tr><th>Deposit</th><th>Bonus</th></tr><tr><td>$50</td><td>$50</td></tr></table>',
  '<img src="x" onerror="window.pwned = 1">',
].join('\n\n');

async function renderOffer(createdAt: string) {
  const { CustomDepositOffer, CoinGraphic } = DEPOSIT_OFFER_PIECES;
  // The parts are optional in the bundle's type; this narrows them for the JSX below and fails
  // with a clear message.
  if (!CustomDepositOffer || !CoinGraphic) throw new Error('the offer parts are missing');
  const onOfferClick = vi.fn();
  const { container } = render(
    <Suspense fallback={null}>
      <CustomDepositOffer
        bonusImage={<CoinGraphic title="Coin and wallet" />}
        headline="Double up"
        subHeadline="Up to $100"
        copy={COPY}
        onOfferClick={onOfferClick}
        userData={{ id: '42', created_at: createdAt }}
      />
    </Suspense>,
  );
  // The offer and then its markdown renderer arrive as chunks of their own.
  await screen.findByRole('table', {}, { timeout: 5000 });
  return { onOfferClick, copy: container.querySelector('.rules-text') as HTMLElement };
}

describe('CustomDepositOffer', () => {
  it('draws its picture, texts and the copy with its table and emphasis, without what the sanitiser removes', async () => {
    const { copy, onOfferClick } = await renderOffer('2020-01-01T00:00:00Z');
    expect(screen.getByRole('img', { name: 'Coin and wallet' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Double up' })).toBeInTheDocument();
    expect(screen.getByText('Up to $100')).toBeInTheDocument();
    expect(copy.querySelector('strong')).toHaveTextContent('double');
    expect(copy.querySelector('span')).toHaveTextContent('up to $100');
    // One row has $50 in both its Deposit and its Bonus column, hence two; the headers have
    // another role and are not counted.
    expect(screen.getAllByRole('cell', { name: '$50' })).toHaveLength(2);
    expect(copy.querySelector('[onerror]')).toBeNull();
    // An account a long time old: no countdown, only the button.
    expect(screen.queryByRole('timer', { hidden: true })).toBeNull();
    await userEvent.setup().click(screen.getByRole('button', { name: /Claim Offer/ }));
    expect(onOfferClick).toHaveBeenCalledTimes(1);
  });

  it('counts "Claim Offer" down to 15 minutes after the account was made, read as UTC', async () => {
    // Only the date and intervals are faked. setTimeout stays real, so the five-second limit in
    // renderOffer can still run out.
    vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
    vi.setSystemTime(NOW);
    // Five minutes old, written without a zone: ten minutes of the offer are left.
    await renderOffer('2024-05-01T11:55:00');
    // Created 11:55, window ends 12:10, clock at 12:00: 10:00 remains. Read as local time, the
    // text would give another figure in any zone off UTC.
    expect(screen.getByRole('timer', { hidden: true })).toHaveTextContent('10:00');
    // Two seconds past the end, so the tick that removes the countdown has certainly run; act
    // applies the state updates it causes.
    act(() => vi.advanceTimersByTime(10 * MINUTE + 2000));
    expect(screen.queryByRole('timer', { hidden: true })).toBeNull();
    expect(screen.getByRole('button', { name: /Claim Offer/ })).toBeInTheDocument();
  });
});
