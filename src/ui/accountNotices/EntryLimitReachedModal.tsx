import { styled } from '@mui/material/styles';
import { useId } from 'react';
import { useNavigate } from 'react-router-dom';
import { ROUTES, routePath } from '@/core/constants/routes';
import { ContentModal } from '@/ui/modals/ContentModal';
import type { EntryLimitReachedModalProps } from '@/ui/modals/ManagedModals';
import { ModalButton } from '@/ui/theme/ModalButton';
import { EntryLimitPicture } from './pictures/EntryLimitPicture';

const Content = styled('div', { name: 'EntryLimitReached' })({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  textAlign: 'center',
  '& h1': { fontSize: '24px', margin: '16px 0 8px', overflowWrap: 'anywhere' },
  '& p': { margin: '0 0 8px' },
});

/**
 * Told after a lineup that went past the lineup total the member set for themself, with the alert
 * the service sent along; "Set Alerts" leads to the responsible-gaming page from wherever it opens.
 */
export function EntryLimitReachedModal({ visible, onCloseClick, alertMsg }: EntryLimitReachedModalProps) {
  const navigate = useNavigate();
  const headingId = useId();
  const hasAlert = alertMsg.trim() !== '';
  const setAlerts = () => {
    onCloseClick();
    navigate(routePath(ROUTES.RESPONSIBLE_GAMING));
  };
  return (
    <ContentModal
      visible={visible}
      onCloseClick={onCloseClick}
      centered
      aria-labelledby={hasAlert ? headingId : undefined}
      aria-label={hasAlert ? undefined : 'Lineup total exceeded'}
    >
      <Content>
        <EntryLimitPicture />
        <h1 id={headingId}>{alertMsg}</h1>
        <p>You have exceeded the lineup total set for yourself</p>
        <ModalButton type="button" variant="secondary" onClick={setAlerts}>
          Set Alerts
        </ModalButton>
      </Content>
    </ContentModal>
  );
}
