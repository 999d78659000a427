import { styled } from '@mui/material/styles';
import { useId } from 'react';
import { ContentModal } from '@/ui/modals/ContentModal';
import { PrimaryButton } from '@/ui/widgets/PrimaryButton';
import { MailboxIllustration } from './MailboxIllustration';

export interface EmailConfirmationModalProps {
  visible: boolean;
  /** The address the member typed, which the link went to. */
  email: string;
  onCloseClick: () => void;
  /** Asks for the link again; the host sends the request and reports the outcome. */
  onButtonClick: () => void;
  /** While a resend runs the button waits, so one tap sends one e-mail. */
  buttonDisabled?: boolean;
}

const Content = styled('div', { name: 'EmailConfirmation' })({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  textAlign: 'center',
  gap: '1rem',
  '& .icon-container': { display: 'flex', justifyContent: 'center' },
  '& .modal-content': { margin: 0, overflowWrap: 'anywhere' },
});

/** The prompt of a sign-in refused for an address not yet confirmed, with a way to get the link again. */
export function EmailConfirmationModal({
  visible,
  email,
  onCloseClick,
  onButtonClick,
  buttonDisabled = false,
}: EmailConfirmationModalProps) {
  const headingId = useId();
  return (
    <ContentModal
      visible={visible}
      onCloseClick={onCloseClick}
      className="email-confirmation-modal"
      header=""
      aria-labelledby={headingId}
    >
      <Content className="email-confirmation-modal-container">
        <h2 id={headingId}>Confirm your email</h2>
        <div className="row icon-container">
          <MailboxIllustration />
        </div>
        <p className="modal-content">{`Please confirm your account by clicking the link we sent to ${email}.`}</p>
        <PrimaryButton type="button" text="RESEND CONFIRMATION LINK" onClick={onButtonClick} disabled={buttonDisabled} />
      </Content>
    </ContentModal>
  );
}
