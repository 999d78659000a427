import { render, screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadLoadingAnimation } from './loadLoadingAnimation';
import { LoadingOverlay } from './LoadingOverlay';
import { MoneyLoader } from './MoneyLoader';

// The real player needs a canvas, which jsdom lacks; a stand-in shows what it was asked to play.
vi.mock('lottie-react', () => ({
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

  it('shows the still logomark until the player arrives, then plays the animation looping at three times speed', async () => {
    render(<MoneyLoader />);
    const box = screen.getByRole('status').querySelector<HTMLElement>('.logo-loader');
    if (!box) throw new Error('no loader box');
    expect(box.querySelector('.logo-loader-placeholder')).not.toBeNull();

    const player = await within(box).findByTestId('player');
    expect(player.dataset).toMatchObject({
      document: '4.8.0',
      renderer: 'svg',
      loop: 'true',
      autoplay: 'true',
      speed: '3',
    });
    expect(box.querySelector('.logo-loader-placeholder')).toBeNull();
  });

  it('gives two loaders on one page a player each, in its own box', async () => {
    render(
      <>
        <MoneyLoader loadingMessage="Fetching Promotions..." />
        <MoneyLoader />
      </>,
    );
    const players = await screen.findAllByTestId('player');
    expect(players).toHaveLength(2);
    const boxes = players.map((player) => player.closest('.logo-loader'));
    expect(boxes[0]).not.toBe(boxes[1]);
  });
});

describe('MoneyLoader when the player chunk cannot be fetched', () => {
  afterEach(() => {
    vi.doUnmock('./MoneyLoaderAnimation');
    vi.resetModules();
  });

  it('keeps showing the still logomark instead of failing the page', async () => {
    vi.resetModules();
    vi.doMock('./MoneyLoaderAnimation', () => {
      throw new Error('Failed to fetch dynamically imported module');
    });
    const { MoneyLoader: FreshLoader } = (await import('./MoneyLoader')) as { MoneyLoader: ComponentType };
    render(<FreshLoader />);
    await new Promise((resolve) => setTimeout(resolve, 20));
    const status = screen.getByRole('status', { name: 'Loading' });
    expect(status.querySelector('.logo-loader-placeholder')).not.toBeNull();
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
    expect(animation).toMatchObject({ v: '4.8.0', w: 600, h: 600, fr: 60, ip: 0, op: 180 });
    expect(animation.layers).toHaveLength(1);
    expect(animation.layers[0]).toMatchObject({ ty: 0, sr: 1.5, w: 350, h: 340, ks: { s: { k: [172, 172, 100] } } });
  });
});
