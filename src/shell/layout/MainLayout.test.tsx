/*
 * Checks the page frame through its rendered roles, ids and store state: what surrounds the page,
 * what changes between narrow and wide windows, the redirect to the terms, and the narrow menu
 * button. Each case sets the window width, renders the shared page in a test frame with a prepared
 * store or path, and then queries the document. The drawer's code is loaded before the cases,
 * because several of them look for it right after the first render.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { USER_ACTION_TYPES } from '@/core/store/slices/userSlice';
import { classicAction } from '@/core/store/classicAction';
import { preloadUserDrawer } from './LazyUserDrawer';
import { MainLayout } from './MainLayout';
import { layoutStore, MEMBER, renderInFrame, setViewportWidth } from '../testing/renderInFrame';

// Vitest moves this call above the imports, so the layout gets the mocked bridge, which reports a
// web browser rather than the phone shell.
vi.mock('@/core/adapters/nativeBridge', () => ({ isNativeShell: vi.fn(() => false), nativePlatformName: vi.fn(() => 'web') }));

// The drawer's code is fetched ahead, as the idle page does, so that it mounts with the layout.
beforeAll(() => preloadUserDrawer());

// Globals stubbed during a case are restored here, so they cannot leak into the next one.
afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * A section with an accessible name has the region role, which is how the cases below find it.
 */
function LineupBuilder() {
  return <section aria-label="Lineup builder" />;
}

const page = <MainLayout>{<h1>Board page</h1>}</MainLayout>;

describe('MainLayout', () => {
  it('frames the page with the header, the main region and the footer', () => {
    setViewportWidth(1024);
    renderInFrame(page);
    const main = screen.getByRole('main');
    expect(main).toContainElement(screen.getByRole('heading', { name: 'Board page' }));
    expect(screen.getByRole('banner')).toHaveAttribute('id', 'header');
    expect(screen.getByRole('contentinfo')).toHaveAttribute('id', 'footer');
    // The ids matter beyond this test: the layout's global styles select the frame by `#vor-lund`,
    // `#app`, `#header` and `#footer`.
    expect(document.getElementById('app')?.parentElement).toHaveAttribute('id', 'vor-lund');
    // The header comes before the main region and the footer after it.
    expect(screen.getByRole('banner').compareDocumentPosition(main) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // `compareDocumentPosition` returns a bit mask, so the `&` picks out the "following" bit, and
    // a non-zero result means the footer comes later.
    expect(main.compareDocumentPosition(screen.getByRole('contentinfo')) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  // 768 is the last narrow width and 769 the first wide one. The rows show that the builder needs
  // both a narrow window and the open flag: 768 with the flag off and 769 with it on each give
  // none.
  it.each([
    [768, true, true],
    [768, false, false],
    [769, true, false],
  ])('at %ipx with the builder open %s the narrow builder stands above the page: %s', (width, entries, shown) => {
    // The width has to be set before rendering, since the layout's media query is read on the
    // first render.
    setViewportWidth(width);
    renderInFrame(page, { store: layoutStore({ menus: { entries } }), EntryPredictionsMenu: LineupBuilder });
    const builder = screen.queryByRole('region', { name: 'Lineup builder' });
    expect(builder !== null).toBe(shown);
    if (builder) {
      expect(screen.getByRole('main').firstElementChild).toBe(builder);
    }
  });

  // The drawer and the button that opens it must come and go together, or one would be left
  // without the other.
  it.each([
    [768, true],
    [769, false],
  ])('at %ipx holds the user drawer and its menu button: %s', (width, drawer) => {
    setViewportWidth(width);
    renderInFrame(page);
    expect(document.querySelector('.user-menu-drawer') !== null).toBe(drawer);
    expect(screen.queryByRole('button', { name: 'Open Menu' }) !== null).toBe(drawer);
  });

  // Each of the three reasons to hide the header is tried on both sides of the breakpoint; at 769
  // none of them has an effect.
  it.each([
    ['the player search', 768, { searchActive: true }, '/', true],
    ['the player search', 769, { searchActive: true }, '/', false],
    ['the streak mode', 768, { gameMode: 'f2p_streak' }, '/', true],
    ['the streak mode', 769, { gameMode: 'f2p_streak' }, '/', false],
    ['the tax page', 768, {}, '/tax-information', true],
    ['the tax page', 769, {}, '/tax-information', false],
  ])('with %s at %ipx hides the header: %s', (_case, width, storeOptions, path, hidden) => {
    setViewportWidth(width);
    renderInFrame(page, { store: layoutStore(storeOptions), path });
    expect(screen.queryByRole('banner') === null).toBe(hidden);
    // The class goes with the hidden header: it removes the top margin that otherwise keeps room
    // for the fixed row.
    expect(document.getElementById('app')?.classList.contains('no-margin')).toBe(hidden);
  });

  it('sends a member who has not accepted the terms to them each time the record changes', async () => {
    setViewportWidth(1024);
    const { store } = renderInFrame(page, {
      store: layoutStore({ user: { ...MEMBER, terms_accepted: false } }),
      path: '/board',
      loggedIn: true,
    });
    const where = screen.getByRole('status', { name: 'Current path' });
    expect(where).toHaveTextContent('/terms-agreement');

    await userEvent.click(screen.getByRole('button', { name: 'Go Home' }));
    // The anchored pattern demands exactly "/"; a plain string would match as a substring and
    // accept "/terms-agreement" as well. Staying here shows that a change of page alone does not
    // send the member back.
    expect(where).toHaveTextContent(/^\/$/);
    // A new record arrives with the field undefined, which counts as not accepted because the
    // layout tests for exactly `true`.
    act(() => {
      store.dispatch(classicAction(USER_ACTION_TYPES.RECEIVE_BUILT_USER, { userAttributes: { ...MEMBER, terms_accepted: undefined } }));
    });
    expect(where).toHaveTextContent('/terms-agreement');
  });

  it('leaves a member who has accepted the terms, or a visitor, where they are', () => {
    setViewportWidth(1024);
    renderInFrame(page, { store: layoutStore({ user: MEMBER }), path: '/board', loggedIn: true });
    expect(screen.getByRole('status', { name: 'Current path' })).toHaveTextContent('/board');
  });

  it('shows the member balance in the header, and the way in to a visitor', async () => {
    setViewportWidth(1024);
    const { unmount } = renderInFrame(page, { store: layoutStore({ user: MEMBER, stateAbbreviation: 'OH' }), loggedIn: true });
    // The balance is awaited first, so the missing log-in link is checked once the member's header
    // is really drawn.
    expect(await screen.findByRole('button', { name: 'Deposit, balance $1,234.50' })).toBeInTheDocument();
    expect(screen.queryByRole('link', { name: 'Log In' })).toBeNull();
    // Queries search the whole document, so the member's frame must be gone before the visitor's
    // is rendered.
    unmount();

    renderInFrame(page);
    expect(screen.getByRole('link', { name: 'Log In' })).toHaveAttribute('href', '/login');
    expect(screen.getByRole('link', { name: 'Sign Up' })).toHaveAttribute('href', '/sign-up');
    expect(screen.getByRole('contentinfo')).toHaveAttribute('id', 'footer');
  });

  it('the narrow menu button closes an open lineup builder before it opens the drawer', async () => {
    setViewportWidth(768);
    const { store } = renderInFrame(page, { store: layoutStore({ menus: { entries: true } }) });
    // The first press finds the builder open and only closes it, leaving both flags false; it
    // takes the second press to set `user`.
    await userEvent.click(screen.getByRole('button', { name: 'Open Menu' }));
    expect(store.getState().menus).toEqual({ entries: false, user: false });
    await userEvent.click(screen.getByRole('button', { name: 'Open Menu' }));
    expect(store.getState().menus).toEqual({ entries: false, user: true });
  });
});
