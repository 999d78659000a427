/*
 * Runs the deposit offer modal against a real store, with analytics replaced by a mock and the
 * promotions' parts by small local components. The cases follow the modal's choice between the
 * standard and the custom offer, including what it falls back to when the parts are absent, empty
 * or fail to load. The parts' loader lives in a module variable, so it has to be set before each
 * rendering and cleared after each test.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ANALYTICS_EVENTS } from '@/core/constants/analyticsEvents';
import { classicAction } from '@/core/store/classicAction';
import { receiveGetUserBonus, USER_ACTION_TYPES, type UserBonus } from '@/core/store/slices/userSlice';
import { createAppStore } from '@/core/store/store';
import { DepositOfferModal } from './DepositOfferModal';
import { setDepositOfferPiecesLoader, type CustomDepositOfferProps, type DepositOfferPieces } from './DepositOfferPieces';

/**
 * vi.mock is hoisted above the imports, but `track` is read only when the hook runs, by which time
 * it is initialised. The hook returns a new object on each call, so the modal's effect, which
 * depends on that object, runs again after each render; only the modal's own `tracked` ref keeps
 * the event to one.
 */
const track = vi.fn();
vi.mock('@/core/analytics/useAnalytics', () => ({ useAnalytics: () => ({ track }) }));

// A stand-in for the promotions' custom offer that shows what the modal gave it.
function CustomOffer({ bonusImage, headline, subHeadline, copy, onOfferClick, userData }: CustomDepositOfferProps) {
  return (
    <section aria-label="custom offer">
      <div data-testid="picture">{bonusImage}</div>
      <h1>{headline}</h1>
      <p>{`sub: ${subHeadline}`}</p>
      <p>{`copy: ${copy}`}</p>
      <p>{`member: ${String(userData?.created_at)}`}</p>
      <button type="button" onClick={onOfferClick}>
        Claim Offer
      </button>
    </section>
  );
}

function Coin() {
  return <svg role="img" aria-label="coin" />;
}

const PIECES: DepositOfferPieces = { CustomDepositOffer: CustomOffer, CoinGraphic: Coin };

// The loader is module state, so without this reset one test's parts would reach the next.
afterEach(() => {
  setDepositOfferPiecesLoader(null);
});

/**
 * Renders the modal for a signed-in member and returns the handles a test needs. The mock's calls
 * are cleared first because all tests share `track`. The loader must be set before `render`, since
 * the modal reads it once, when it mounts. Passing `pieces: null` means no loader at all; the
 * default PIECES applies only when the option is left out.
 */
function renderOffer({ visible = true, isCustom = false, bonus = null as UserBonus | null, pieces = PIECES as DepositOfferPieces | null } = {}) {
  track.mockClear();
  const store = createAppStore();
  store.dispatch(classicAction(USER_ACTION_TYPES.RECEIVE_BUILT_USER, { userAttributes: { id: '42', created_at: '2024-05-01T12:00:00Z' } }));
  if (bonus) store.dispatch(receiveGetUserBonus(bonus));
  const onClick = vi.fn();
  setDepositOfferPiecesLoader(pieces ? () => Promise.resolve(pieces) : null);
  const tree = (
    <Provider store={store}>
      <DepositOfferModal visible={visible} onClick={onClick} isCustom={isCustom} />
    </Provider>
  );
  const view = render(tree);
  return { onClick, redraw: () => view.rerender(tree), user: userEvent.setup() };
}

describe('DepositOfferModal', () => {
  it('sends its event once per mounting even while its host keeps it hidden, and shows nothing then', () => {
    const { redraw } = renderOffer({ visible: false });
    // Comparing the whole call list proves both that there was one call and that the event name
    // was its only argument.
    expect(track.mock.calls).toEqual([[ANALYTICS_EVENTS.SIGNUP.ONBOARDING_SUCCESS_DEPOSIT_OFFER]]);
    redraw();
    expect(track).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows the standard offer, which only "Claim Offer" closes', async () => {
    const { onClick, user } = renderOffer();
    const dialog = await screen.findByRole('dialog', { name: 'Free money on us! 💰' });
    expect(within(dialog).getByText('Congratulations! You’ve earned a deposit bonus. Claim now before it expires!')).toBeInTheDocument();
    expect(within(dialog).getByRole('heading', { name: "TODAY'S OFFER: 100% bonus up to $100" })).toBeInTheDocument();
    // A row's textContent joins the paragraph and its span without a space, hence "$25Get".
    expect(within(dialog).getAllByText(/^Deposit \$/).map((row) => row.textContent)).toEqual([
      'Deposit $25Get $25 Extra',
      'Deposit $50Get $50 Extra',
      'Deposit $75Get $75 Extra',
      'Deposit $100Get $100 Extra',
    ]);
    // The modal passes `dismissable={false}`, so there is neither a close button nor an Escape;
    // claiming is the one way out.
    expect(within(dialog).queryByRole('button', { name: 'Close' })).toBeNull();
    await user.keyboard('{Escape}');
    expect(onClick).not.toHaveBeenCalled();
    await user.click(within(dialog).getByRole('button', { name: 'Claim Offer' }));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('gives a member without a bonus record the custom offer with the default headline and the coin picture', async () => {
    renderOffer({ isCustom: true });
    const offer = await screen.findByRole('region', { name: 'custom offer' });
    // String names match in full, so this tells the custom default headline from the standard one,
    // which ends in an emoji.
    expect(screen.getByRole('dialog', { name: 'Free money on us!' })).toBeInTheDocument();
    expect(within(offer).getByRole('heading', { name: 'Free money on us!' })).toBeInTheDocument();
    expect(within(offer).getByRole('img', { name: 'coin' })).toBeInTheDocument();
    // With no bonus the sub-headline is an empty string; the text "sub: " is trimmed by the query
    // before it is compared.
    expect(within(offer).getByText('sub:')).toBeInTheDocument();
    expect(within(offer).getByText('member: 2024-05-01T12:00:00Z')).toBeInTheDocument();
  });

  // The second address yields no usable picture, so the modal draws the coin instead; `null` in
  // the last column marks that case.
  it.each([
    ['its own picture', 'https://cdn.vorlund.test/bonus.png', 'https://cdn.vorlund.test/bonus.png'],
    ['the coin for a picture address that is a script', 'javascript:alert(1)', null],
  ])('gives a member with a bonus its texts and %s', async (_case, img, shown) => {
    const { onClick, user } = renderOffer({
      isCustom: true,
      bonus: { headline: 'Double up', sub_headline: 'Up to $50', copy: '**Terms**', img, is_default: false },
    });
    const offer = await screen.findByRole('region', { name: 'custom offer' });
    expect(screen.getByRole('dialog', { name: 'Double up' })).toBeInTheDocument();
    expect(within(offer).getByText('sub: Up to $50')).toBeInTheDocument();
    expect(within(offer).getByText('copy: **Terms**')).toBeInTheDocument();
    const picture = screen.getByTestId('picture');
    // The bonus picture has an empty alt and so no img role, which is why it is found by selector,
    // while the coin is found by its label.
    if (shown) expect(picture.querySelector('img')).toHaveAttribute('src', shown);
    else expect(within(picture).getByRole('img', { name: 'coin' })).toBeInTheDocument();
    await user.click(within(offer).getByRole('button', { name: 'Claim Offer' }));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  // The two cases take different paths to the same result: with null there is no loader and the
  // modal starts out ready with no parts, while the empty object arrives from a fetch and lacks
  // CustomDepositOffer.
  it.each([
    ['were not handed in', null],
    ['hold no custom offer', {}],
  ])('falls back to the standard offer when the promotions parts %s', async (_case, pieces) => {
    renderOffer({ isCustom: true, pieces });
    expect(await screen.findByRole('dialog', { name: 'Free money on us! 💰' })).toBeInTheDocument();
  });

  it('falls back to the standard offer when the parts cannot be fetched', async () => {
    // The modal logs the rejected load, so console.error is silenced for this case.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    setDepositOfferPiecesLoader(() => Promise.reject(new TypeError('offline')));
    render(
      <Provider store={createAppStore()}>
        <DepositOfferModal visible onClick={() => undefined} isCustom />
      </Provider>,
    );
    expect(await screen.findByRole('dialog', { name: 'Free money on us! 💰' })).toBeInTheDocument();
  });

  it('fetches the parts only once the offer shows', async () => {
    const load = vi.fn(() => Promise.resolve(PIECES));
    const store = createAppStore();
    setDepositOfferPiecesLoader(load);
    const offer = (visible: boolean) => (
      <Provider store={store}>
        <DepositOfferModal visible={visible} onClick={() => undefined} isCustom />
      </Provider>
    );
    // Hidden first, then shown in the same mounted tree: the fetch hangs on `visible && isCustom`,
    // so the loader must stay untouched until the second rendering.
    const { rerender } = render(offer(false));
    expect(load).not.toHaveBeenCalled();
    rerender(offer(true));
    await screen.findByRole('region', { name: 'custom offer' });
    expect(load).toHaveBeenCalledTimes(1);
  });
});
