/*
 * Checks that the loader keeps its accessible name and message line, and that it fetches the
 * animation player only after a long enough wait. The player package is replaced for the whole
 * file, so a rendered player shows up as a plain box carrying the settings it was given. The
 * timing tests each evaluate the loader module afresh and drive its wait with fake timers, since
 * the module remembers between mounts that the player has arrived. The last blocks cover the
 * overlay around the loader and the animation document itself.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadLoadingAnimation } from './loadLoadingAnimation';
import { LoadingOverlay } from './LoadingOverlay';
import { MoneyLoader } from './MoneyLoader';

// The real player needs a canvas, which jsdom lacks; a stand-in shows what it was asked to play.
vi.mock('lottie-react', () => ({
  // React would not write these props to the DOM in a readable form, so each becomes a data
  // attribute; booleans and the speed turn into strings, which is why the test below expects
  // 'true' and '3'.
  LottieSvg: (props: { src: { v: string }; renderer: string; loop: boolean; autoplay: boolean; speed: number }) => (
    <div
      data-testid="player"
      data-document={props.src.v}
      data-renderer={props.renderer}
      data-loop={String(props.loop)}
      data-autoplay={String(props.autoplay)}
      data-speed={String(props.speed)}
    />
  ),
}));

describe('MoneyLoader', () => {
  // A missing message and an empty one must behave alike, since LoadingOverlay passes '' when it
  // has no message.
  it.each([[undefined], ['']])('with message %j is a status named "Loading" without a message line', (message) => {
    render(<MoneyLoader loadingMessage={message} />);
    const status = screen.getByRole('status', { name: 'Loading' });
    expect(status).toHaveTextContent('');
    expect(status.querySelector('.logo-loader-message')).toBeNull();
  });

  it('shows its message on a line below the box, as the status text', () => {
    render(<MoneyLoader loadingMessage="Logging in" />);
    const status = screen.getByRole('status');
    expect(status).toHaveTextContent('Logging in');
    expect(status.lastElementChild).toHaveTextContent('Logging in');
    expect(status.firstElementChild).toHaveClass('logo-loader');
  });
});

/** A new evaluation of the loader, whose player has not been fetched; `fetched` counts the fetches. */
async function freshLoader(options: { playerFails?: boolean } = {}) {
  // The arrival flag and the lazy component live at module level; without a reset, a player
  // fetched in one test would make the next loader animate at once.
  vi.resetModules();
  const fetched = vi.fn();
  // This mock is not hoisted, so it has to be registered before the import below. Its factory runs
  // only when the loader first imports the player, which makes it a fetch counter.
  vi.doMock('./MoneyLoaderAnimation', async (importOriginal) => {
    fetched();
    if (options.playerFails) throw new Error('Failed to fetch dynamically imported module');
    return importOriginal();
  });
  const module = await import('./MoneyLoader');
  return { ...module, fetched };
}

const placeholderIn = (box: Element | null) => box?.querySelector('.logo-loader-placeholder') ?? null;

describe('MoneyLoader and its animation player', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.doUnmock('./MoneyLoaderAnimation');
    vi.resetModules();
  });

  it('shows the still logomark through a short wait and never fetches the player', async () => {
    vi.useFakeTimers();
    const { MoneyLoader: FreshLoader, ANIMATION_AFTER_MS, fetched } = await freshLoader();
    const { unmount } = render(<FreshLoader />);
    // One millisecond short of the limit, at 999 ms, the still mark must remain. After the unmount
    // the clock moves a further 1000 ms, so a timer that outlived the component would fire and
    // start the fetch.
    await act(() => vi.advanceTimersByTimeAsync(ANIMATION_AFTER_MS - 1));
    expect(placeholderIn(screen.getByRole('status').querySelector('.logo-loader'))).not.toBeNull();
    unmount();
    await act(() => vi.advanceTimersByTimeAsync(ANIMATION_AFTER_MS));
    expect(fetched).not.toHaveBeenCalled();
  });

  it('plays the animation, looping at three times speed, once it has been up for a while; later loaders play at once', async () => {
    vi.useFakeTimers();
    const { MoneyLoader: FreshLoader, ANIMATION_AFTER_MS, fetched } = await freshLoader();
    const { unmount } = render(<FreshLoader />);
    await act(() => vi.advanceTimersByTimeAsync(ANIMATION_AFTER_MS));
    // The dynamic import and the polling of findByTestId need real time to finish, so the fake
    // clock goes once the wait has elapsed.
    vi.useRealTimers();
    const box = screen.getByRole('status').querySelector<HTMLElement>('.logo-loader');
    if (!box) throw new Error('no loader box');
    const player = await within(box).findByTestId('player');
    expect(player.dataset).toMatchObject({ document: '4.8.0', renderer: 'svg', loop: 'true', autoplay: 'true', speed: '3' });
    expect(placeholderIn(box)).toBeNull();
    unmount();

    // Two loaders on one page, each in its own box, without a wait of their own now.
    render(
      <>
        <FreshLoader loadingMessage="Fetching Promotions..." />
        <FreshLoader />
      </>,
    );
    // A synchronous query is enough here: the flag is already set and the lazy component resolved,
    // so both loaders draw the player on their first render.
    const players = screen.getAllByTestId('player');
    expect(players).toHaveLength(2);
    expect(players[0].closest('.logo-loader')).not.toBe(players[1].closest('.logo-loader'));
    expect(fetched).toHaveBeenCalledTimes(1);
  });

  it('keeps showing the still logomark when the player chunk cannot be fetched, instead of failing the page', async () => {
    vi.useFakeTimers();
    const { MoneyLoader: FreshLoader, ANIMATION_AFTER_MS, fetched } = await freshLoader({ playerFails: true });
    render(<FreshLoader />);
    await act(() => vi.advanceTimersByTimeAsync(ANIMATION_AFTER_MS));
    vi.useRealTimers();
    await waitFor(() => expect(fetched).toHaveBeenCalled());
    // The counter rises before the failed import has reached React, and the Suspense fallback is
    // the same still mark, so the pause lets the failure settle before the mark is checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    const status = screen.getByRole('status', { name: 'Loading' });
    expect(placeholderIn(status)).not.toBeNull();
  });
});

describe('LoadingOverlay', () => {
  it.each([
    [false, 'rgba(0, 0, 0, 0.8)'],
    [true, 'rgb(0, 0, 0)'],
  ])('with hideBackground %s is a black layer of %s around the loader', (hideBackground, background) => {
    const { container } = render(<LoadingOverlay message="Logging out..." hideBackground={hideBackground} />);
    const overlay = container.firstElementChild;
    expect(overlay).toHaveClass('vl-loading-overlay');
    expect(overlay).toHaveStyle({ backgroundColor: background });
    expect(within(overlay as HTMLElement).getByRole('status')).toHaveTextContent('Logging out...');
  });

  it('without a message shows the loader alone, named "Loading"', () => {
    render(<LoadingOverlay />);
    expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();
  });
});

describe('the loading animation document', () => {
  it('is a 3 s loop of 600 x 600 at 60 fps: one logomark layer stretched 1.5 times, scaled to 172 %', async () => {
    const animation = await loadLoadingAnimation();
    // 180 frames at 60 per second last 3 s, which the loader's threefold speed plays in 1 s.
    expect(animation).toMatchObject({ v: '4.8.0', w: 600, h: 600, fr: 60, ip: 0, op: 180 });
    expect(animation.layers).toHaveLength(1);
    expect(animation.layers[0]).toMatchObject({ ty: 0, sr: 1.5, w: 350, h: 340, ks: { s: { k: [172, 172, 100] } } });
  });
});
