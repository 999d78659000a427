/*
 * Fills the shared dialog frame with one of two contents, chosen by modalType: a fixed Stars Mean
 * More explainer, or the title, deadline, description and action button of the given promotion.
 * Both name the dialog through the id of their heading. Opt-in state is worked out once from the
 * promotion and steers both the deadline's wording and the button's colours, while the title and
 * button label come from the promotion rules.
 */
import { styled } from '@mui/material/styles';
import { useId } from 'react';
import { Button, colorGreen, fontDemi, STARS_MEAN_MORE_MODAL_TYPE, type PromotionInfoModalProps } from '@/ui';
import starsMeanMoreImage from '../pictures/starsMeanMore.svg';
import { isPromotionOptedIn, promotionActionLabel, promotionTitle } from '../promotionRules';
import { PromotionDeadline } from './PromotionDeadline';
import { PromotionDialog } from './PromotionDialog';

const Text = styled('div', { name: 'PromotionInfoText' })({
  display: 'flex',
  flexDirection: 'column',
  gap: '1rem',
  marginBottom: '24px',
  '& h2': { margin: 0, fontFamily: fontDemi, fontSize: '1.5rem' },
  '& .promotion-info-line': { fontSize: '1rem', color: '#d4d4d4' },
  '& .promotion-info-description': { margin: 0, whiteSpace: 'pre-line', overflowWrap: 'anywhere', color: '#d4d4d4' },
});

// White on the green would not read; the opted-in button takes dark text.
const OPTED_IN_LOOK = { backgroundColor: colorGreen, color: '#000000' } as const;

/**
 * The details of a promotion (or the Stars Mean More explainer) that the modal manager shows as
 * "promotionInfo". The button closes the dialog, then does the opener's action. The description
 * is shown as the plain text it is.
 */
export function PromotionInfoModal({ open, onActionClick, onCloseClick, modalType = 'default', promotion }: PromotionInfoModalProps) {
  // Called before the variant is chosen, since hooks must run in the same order on each render and
  // the explainer returns early.
  const titleId = useId();
  // Drops the event and reason that the dialog and the button pass to their handlers, so the
  // opener's callback gets no arguments.
  const close = () => {
    onCloseClick();
  };

  if (modalType === STARS_MEAN_MORE_MODAL_TYPE) {
    return (
      <PromotionDialog image={starsMeanMoreImage} open={open} onClose={close} labelledBy={titleId}>
        <Text>
          <h2 id={titleId}>Stars Mean More</h2>
          <span className="promotion-info-line">Enjoy a 10% Payout Boost</span>
          <p className="promotion-info-description">Pick a player with a Star icon to get a 10% boost on a perfect lineup.</p>
        </Text>
        <Button type="button" style={OPTED_IN_LOOK} onClick={close}>
          Make Picks
        </Button>
      </PromotionDialog>
    );
  }

  const optedIn = isPromotionOptedIn(promotion);
  // Closing comes first so that whatever the action does, such as opening another modal, is not
  // undone by a close that follows it.
  const act = () => {
    onCloseClick();
    onActionClick();
  };
  return (
    <PromotionDialog image={promotion.image} open={open} onClose={close} labelledBy={titleId}>
      <Text>
        <h2 id={titleId}>{promotionTitle(promotion)}</h2>
        <span className="promotion-info-line">
          <PromotionDeadline optedIn={optedIn} optInBy={promotion.opt_in_by} useBy={promotion.use_by} />
        </span>
        <p className="promotion-info-description">
          {typeof promotion.long_description === 'string' ? promotion.long_description : ''}
        </p>
      </Text>
      <Button type="button" style={optedIn ? OPTED_IN_LOOK : undefined} onClick={act}>
        {promotionActionLabel(promotion)}
      </Button>
    </PromotionDialog>
  );
}
