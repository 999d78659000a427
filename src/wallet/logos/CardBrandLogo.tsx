/*
 * Shows a card brand's icon for a name that matches one of four brand codes in any letter case,
 * and renders nothing for other names. The name is first narrowed to a code, which then picks the
 * icon and its spoken title from one table.
 */
import type { ComponentType, SVGProps } from 'react';
import { AmericanExpressIcon, DiscoverIcon, MastercardIcon, VisaIcon } from '@/ui';

type CardBrandName = 'AMEX' | 'DISCOVER' | 'MASTERCARD' | 'VISA';

const BRAND_PICTURES: Readonly<Record<CardBrandName, { Picture: ComponentType<SVGProps<SVGSVGElement>>; title: string }>> = {
  AMEX: { Picture: AmericanExpressIcon, title: 'American Express' },
  DISCOVER: { Picture: DiscoverIcon, title: 'Discover' },
  MASTERCARD: { Picture: MastercardIcon, title: 'Mastercard' },
  VISA: { Picture: VisaIcon, title: 'Visa' },
};

/** The brand a card name chooses (upper case, blanks kept), or null: "American Express" chooses none. */
function cardBrandOf(name: string | null | undefined): CardBrandName | null {
  const upper = (name ?? '').toUpperCase();
  // Comparing with each literal narrows the text to CardBrandName, so the later table lookup
  // cannot miss. A new brand needs a comparison here as well as its table entry.
  return upper === 'AMEX' || upper === 'DISCOVER' || upper === 'MASTERCARD' || upper === 'VISA' ? upper : null;
}

export interface CardBrandLogoProps {
  name: string | null | undefined;
  className?: string;
}

/** The card brand's picture, or nothing. */
export function CardBrandLogo({ name, className }: CardBrandLogoProps) {
  const brand = cardBrandOf(name);
  if (brand === null) return null;
  const { Picture, title } = BRAND_PICTURES[brand];
  return <Picture data-brand={brand} className={className} role="img" aria-label={title} />;
}
