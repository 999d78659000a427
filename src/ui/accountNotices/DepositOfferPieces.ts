import type { ComponentType, ReactNode } from 'react';
import type { UserAttributes } from '@/core/store/slices/userSlice';
import type { KitIconProps } from '@/ui/icons/iconA11yProps';

/** What the offer of a member's own bonus is drawn from. */
export interface CustomDepositOfferProps {
  /** The bonus's picture, or the default coin picture. */
  bonusImage: ReactNode;
  headline: string;
  subHeadline: string;
  /** Markdown from the service, raw HTML allowed: drawn only through the kit's MarkdownView. */
  copy: string;
  onOfferClick: () => void;
  /** The member's attributes; `created_at` starts the offer's countdown. */
  userData: UserAttributes | undefined;
}

/**
 * The promotions area's parts of the deposit offer. The kit imports no feature, so the application
 * module hands them in (setDepositOfferPiecesLoader); without them the default offer shows.
 */
export interface DepositOfferPieces {
  CustomDepositOffer?: ComponentType<CustomDepositOfferProps>;
  /** The default bonus picture, for a bonus without one of its own. */
  CoinGraphic?: ComponentType<KitIconProps>;
}

/** Fetches the parts: they are handed in as a loader, so the first page carries none of them. */
export type DepositOfferPiecesLoader = () => Promise<Readonly<DepositOfferPieces>>;

let piecesLoader: DepositOfferPiecesLoader | null = null;

/** Hands the kit the loader of the promotions' parts: the application module calls it once, at start. */
export function setDepositOfferPiecesLoader(load: DepositOfferPiecesLoader | null): void {
  piecesLoader = load;
}

/** The loader handed in, or null when none was. */
export function depositOfferPiecesLoader(): DepositOfferPiecesLoader | null {
  return piecesLoader;
}
