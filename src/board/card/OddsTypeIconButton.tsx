import { styled } from '@mui/material/styles';
import type { MouseEvent } from 'react';
import { demonImage, goblinImage, useModals } from '@/ui';
import { logFailure } from '@/core/utils/logFailure';

export interface OddsTypeIconButtonProps {
  className?: string;
  oddsType?: string;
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

/** The demon or goblin mark of a non-standard line; a tap explains the payouts. Other lines show nothing. */
export function OddsTypeIconButton({ className, oddsType, analyticsEvent }: OddsTypeIconButtonProps) {
  const { showDemonsAndGoblinsModal } = useModals();
  const picture = oddsType && Object.prototype.hasOwnProperty.call(PICTURE_OF, oddsType) ? PICTURE_OF[oddsType] : undefined;
  if (!picture) return null;
  const handleClick = (event: MouseEvent<HTMLButtonElement>) => {
    // The card behind the mark must not take the tap as its own.
    event.stopPropagation();
    try {
      analyticsEvent?.();
    } catch (error) {
      logFailure('Demons and Goblins analytics failed', error);
    }
    showDemonsAndGoblinsModal();
  };
  return (
    <MarkButton type="button" className={className} aria-label="Open modal for Demons and Goblins" onClick={handleClick}>
      <img src={picture.src} alt="" width={36} height={36} />
    </MarkButton>
  );
}
