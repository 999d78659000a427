import { walletShellPieces, type CardBrandName } from '../walletShellPieces';
import { LetterMark } from './LetterMark';

const BRAND_MARKS: Readonly<Record<CardBrandName, { letters: string; background: string; title: string }>> = {
  AMEX: { letters: 'AX', background: '#2e77bb', title: 'American Express' },
  DISCOVER: { letters: 'DC', background: '#f48120', title: 'Discover' },
  MASTERCARD: { letters: 'MC', background: '#3a3a3a', title: 'Mastercard' },
  VISA: { letters: 'VISA', background: '#1a1f71', title: 'Visa' },
};

/** The brand a card name chooses (upper case, blanks kept), or null: "American Express" chooses none. */
export function cardBrandOf(name: string | null | undefined): CardBrandName | null {
  const upper = (name ?? '').toUpperCase();
  return upper === 'AMEX' || upper === 'DISCOVER' || upper === 'MASTERCARD' || upper === 'VISA' ? upper : null;
}

export interface CardBrandLogoProps {
  name: string | null | undefined;
  className?: string;
}

/** The card brand's picture (the shell's, when handed in; else our lettered mark), or nothing. */
export function CardBrandLogo({ name, className }: CardBrandLogoProps) {
  const brand = cardBrandOf(name);
  if (brand === null) return null;
  const Picture = walletShellPieces().CardBrandPictures?.[brand];
  if (Picture) return <Picture className={className} />;
  const mark = BRAND_MARKS[brand];
  return (
    <span data-brand={brand} className={className} style={{ display: 'inline-flex' }}>
      <LetterMark letters={mark.letters} background={mark.background} title={mark.title} size={28} />
    </span>
  );
}
