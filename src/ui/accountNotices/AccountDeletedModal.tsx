/*
 * Draws the dialog that confirms an account deletion; it deletes nothing and keeps no state of its
 * own. The host decides through `visible` when it shows, and the dialog's close control and the
 * Close button both report to the same `onCloseClick`.
 */
import { styled } from '@mui/material/styles';
import { useId } from 'react';
import { ContentModal } from '@/ui/modals/ContentModal';
import type { ClosableModalProps } from '@/ui/modals/ManagedModals';
import { Button } from '@/ui/widgets/Button';
import { AccountDeletedPicture } from './pictures/AccountDeletedPicture';

/**
 * `as const` keeps 'center' a literal type instead of widening it to string, as typed style props
 * need.
 */
const PANEL_STYLE = { minHeight: '350px', justifyContent: 'center' } as const;

const Content = styled('div', { name: 'AccountDeleted' })({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  textAlign: 'center',
  '& svg': { transform: 'scale(1.5)', margin: '24px 0' },
  '& .close-account': { maxWidth: '400px', margin: '30px auto' },
});

/** Shown once the member's account has been deleted and the member signed out. */
export function AccountDeletedModal({ visible, onCloseClick }: ClosableModalProps) {
  // The generated id ties the dialog's accessible name to its h1, and stays unique if several
  // dialogs are mounted.
  const headingId = useId();
  return (
    <ContentModal
      visible={visible}
      onCloseClick={onCloseClick}
      centered
      className="account-deleted-modal"
      modalStyle={PANEL_STYLE}
      aria-labelledby={headingId}
    >
      <Content>
        <AccountDeletedPicture title="Deleted" />
        <h1 id={headingId}>Your account has been deleted.</h1>
        <Button type="button" variant="secondary" className="close-account" onClick={onCloseClick}>
          Close
        </Button>
      </Content>
    </ContentModal>
  );
}
