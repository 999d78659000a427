/*
 * Shows a dialog for a lineup that cannot be paid for and offers two ways out: on to the deposit
 * page, or just closed. Visibility belongs to the opener, so both ways, and the frame's own close
 * control, go through the same onClick. The member's entry count and the bonus headline come from
 * the store and together decide whether the bonus badge is drawn.
 */
import { styled } from '@mui/material/styles';
import { useId } from 'react';
import { useNavigate } from 'react-router-dom';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { ANALYTICS_EVENTS } from '@/core/constants/analyticsEvents';
import { ROUTES } from '@/core/constants/routes';
import { useAppSelector } from '@/core/store/hooks';
import { selectUserAttributes, selectUserBonus } from '@/core/store/selectors';
import { Badge, fundsErrorImage, LinkText, ModalFrame, PICTURE_ALT_TEXT, PrimaryButton } from '@/ui';

export interface InsufficientFundsModalProps {
  visible: boolean;
  /** Closes the modal; the opener owns its visibility. */
  onClick: () => void;
}

const Content = styled('div', { name: 'InsufficientFundsContent' })({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: '12px',
  padding: '8px 16px 20px',
  textAlign: 'center',
  '& h2': { margin: 0, fontSize: '22px' },
  '& p': { margin: 0 },
  '& .primary': { width: '100%', maxWidth: '320px' },
});

/** Told when a lineup cannot be paid for, with the way to a deposit. */
export function InsufficientFundsModal({ visible, onClick }: InsufficientFundsModalProps) {
  // Ties the dialog to its heading through aria-labelledby, so its accessible name is
  // "Insufficient Funds"; useId keeps the id unique on the page.
  const headingId = useId();
  const navigate = useNavigate();
  const analytics = useAnalytics();
  const member = useAppSelector(selectUserAttributes);
  const bonus = useAppSelector(selectUserBonus);
  // Stays undefined when there is no member or no count. That is treated like 0, so the bonus may
  // show; a count of 3 hides it.
  const entries = member?.number_of_entries;
  // "100% deposit match" becomes "100% DEPOSIT MATCH". A missing or non-string headline becomes
  // empty text, which keeps an empty badge from being drawn.
  const bonusText = typeof bonus?.sub_headline === 'string' ? bonus.sub_headline.toUpperCase() : '';
  // The deposit bonus is offered only to members who have not played yet.
  const showBonus = (entries === undefined || entries === null || entries === 0) && bonusText !== '';

  // Closing is asked for explicitly because the opener holds the visible flag, and a route change
  // alone would not reset it.
  const deposit = () => {
    analytics.track(ANALYTICS_EVENTS.INSUFFICIENT_FUNDS_DEPOSIT_CLICK);
    onClick();
    navigate(`/${ROUTES.DEPOSIT}`);
  };

  return (
    <ModalFrame
      visible={visible}
      autoHeight
      className="insufficient-funds-modal"
      onCloseClick={onClick}
      aria-labelledby={headingId}
    >
      <Content>
        <img src={fundsErrorImage} alt={PICTURE_ALT_TEXT.fundsErrorImage.insufficientFunds} width={144} />
        <h2 id={headingId}>Insufficient Funds</h2>
        <p>Not enough funds to submit lineups. Deposit now to play!</p>
        {showBonus ? (
          <Badge color="#8000FF" backgroundColor="#ffffff">
            {bonusText}
          </Badge>
        ) : null}
        <PrimaryButton type="button" text="Make a Deposit" onClick={deposit} />
        <LinkText onClick={onClick}>Don&apos;t Deposit Money</LinkText>
      </Content>
    </ModalFrame>
  );
}
