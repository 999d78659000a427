import { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import type { AppThunk } from '@/core/store/appThunk';
import type { ManagedModals } from '@/ui';

/** Options of one shared-lineup notice: how long it stays up, in milliseconds. */
export interface SharedLineupNoticeOptions {
  autoClose?: number;
}

/** The notices the shared-lineup copy raises; the shell gives it the app's toasts. */
export interface SharedLineupNotices {
  warning(text: string, options?: SharedLineupNoticeOptions): void;
  success(text: string, options?: SharedLineupNoticeOptions): void;
}

/**
 * The pieces of the features that the shell draws or calls: the board page, the changed-lines and
 * live-game providers of the tree, the narrow screens' lineup builder and the entries' shared-lineup
 * operations. The features use the shell, so the application module hands these in rather than the
 * shell importing them (which would make a cycle). A piece not handed in is left out: its place
 * draws nothing, or a short notice, and a shared-lineup link is answered as one that failed.
 */
export interface FeaturePieces {
  BoardPage?: ComponentType;
  ChangedLinesProvider?: ComponentType<{ children?: ReactNode }>;
  LiveGameUpdatesProvider?: ComponentType<{ children?: ReactNode }>;
  EntryPredictionsMenu?: ComponentType;
  /** Copies a shared lineup (its picks, and the wager it came from) into the builder. */
  copySharedLineup?: (sharedPicks: readonly unknown[], sourceData: string) => AppThunk<Promise<void>>;
  /** Asks the service for the payload behind a shared-lineup link's id. */
  getPayloadHash?: (uid: string) => Promise<Response>;
  /** Where the shared-lineup copy tells its outcome; set once at start. */
  setSharedLineupNotifier?: (notify: SharedLineupNotices) => void;
  /**
   * Route pages of the features, by the name the route table gives them. Each feature exports its
   * pages as lazy components from its entry file, so handing them in costs the first page nothing.
   */
  pages?: Readonly<Record<string, ComponentType>>;
  /** The features' modals for the modal manager, by their registry names (each lazy, like the pages). */
  modals?: Readonly<Partial<ManagedModals>>;
  /** The streak mode's header navigation and cash balance (entries). */
  StreakTopNavigation?: ComponentType;
  DollarBalance?: ComponentType;
  /** Hands the referral payout of the member's treatment to the header's invite link (promotions). */
  ReferralPayoutConsumer?: ComponentType<{ children: (answer: ReferralPayoutAnswer) => ReactNode }>;
}

/** What the invite link reads of the referral payout. */
export interface ReferralPayoutAnswer {
  isReady: boolean;
  /** Such as "$25". */
  payout: string;
}

const NO_PIECES: Readonly<FeaturePieces> = Object.freeze({});

export const FeaturePiecesContext = createContext<Readonly<FeaturePieces>>(NO_PIECES);

export function useFeaturePieces(): Readonly<FeaturePieces> {
  return useContext(FeaturePiecesContext);
}
