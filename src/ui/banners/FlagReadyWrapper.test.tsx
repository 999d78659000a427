/*
 * Checks the three things the wrapper can show: the spinner, the fallback after one second, and
 * the children. The first two tests render it without a provider and drive the delay with fake
 * timers. The last one uses real timers and a provider around a factory with local features.
 */
import { act, render, screen } from '@testing-library/react';
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { createFlagSdkFactory } from '@/core/adapters/splitSdk';
import { FeatureFlagProvider } from '@/core/flags/FeatureFlagProvider';
import { FlagReadyWrapper } from './FlagReadyWrapper';

/**
 * The "localhost" key makes the SDK answer from the features listed here instead of fetching them.
 */
const factory = await createFlagSdkFactory({
  core: { authorizationKey: 'localhost', key: 'anon' },
  debug: false,
  storage: { type: 'MEMORY', prefix: 'VL_' },
  features: { some_flag: 'on' },
});

afterAll(() => factory.destroy());

// Real timers must be back before the last test, because findByText waits by polling.
afterEach(() => {
  vi.useRealTimers();
});

describe('FlagReadyWrapper', () => {
  it('shows a spinner for the first second while the flags are not ready, then the fallback', () => {
    vi.useFakeTimers();
    // Outside a flag provider the client never becomes ready.
    const { container } = render(
      <FlagReadyWrapper fallback={<p>Banners unavailable</p>}>
        <p>Banner</p>
      </FlagReadyWrapper>,
    );
    expect(container.firstChild).toHaveClass('split-wrapper');
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    // 999 ms is one short of the 1000 ms limit, so the next single millisecond is what swaps
    // spinner for fallback.
    act(() => vi.advanceTimersByTime(999));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(screen.getByText('Banners unavailable')).toBeInTheDocument();
    expect(screen.queryByText('Banner')).not.toBeInTheDocument();
  });

  it('clears its timer when it is removed', () => {
    vi.useFakeTimers();
    const { unmount } = render(<FlagReadyWrapper fallback={null}>x</FlagReadyWrapper>);
    // The one pending timer is the wrapper's own timeout, which its effect cleanup has to clear on
    // unmount.
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shows its children once the flag client is ready', async () => {
    render(
      <FeatureFlagProvider factory={factory}>
        <FlagReadyWrapper fallback={<p>Banners unavailable</p>}>
          <p>Banner</p>
        </FlagReadyWrapper>
      </FeatureFlagProvider>,
    );
    expect(await screen.findByText('Banner')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });
});
