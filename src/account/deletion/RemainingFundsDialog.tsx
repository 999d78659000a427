/*
 * Stands between a member with cash left and the deletion: one button leads to the withdrawal
 * page, the other hands control to the parent's deletion handler. The parent owns the visibility,
 * so closing is a request through setVisible.
 */
import { styled } from '@mui/material/styles';
import { useId } from 'react';
import { useNavigate } from 'react-router-dom';
import { ROUTES, routePath } from '@/core/constants/routes';
import { ModalFrame, SecondaryButton, WarningIcon } from '@/ui';

export interface RemainingFundsDialogProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /**
   * Runs as soon as the forfeit button is clicked; the dialog does not close itself then, so that
   * is up to the parent.
   */
  handleDeleteAccount: () => void;
}

const TitleRow = styled('p', { name: 'RemainingFundsTitle' })({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 8,
  fontWeight: 700,
  margin: '0 0 12px',
});

const Actions = styled('div', { name: 'RemainingFundsActions' })({
  display: 'flex',
  flexDirection: 'column',
  gap: 12,
  marginTop: 24,
});

/** Warns a member who still holds cash before the deletion: withdraw it, or forfeit it and go on. */
export function RemainingFundsDialog({ visible, setVisible, handleDeleteAccount }: RemainingFundsDialogProps) {
  const navigate = useNavigate();
  // Lets the h2 sentence, not the IMPORTANT row, serve as the label passed to the frame.
  const headingId = useId();
  // Clears the parent's flag as well as changing the route, so the dialog does not stay open if
  // the parent outlives the navigation.
  const withdraw = () => {
    setVisible(false);
    navigate(routePath(ROUTES.WITHDRAWAL));
  };
  return (
    <ModalFrame
      visible={visible}
      centered
      className="remaining-funds-modal"
      aria-labelledby={headingId}
      onCloseClick={() => setVisible(false)}
    >
      <TitleRow>
        <WarningIcon />
        IMPORTANT
      </TitleRow>
      <h2 id={headingId}>Our records indicate you still have funds in your account.</h2>
      <p>Please withdraw your funds before deleting, or forfeit your funds.</p>
      <Actions>
        <SecondaryButton type="button" text="Withdraw Funds" onClick={withdraw} />
        <SecondaryButton type="button" text="Forfeit Funds & Delete Account" onClick={handleDeleteAccount} />
      </Actions>
    </ModalFrame>
  );
}
