/*
 * Draws a fixed explanation of the two marks: a heading, a general paragraph, and one row of
 * picture and text for each mark. It keeps no state of its own; visibility and closing come from
 * the caller and go straight on to ContentModal.
 */
import { styled } from '@mui/material/styles';
import { useId } from 'react';
import type { ClosableModalProps } from '@/ui/modals/ManagedModals';
import { ContentModal } from '@/ui/modals/ContentModal';
import { demonImage, goblinImage, PICTURE_ALT_TEXT } from '@/ui/pictures/PICTURES';

export const DEMONS_AND_GOBLINS_TITLE = 'Demons & Goblins';

/**
 * The margins of the heading and paragraphs are reset because margins in a flex column do not
 * collapse: a paragraph's own margin would be added to the 16px gap.
 */
const Column = styled('div', { name: 'DemonsAndGoblins' })({
  display: 'flex',
  flexDirection: 'column',
  gap: '16px',
  textAlign: 'left',
  '& h1': { margin: '24px 0 0' },
  '& p': { margin: 0, lineHeight: 1.4 },
});

/**
 * The picture may neither grow nor shrink, so on a narrow screen the text wraps and the picture
 * keeps its 48 by 48 pixels.
 */
const Row = styled('div', { name: 'DemonsAndGoblinsRow' })({
  display: 'flex',
  alignItems: 'center',
  gap: '16px',
  '& img': { flex: '0 0 auto' },
});

/** What a Demon and a Goblin line mean for a lineup and its payout. */
export function DemonsAndGoblinsModal({ visible, onCloseClick }: ClosableModalProps) {
  // The generated id links the dialog to its heading, which gives the dialog its accessible name,
  // and it stays unique if other modals are in the page.
  const headingId = useId();
  return (
    <ContentModal visible={visible} onCloseClick={onCloseClick} autoHeight={false} aria-labelledby={headingId}>
      <Column>
        <h1 id={headingId}>{DEMONS_AND_GOBLINS_TITLE}</h1>
        <p>
          Lineups containing a Demon or Goblin may pay out differently than standard lineups. You can only pick MORE on
          these projections.
        </p>
        <Row>
          <img src={demonImage} alt={PICTURE_ALT_TEXT.demonImage} width={48} height={48} />
          <p>
            <strong>Demons</strong> are a little wild. They&apos;re harder to win, but the lineup qualifies for higher
            payouts — up to 100X!
          </p>
        </Row>
        <Row>
          <img src={goblinImage} alt={PICTURE_ALT_TEXT.goblinImage} width={48} height={48} />
          <p>
            <strong>Goblins</strong> love the green. They&apos;re easier to win, but come with lower payout multipliers.
          </p>
        </Row>
      </Column>
    </ContentModal>
  );
}
