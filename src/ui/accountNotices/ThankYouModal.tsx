/*
 * Shows a centred modal that thanks the member and announces promo funds. It holds no open state:
 * the parent decides through `visible`, and the same `onCloseClick` goes to the modal shell and to
 * the button.
 */
import { styled } from '@mui/material/styles';
import { useId } from 'react';
import { ContentModal } from '@/ui/modals/ContentModal';
import type { ClosableModalProps } from '@/ui/modals/ManagedModals';
import { PrimaryButton } from '@/ui/widgets/PrimaryButton';
import { RewardPicture } from './pictures/RewardPicture';

/**
 * The heading and paragraph lose their own margins so that the 12 px gap alone spaces the column.
 */
const Content = styled('div', { name: 'ThankYou' })({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  textAlign: 'center',
  gap: '12px',
  '& h1, & p': { margin: 0 },
});

/** Thanks the member with promo funds; the manager keeps a key for it that nothing sets yet. */
export function ThankYouModal({ visible, onCloseClick }: ClosableModalProps) {
  // Ties the dialog's `aria-labelledby` to the heading, unique for each mounted modal.
  const headingId = useId();
  return (
    <ContentModal visible={visible} onCloseClick={onCloseClick} centered className="thank-you-modal" aria-labelledby={headingId}>
      <Content>
        <RewardPicture />
        <h1 id={headingId}>Thanks! Have some promo funds on us.</h1>
        <p>$5 in promo funds will be added to your account tomorrow. Thank you for playing Vorlund!</p>
        <PrimaryButton type="submit" className="close-btn" text="Close" onClick={onCloseClick} />
      </Content>
    </ContentModal>
  );
}
