/*
 * Drives the manager through the operations it offers and checks which modals appear, with which
 * props, and where closing leads. Plain named regions take the place of most registered modals, so
 * visibility can be read by region name without loading real dialogs. `Probe` copies the current
 * operations into the shared `ops`, which tests call inside `act` after `renderManager` has built
 * the tree. Another shared list, `mounts`, is emptied by each `renderManager` call and tells a
 * modal that was mounted again from one that stayed mounted while hidden.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter, Route, Routes } from 'react-router-dom';
import { describe, expect, it, vi } from 'vitest';
import { rootReducer } from '@/core/store/rootReducer';
import type {
  ClickClosedModalProps,
  ClosableModalProps,
  EntryLimitReachedModalProps,
  HelpCenterModalProps,
  ManagedModals,
  PreviousResultsCarouselProps,
  ReferAFriendModalProps,
} from './ManagedModals';
import { ModalManager } from './ModalManager';
import type { ModalOperations } from './ModalManagerContext';
import type { PromotionInfoModalProps } from './PROMOTION_MODAL_DEFAULTS';
import { useModals } from './useModals';

const ALL_MODES = ['pickem', 'prizepools', 'f2p', 'f2p_weekly', 'f2p_streak'];

/**
 * Running the reducer on an undefined state yields every slice's initial value. Only the game mode
 * and two location flags of the user are then replaced, so the rest matches a fresh store.
 */
function storeIn(mode: string) {
  const base = rootReducer(undefined, { type: '@@init' });
  return configureStore({
    reducer: rootReducer,
    preloadedState: {
      ...base,
      gameMode: { availableGameModes: ALL_MODES, activeGameMode: mode },
      user: { ...base.user, requestingVerifyLocation: false, requestingVerifyLocationCalled: true },
    },
    middleware: (gDM) => gDM({ serializableCheck: false, immutableCheck: false }),
  });
}

const mounts: string[] = [];

// Stand-ins for the other areas' modals: a named region while visible, with their close control.
function closable(name: string) {
  function Modal({ visible, onCloseClick }: ClosableModalProps) {
    // The effect comes before the visibility check and has no dependencies, so it records one
    // entry per mount even while the modal is hidden. A redraw or a change of `visible` adds none.
    useEffect(() => {
      mounts.push(name);
    }, []);
    if (!visible) return null;
    return (
      <section aria-label={name}>
        <button type="button" onClick={onCloseClick}>
          Close {name}
        </button>
      </section>
    );
  }
  return Modal;
}

function clickClosed(name: string) {
  // `visible` is ignored, so the region is on the page exactly while the manager mounts the guide.
  function Modal({ onClick }: ClickClosedModalProps) {
    const { toggleRulesModal } = useModals();
    return (
      <section aria-label={name}>
        <button
          type="button"
          onClick={() => {
            // Both changes happen in one click: the guide's key is cleared, then the rules key is
            // set. Neither may overwrite the other.
            onClick();
            toggleRulesModal();
          }}
        >
          View Full Rules
        </button>
      </section>
    );
  }
  return Modal;
}

/**
 * The tab number is printed because the rules and the scoring chart share this component and
 * differ only in `initialTab`.
 */
function HelpCenterModal({ onClick, initialTab = 0 }: HelpCenterModalProps) {
  return (
    <section aria-label="Help centre">
      <p>tab {initialTab}</p>
      <button type="button" onClick={onClick}>
        Close help
      </button>
    </section>
  );
}

function EntryLimitReachedModal({ alertMsg, onCloseClick }: EntryLimitReachedModalProps) {
  // The placeholder text makes an empty message something a query can find.
  return (
    <section aria-label="Entry limit">
      <h1>{alertMsg || '(no message)'}</h1>
      <button type="button" onClick={onCloseClick}>
        Close limit
      </button>
    </section>
  );
}

function ReferAFriendModal({ open, onCloseClick }: ReferAFriendModalProps) {
  return open ? (
    <section aria-label="Refer a Friend">
      <button type="button" onClick={onCloseClick}>
        Close referral
      </button>
    </section>
  ) : null;
}

function PreviousResultsCarousel({ isOpen }: PreviousResultsCarouselProps) {
  // Rendered whether open or not, so a test can tell a mounted but closed carousel from one that
  // is not mounted.
  return <section aria-label="Previous results" data-open={String(isOpen)} />;
}

function PromotionInfoModal({ open, promotion, onCloseClick }: PromotionInfoModalProps) {
  return open ? (
    <section aria-label="Promotion">
      <p>{promotion.name || '(no name)'}</p>
      <button type="button" onClick={() => onCloseClick()}>
        Close promotion
      </button>
    </section>
  ) : null;
}

/**
 * The self-exclusion modal is left out on purpose of the lookup: the manager then falls back to
 * the kit's own, which is a real dialog. Being a module constant, the object keeps its identity
 * across rerenders, as the manager expects.
 */
const MODALS: Partial<ManagedModals> = {
  HelpCenterModal,
  SSNModal: closable('SSN'),
  DiscordModal: closable('Discord'),
  PushNotificationModal: closable('Push'),
  AccountDeletedModal: closable('Account deleted'),
  EntryLimitReachedModal,
  GettingStartedModal: clickClosed('Getting started'),
  FreeToPlayHowToPlayModal: clickClosed('Free-to-play guide'),
  PrizePoolsHowToPlayModal: clickClosed('Prize pools guide'),
  ReferAFriendModal,
  PreviousResultsCarousel,
  PromotionInfoModal,
};

let ops: ModalOperations;

// Hands the test the operations that the tree currently offers.
function Probe() {
  const operations = useModals();
  // Without a dependency list the effect runs after every render of the probe, so `ops` holds what
  // the latest render received.
  useEffect(() => {
    ops = operations;
  });
  return null;
}

function renderManager({ mode = 'pickem', modals = MODALS }: { mode?: string; modals?: Partial<ManagedModals> } = {}) {
  mounts.length = 0;
  // The store is created once per call and reused by `rerenderWith`, which changes only the label.
  // The manager stays at the same place in the tree and keeps its open modals.
  const store = storeIn(mode);
  const ui = (label: string) => (
    <Provider store={store}>
      <MemoryRouter initialEntries={['/board']}>
        <ModalManager modals={modals}>
          <Probe />
          <Routes>
            <Route path="/board" element={<p>{label}</p>} />
            <Route path="/logout" element={<p>Logging out</p>} />
          </Routes>
        </ModalManager>
      </MemoryRouter>
    </Provider>
  );
  const view = render(ui('Board'));
  return { ...view, rerenderWith: (label: string) => view.rerender(ui(label)), user: userEvent.setup() };
}

/**
 * A `section` has the region role only when it is named, so each stub's `aria-label` is what makes
 * it findable. Real dialogs have another role and need their own query.
 */
const shown = (name: string) => screen.queryByRole('region', { name }) !== null;

describe('ModalManager', () => {
  it('opens the Discord modal only when asked to show it', () => {
    renderManager();
    act(() => ops.attemptDiscordModal(false));
    expect(shown('Discord')).toBe(false);
    act(() => ops.attemptDiscordModal(true));
    expect(shown('Discord')).toBe(true);
  });

  it('opening one modal by name leaves the others open', () => {
    renderManager();
    act(() => ops.toggleSSNModal());
    act(() => ops.toggleModal('push'));
    expect(shown('SSN')).toBe(true);
    expect(shown('Push')).toBe(true);
  });

  it('applies several operations of one tap, none lost', () => {
    renderManager();
    // One `act` applies all four calls as one batch. Each works on the state left by the one
    // before; if they all started from the same snapshot, only the last modal would show and the
    // count would be 1 instead of 4.
    act(() => {
      ops.attemptDiscordModal(true);
      ops.toggleModal('push');
      ops.toggleEntryLimitReachedModal('Limit reached');
      ops.toggleSSNModal();
    });
    expect(['Discord', 'Push', 'Entry limit', 'SSN'].filter(shown)).toHaveLength(4);
  });

  it('"View Full Rules" closes the guide and opens the rules on the Help Center tab', async () => {
    const { user } = renderManager();
    act(() => ops.toggleHowToPlayModal());
    await user.click(screen.getByRole('button', { name: 'View Full Rules' }));

    expect(shown('Getting started')).toBe(false);
    // The rules key passes `initialTab={1}`, whereas the scoring chart passes nothing and falls
    // back to 0.
    expect(within(screen.getByRole('region', { name: 'Help centre' })).getByText('tab 1')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Close help' }));
    expect(shown('Help centre')).toBe(false);
  });

  it('opens the scoring chart on the default tab', () => {
    renderManager();
    act(() => ops.toggleScoringChartModal());
    expect(screen.getByText('tab 0')).toBeInTheDocument();
  });

  it('clears the entry-limit message on close and shows the new one on reopening', async () => {
    const { user } = renderManager();
    act(() => ops.toggleEntryLimitReachedModal('You have placed 10 lineups today'));
    expect(screen.getByRole('heading', { name: 'You have placed 10 lineups today' })).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Close limit' }));
    expect(shown('Entry limit')).toBe(false);
    // Opening by name sets the key and leaves the message alone, so the placeholder proves that
    // closing had reset the text to an empty string.
    act(() => ops.toggleModal('entryLimitReached'));
    expect(screen.getByRole('heading', { name: '(no message)' })).toBeInTheDocument();

    // The modal is still open here, so the new text has to replace the old one in place.
    act(() => ops.toggleEntryLimitReachedModal('You have placed 20 lineups this week'));
    expect(screen.getByRole('heading', { name: 'You have placed 20 lineups this week' })).toBeInTheDocument();
  });

  it('closing the self-exclusion modal clears it and leads to the logout route', async () => {
    const { user } = renderManager();
    act(() => ops.toggleModal('selfExclusion'));
    // This is the kit's own lazily loaded dialog, hence the awaited lookup.
    const dialog = await screen.findByRole('dialog', { name: 'Your self exclusion request has been completed' });
    // The modal's own "Close" button; the corner control carries the same name.
    const buttons = within(dialog).getAllByRole('button', { name: 'Close' });
    // Queries return elements in document order, so the last match is the button in the content,
    // after the corner control.
    await user.click(buttons[buttons.length - 1]);

    // Closing clears the key and navigates in the same handler, so the logout page is there
    // without waiting for the dialog to fade.
    expect(screen.getByText('Logging out')).toBeInTheDocument();
    // The dialog fades out before it leaves the page.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  // `f2p_streak` and `pickem` have no guide case of their own and fall through to the case without
  // a mode. The other three each match a named case.
  it.each([
    ['f2p_streak', 'Getting started'],
    ['pickem', 'Getting started'],
    ['f2p_weekly', 'Free-to-play guide'],
    ['f2p', 'Free-to-play guide'],
    ['prizepools', 'Prize pools guide'],
  ])('in %s the how-to-play modal is %s', (mode, guide) => {
    renderManager({ mode });
    act(() => ops.toggleHowToPlayModal());
    // The pattern matches all three guide names, so comparing with a one-element list also proves
    // that no second guide is shown.
    expect(screen.getAllByRole('region', { name: / guide$|^Getting started$/ }).map((r) => r.getAttribute('aria-label'))).toEqual([
      guide,
    ]);
  });

  it('mounts only set keys (afresh each opening) apart from the always-mounted ones', async () => {
    const { user } = renderManager({ mode: 'f2p_streak' });
    // Only the account-deleted stub is both always mounted and able to record it. The
    // self-exclusion modal and the carousel are mounted here too, but neither writes to `mounts`.
    expect([...mounts].sort()).toEqual(['Account deleted']);
    expect(screen.getByRole('region', { name: 'Previous results' })).toHaveAttribute('data-open', 'false');
    expect(screen.queryByRole('dialog')).toBeNull();

    act(() => ops.toggleSSNModal());
    await user.click(screen.getByRole('button', { name: 'Close SSN' }));
    act(() => ops.toggleSSNModal());
    act(() => ops.toggleModal('f2pPreviousResults'));

    // Two openings of the SSN modal give two mounts, while the account-deleted modal keeps its
    // single mount through all the redraws.
    expect(mounts.filter((name) => name === 'SSN')).toHaveLength(2);
    expect(mounts.filter((name) => name === 'Account deleted')).toHaveLength(1);
    expect(screen.getByRole('region', { name: 'Previous results' })).toHaveAttribute('data-open', 'true');
  });

  it('mounts the previous-results carousel only in the streak mode', () => {
    renderManager({ mode: 'pickem' });
    // The key is set, but the carousel sits inside the `f2p_streak` case, so in `pickem` nothing
    // is there to read it.
    act(() => ops.toggleModal('f2pPreviousResults'));
    expect(shown('Previous results')).toBe(false);
  });

  it('passes the referral flag as open and stored props to the promotion modal', async () => {
    const { user } = renderManager();
    act(() => ops.toggleModal('referral'));
    expect(shown('Refer a Friend')).toBe(true);

    // Stored props are laid over the defaults, so passing only `promotion` is enough to open the
    // modal.
    act(() => ops.toggleModalWithProps('promotionInfo', { promotion: { name: 'Double Up' } }));
    expect(screen.getByText('Double Up')).toBeInTheDocument();
    // No close handler was stored: the manager's own close still works.
    await user.click(screen.getByRole('button', { name: 'Close promotion' }));
    expect(shown('Promotion')).toBe(false);

    // `ops` is read when the button is clicked, not when the spy is made. A stored handler
    // replaces the manager's close, so it has to clear the key itself.
    const onCloseClick = vi.fn(() => ops.closeModalWithProps('promotionInfo'));
    act(() => ops.toggleModalWithProps('promotionInfo', { onCloseClick }));
    // The earlier name does not survive: the second opening stores only a handler, and the
    // promotion comes from the defaults again.
    expect(screen.getByText('(no name)')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Close promotion' }));
    expect(onCloseClick).toHaveBeenCalledTimes(1);
    expect(shown('Promotion')).toBe(false);
  });

  it('renders nothing for a key without a registered modal, or an unknown name', () => {
    renderManager({ modals: {} });
    act(() => {
      ops.toggleSSNModal();
      ops.toggleModal('noSuchModal');
    });
    expect(screen.queryAllByRole('region')).toEqual([]);
    expect(screen.getByText('Board')).toBeInTheDocument();
  });

  it('keeps the identity of toggleModal across redraws', () => {
    const { rerenderWith } = renderManager();
    const first = ops.toggleModal;
    // The two redraws have different causes: this one changes the manager's state, the next one
    // its children. An effect that depends on `toggleModal` must run again after neither.
    act(() => ops.toggleSSNModal());
    rerenderWith('Board again');
    expect(screen.getByText('Board again')).toBeInTheDocument();
    expect(ops.toggleModal).toBe(first);
  });
});

describe('useModals outside a manager', () => {
  it('gives operations that do nothing', () => {
    // With no manager above it, the probe receives the context's default value, and it needs
    // neither a router nor a store.
    render(<Probe />);
    expect(() => {
      ops.toggleRulesModal();
      ops.attemptDiscordModal(true);
      ops.toggleEntryLimitReachedModal('x');
      ops.toggleModal('ssn');
      ops.toggleModalWithProps('promotionInfo', {});
      ops.closeModalWithProps('promotionInfo');
    }).not.toThrow();
    // The default must offer as many operations as the manager builds, 12, so adding one to the
    // manager means adding it to the default and updating this number.
    expect(Object.keys(ops)).toHaveLength(12);
  });
});
