import { styled } from '@mui/material/styles';
import { NameLogo } from '@/shell';
import { BackArrow } from '@/ui';

export interface EntryPredictionsMenuHeaderProps {
  onCloseClick: () => void;
}

// Only where the builder covers the page: the way back to the board stays fixed at the top.
const HeaderRow = styled('div', { name: 'EntryPredictionsMenuHeader' })({
  position: 'sticky',
  top: 0,
  zIndex: 2,
  display: 'grid',
  gridTemplateColumns: '1fr 5fr 1fr',
  alignItems: 'center',
  height: 60,
  padding: '0 16px',
  backgroundColor: '#121320',
  cursor: 'pointer',
  '@media (min-width: 769px)': { display: 'none' },
  '& .builder-wordmark': { justifySelf: 'center', width: '100%', maxWidth: 200, maxHeight: 65 },
});

/** The narrow screens' top row of the builder: back to the board, the logo and an empty corner. */
export function EntryPredictionsMenuHeader({ onCloseClick }: EntryPredictionsMenuHeaderProps) {
  return (
    // The whole row closes on a click; the arrow is the control that keyboards and readers use.
    <HeaderRow className="entry-predictions-menu-header" onClick={onCloseClick}>
      <BackArrow
        aria-label="Back to board"
        onClick={(event) => {
          event.stopPropagation();
          onCloseClick();
        }}
      />
      <div className="builder-wordmark">
        <NameLogo width="100%" height={65} />
      </div>
      <span />
    </HeaderRow>
  );
}
