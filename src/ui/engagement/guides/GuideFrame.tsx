import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { ContentModal } from '@/ui/modals/ContentModal';
import { colorSubtext } from '@/ui/theme/themeColours';

export interface GuideFrameProps {
  visible: boolean;
  onClick: () => void;
  /** The id of the page's heading, which names the dialog. */
  labelledBy: string;
  children: ReactNode;
}

const NO_SIDEWAYS_SCROLL = Object.freeze({ overflowX: 'hidden' as const });

const Column = styled('div', { name: 'HowToPlayGuide' })({
  display: 'flex',
  flexDirection: 'column',
  gap: '16px',
  marginTop: '16px',
  '& h1, & h2, & h3, & p': { margin: 0 },
  '& .guide-label': {
    fontSize: '0.75rem',
    letterSpacing: '0.08em',
    textTransform: 'uppercase',
    color: colorSubtext,
  },
});

/** The frame of every how-to-play guide: a dismissable modal that never scrolls sideways. */
export function GuideFrame({ visible, onClick, labelledBy, children }: GuideFrameProps) {
  return (
    <ContentModal
      visible={visible}
      onCloseClick={onClick}
      className="scoring-modal"
      modalStyle={NO_SIDEWAYS_SCROLL}
      aria-labelledby={labelledBy}
    >
      <Column>{children}</Column>
    </ContentModal>
  );
}

export interface GuideHeaderProps {
  headingId: string;
}

/** The guides' first rows: the small welcome label and the heading that names the dialog. */
export function GuideHeader({ headingId }: GuideHeaderProps) {
  return (
    <div>
      <p className="guide-label">Welcome to Vorlund!</p>
      <h1 id={headingId}>How to Play</h1>
    </div>
  );
}
