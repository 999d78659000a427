// The application module. Importing in this order evaluates the core as it must start: the runtime
// configuration, the link table, the flag client factory, the store with its root saga (the query
// API joins it after the first paint), then the analytics client.
import { CONFIG } from '@/core/config/config';
import '@/core/utils/links';
import '@/core/flags/flagClient';
import type { ReactNode } from 'react';
import {
  ENTRIES_PAGES,
  getPayloadHash,
  lazyCopySharedLineup,
  LazyShareEntryModal,
  LiveGameUpdatesProvider,
  setSharedLineupNotifier,
  STREAK_PIECES,
} from '@/entries';
import '@/core/store/store';
import '@/core/analytics/analyticsClient';
import { ACCOUNT_PAGES, IdentityVerificationGate, takeDiscordReturnFromAddress, takeResetTokenFromAddress } from '@/account';
import { BoardPage, ChangedLinesProvider, LazyEntryPredictionsMenu, ShareEntryModalSlot } from '@/board';
import { DEPOSIT_OFFER_PIECES, PROMOTION_MODALS, PROMOTIONS_PAGES, ReferralPayoutConsumer } from '@/promotions';
import { startApp, type FeaturePieces } from '@/shell';
import { setDepositOfferPiecesLoader } from '@/ui';
import { setWalletShellPieces, WALLET_PAGES } from '@/wallet';

// First, a secret in the address (the e-mailed reset link's token) is taken out before the app
// starts, so that no page view, crash report, referrer or redirect carries it.
takeResetTokenFromAddress();
takeDiscordReturnFromAddress();

// The kit's deposit offer draws the promotions' parts, which the kit cannot import: they are handed
// in through a loader; each part is lazy, fetched with the first offer that needs it.
setDepositOfferPiecesLoader(() => Promise.resolve(DEPOSIT_OFFER_PIECES));

// The board's providers, with the entries' share dialog in the slot of the builder's post-entry
// "Share Lineup" (the board does not import the entries feature). The dialog goes in as its lazy
// stand-in, fetched on the first share.
function BoardProviders({ children }: { children?: ReactNode }) {
  return (
    <ChangedLinesProvider>
      <ShareEntryModalSlot.Provider value={LazyShareEntryModal}>{children}</ShareEntryModalSlot.Provider>
    </ChangedLinesProvider>
  );
}

// The deposit and withdrawal screens hold a member who is not verified at the account's identity gate.
function DepositIdentityGate({ children, route = 'deposit' }: { children: ReactNode; route?: 'deposit' | 'withdrawal' }) {
  return <IdentityVerificationGate route={route}>{children}</IdentityVerificationGate>;
}
setWalletShellPieces({ IdentityGate: DepositIdentityGate });

// Last, the entry render. The features' pieces (the board's page, providers and builder, the
// entries' live games and shared-lineup operations, the route pages) are handed to the shell here:
// the features use the shell, so the shell cannot import them back. The lineup builder goes in as
// its lazy stand-in, so the first page does not carry it.
const features: FeaturePieces = {
  BoardPage,
  ChangedLinesProvider: BoardProviders,
  LiveGameUpdatesProvider,
  EntryPredictionsMenu: LazyEntryPredictionsMenu,
  copySharedLineup: lazyCopySharedLineup,
  getPayloadHash,
  setSharedLineupNotifier,
  pages: { ...ACCOUNT_PAGES, ...ENTRIES_PAGES, ...PROMOTIONS_PAGES, ...WALLET_PAGES },
  modals: PROMOTION_MODALS,
  ...STREAK_PIECES,
  ReferralPayoutConsumer,
};
const container = document.getElementById('root');
if (container) container.dataset.runtimeMode = String(CONFIG.RUNTIME_MODE ?? '');
startApp(container, { features });
