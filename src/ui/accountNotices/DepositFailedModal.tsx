/*
 * Draws the notice of a failed payment. It neither retries nor closes by itself: the close control
 * and "Try Again" call the same `onClick`, so the host cannot tell which was used and must hide
 * the dialog through `visible`.
 */
import { styled } from '@mui/material/styles';
import { useId } from 'react';
import { ContentModal } from '@/ui/modals/ContentModal';
import type { ClickClosedModalProps } from '@/ui/modals/ManagedModals';
import { fundsErrorImage, PICTURE_ALT_TEXT } from '@/ui/pictures/PICTURES';
import { PrimaryButton } from '@/ui/widgets/PrimaryButton';

/**
 * The flex gap alone spaces the text and button, so the paragraph's default margin is removed.
 */
const Content = styled('div', { name: 'DepositFailed' })({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  textAlign: 'center',
  gap: '12px',
  '& img': { maxWidth: '180px' },
  '& p': { margin: 0 },
});

/** A payment that did not go through; the close control and "Try Again" both hand back to the page. */
export function DepositFailedModal({ visible, onClick }: ClickClosedModalProps) {
  // Links the dialog's accessible name to the heading, "Payment Failed".
  const headingId = useId();
  return (
    <ContentModal visible={visible} onCloseClick={onClick} centered aria-labelledby={headingId}>
      <Content>
        <h1 id={headingId}>Payment Failed</h1>
        <img src={fundsErrorImage} alt={PICTURE_ALT_TEXT.fundsErrorImage.depositFailed} />
        <p>Your payment didn&apos;t go through. Please try again or contact Member Support if the error persists.</p>
        <PrimaryButton type="button" text="Try Again" onClick={onClick} />
      </Content>
    </ContentModal>
  );
}
