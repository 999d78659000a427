import Drawer from '@mui/material/Drawer';
import type { ReactNode } from 'react';
import { ContentModal } from '@/ui';

export interface ScoringPopupProps {
  children?: ReactNode;
  visible: boolean;
  onCloseClick: () => void;
  /** Narrow screens show the rules in a drawer from the right, wide ones in a modal. */
  isNarrow: boolean;
  /** The id of the element that names the dialog. */
  labelledBy: string;
}

/** The frame of the rules modal; its class "scoring-popup" is where the article drawer opens. */
export function ScoringPopup({ children, visible, onCloseClick, isNarrow, labelledBy }: ScoringPopupProps) {
  if (isNarrow)
    return (
      <Drawer
        anchor="right"
        open={visible}
        onClose={onCloseClick}
        slotProps={{
          paper: {
            className: 'scoring-popup',
            role: 'dialog',
            'aria-modal': true,
            'aria-labelledby': labelledBy,
            style: { width: '100%', backgroundColor: '#000000', color: '#ffffff', padding: '16px', boxSizing: 'border-box' },
          },
        }}
      >
        {children}
      </Drawer>
    );
  return (
    <ContentModal className="scoring-popup" visible={visible} onCloseClick={onCloseClick} autoHeight={false} aria-labelledby={labelledBy}>
      {children}
    </ContentModal>
  );
}
