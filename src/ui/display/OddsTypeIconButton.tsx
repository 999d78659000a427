import { styled } from '@mui/material/styles';
import type { MouseEvent } from 'react';
import { logFailure } from '@/core/utils/logFailure';
import { useModals } from '@/ui/modals/useModals';
import { demonImage, goblinImage } from '@/ui/pictures/PICTURES';

export interface OddsTypeIconButtonProps {
  /** Given to the mark itself, which callers size (the board's cards draw it larger than an entry's rows). */
  className?: string;
  oddsType?: unknown;
  /** Called on a tap, before the modal opens. */
  analyticsEvent?: () => void;
}

const PICTURE_OF: Readonly<Record<string, { src: string; alt: string }>> = Object.freeze({
  demon: { src: demonImage, alt: 'Demon' },
  goblin: { src: goblinImage, alt: 'Goblin' },
});

const MarkButton = styled('button', { name: 'OddsTypeIconButton' })({
  padding: 0,
  border: 'none',
  background: 'none',
  cursor: 'pointer',
  lineHeight: 0,
  '&:focus-visible': { outline: '2px solid #ffffff', outlineOffset: '2px' },
});

/**
 * The demon or goblin mark of a non-standard line; a tap explains the payouts. Other lines show
 * nothing. The board's cards, the lineup builder and the entry cards all draw it.
 */
export function OddsTypeIconButton({ className, oddsType, analyticsEvent }: OddsTypeIconButtonProps) {
  const { showDemonsAndGoblinsModal } = useModals();
  const picture = typeof oddsType === 'string' && Object.prototype.hasOwnProperty.call(PICTURE_OF, oddsType) ? PICTURE_OF[oddsType] : undefined;
  if (!picture) return null;
  const handleClick = (event: MouseEvent<HTMLButtonElement>) => {
    // The card or row behind the mark must not take the tap as its own.
    event.preventDefault();
    event.stopPropagation();
    try {
      analyticsEvent?.();
    } catch (error) {
      logFailure('Demons and Goblins analytics failed', error);
    }
    showDemonsAndGoblinsModal();
  };
  return (
    <MarkButton type="button" aria-label="Open modal for Demons and Goblins" onClick={handleClick}>
      {/* The button's label names it; the picture only shows which of the two it is. */}
      <img className={className} src={picture.src} alt="" data-odds-type={oddsType} width={36} height={36} />
    </MarkButton>
  );
}
