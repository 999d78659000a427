/*
 * Checks which address the picture ends up with: the caller's own one or the fallback. One test
 * covers sources rejected before any load, the other a load failure, simulated by firing the
 * image's error event because jsdom fetches no pictures here.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FallbackImage } from './FallbackImage';

const FALLBACK = '/own/fallback.svg';

describe('FallbackImage', () => {
  it.each([
    ['a missing address', undefined],
    ['an empty address', ''],
    ['a script address', 'javascript:alert(1)'],
    ['something that is no text', { url: '/p.png' }],
  ])('shows the fallback for %s', (_what, src) => {
    render(<FallbackImage src={src} fallbackSrc={FALLBACK} alt="Alder Dunmore" width={64} height={64} />);
    const picture = screen.getByAltText('Alder Dunmore');
    expect(picture).toHaveAttribute('src', FALLBACK);
    expect(picture).toHaveAttribute('data-fallback', 'true');
    expect(picture).toHaveAttribute('width', '64');
  });

  it('gives way to the fallback when the picture fails, once, and tries a new address again', () => {
    const { rerender } = render(<FallbackImage src="/p/501.svg" fallbackSrc={FALLBACK} alt="player" />);
    const picture = screen.getByAltText('player');
    expect(picture).toHaveAttribute('src', '/p/501.svg');
    expect(picture).not.toHaveAttribute('data-fallback');

    fireEvent.error(picture);
    expect(picture).toHaveAttribute('src', FALLBACK);
    // The fallback failing in turn changes nothing: no loop between the two.
    fireEvent.error(picture);
    fireEvent.error(picture);
    expect(picture).toHaveAttribute('src', FALLBACK);

    // Rerendering keeps the same component and its remembered failure of /p/501.svg; since
    // /p/502.svg differs from that address, it is shown at once.
    rerender(<FallbackImage src="/p/502.svg" fallbackSrc={FALLBACK} alt="player" />);
    expect(screen.getByAltText('player')).toHaveAttribute('src', '/p/502.svg');
  });
});
