/*
 * Checks what the withdrawal route does around its page: passing through the identity gate,
 * storing the provider, starting the profiling and location calls, and turning away a free-to-play
 * member without cash. The page itself is a stub and the gate a recorder, so the assertions
 * concern the route alone. Values the mocks depend on are hoisted, and the ones that would leak
 * between tests are reset afterwards.
 */
import { screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStorageItem } from '@/core/store/storage';
import type * as Shell from '@/shell';
import type * as Kit from '@/ui';
import { renderWalletPage } from '../testing/renderWalletPage';
import { setWalletShellPieces } from '../walletShellPieces';
import { WithdrawalRoute } from './WithdrawalRoute';

/**
 * Mock factories are lifted above the imports, so what they use must be hoisted too. `f2pOnly` is
 * read on each hook call, which lets a test change it before rendering.
 */
const mode = vi.hoisted(() => ({ f2pOnly: false }));
vi.mock('@/core/attribution/useCurrencySymbol', () => ({ useCurrencySymbol: () => ({ f2pOnly: mode.f2pOnly }) }));
// With the page stubbed, a recorded location check can only come from the route, not from the
// page's own effect.
vi.mock('./WithdrawalPage', () => ({ WithdrawalPage: () => <p>withdrawals page</p> }));
const profiling = vi.hoisted(() => vi.fn());
const compareUserLocation = vi.hoisted(() => vi.fn(async () => undefined));
// The real module is kept and just two hooks are replaced, so other imports from the shell still
// work.
vi.mock('@/shell', async (original) => ({
  ...(await original<typeof Shell>()),
  useFraudProfilingSession: profiling,
  useLocationServices: () => ({ compareUserLocation, hasFetchedLocation: true }),
}));
const toastError = vi.hoisted(() => vi.fn());
vi.mock('@/ui', async (original) => {
  const kit = await original<typeof Kit>();
  return { ...kit, toast: { ...kit.toast, error: toastError } };
});

const gateRoutes: (string | undefined)[] = [];
/**
 * Renders its children inside a named region, so a test can prove the page sits within the gate
 * and not beside it.
 */
function RecordingGate({ children, route }: { children: ReactNode; route?: 'deposit' | 'withdrawal' }) {
  gateRoutes.push(route);
  return <section aria-label="gate">{children}</section>;
}

beforeEach(() => {
  gateRoutes.length = 0;
  setWalletShellPieces({ IdentityGate: RecordingGate });
});
afterEach(() => {
  mode.f2pOnly = false;
  localStorage.clear();
  toastError.mockClear();
});

describe('the withdrawal route', () => {
  it('shows the page behind the identity gate of the withdrawal road, with the provider stored and a profiling session', () => {
    renderWalletPage(<WithdrawalRoute />, { path: '/withdrawal', user: { id: '42', credit: 0 } });
    expect(screen.getByRole('region', { name: 'gate' })).toHaveTextContent('withdrawals page');
    // The last entry is read because a rerender may push the same route again.
    expect(gateRoutes.at(-1)).toBe('withdrawal');
    expect(getStorageItem('PAYMENTS_currentProvider')).toBe('paysafe');
    expect(profiling).toHaveBeenCalled();
    expect(compareUserLocation).toHaveBeenCalled();
  });

  // An undefined credit counts as 0, so it leaves just as an empty balance does; 5 stays.
  it.each([
    [0, true],
    [undefined, true],
    [5, false],
  ])('in a free-to-play mode with a balance of %s sends the member to the board: %s', (credit, leaves) => {
    // Must be set before rendering, since the redirect is decided from the first render on.
    mode.f2pOnly = true;
    renderWalletPage(<WithdrawalRoute />, { path: '/withdrawal', user: { id: '42', credit } });
    if (leaves) {
      expect(screen.getByTestId('where')).toHaveTextContent('/board');
      expect(toastError).toHaveBeenCalledWith('You have no cash balance to withdraw', expect.anything());
    } else {
      expect(screen.getByText('withdrawals page')).toBeInTheDocument();
      expect(toastError).not.toHaveBeenCalled();
    }
  });
});
