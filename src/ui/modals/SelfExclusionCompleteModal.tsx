/*
 * Draws a confirmation dialog with a success icon, a heading that names it and a button that runs
 * the same close handler as the dialog itself.
 */
import { styled } from '@mui/material/styles';
import { useId } from 'react';
import { SuccessIcon } from '@/ui/icons/SuccessIcon';
import { ModalButton } from '@/ui/theme/ModalButton';
import { ContentModal } from './ContentModal';
import type { ContentModalProps } from './contentModalProps';

/**
 * The handler is optional in the shared props but required here, and the body is fixed, so
 * `children` is not accepted.
 */
export interface SelfExclusionCompleteModalProps extends Omit<ContentModalProps, 'onCloseClick' | 'children'> {
  onCloseClick: () => void;
}

const IconRow = styled('div', { name: 'SelfExclusionIcon' })({
  display: 'flex',
  justifyContent: 'center',
  margin: '20px 0',
  '& svg': { transform: 'scale(1.5)' },
});

/** Shown once a self-exclusion request is done; the manager sends the member to the logout route on close. */
export function SelfExclusionCompleteModal({ onCloseClick, ...modalProps }: SelfExclusionCompleteModalProps) {
  // Links the dialog to the `h1` below; the spread comes later, so a caller's own
  // `aria-labelledby` or `centered` wins.
  const headingId = useId();
  return (
    <ContentModal centered aria-labelledby={headingId} {...modalProps} onCloseClick={onCloseClick}>
      <IconRow>
        <SuccessIcon />
      </IconRow>
      <h1 id={headingId}>Your self exclusion request has been completed</h1>
      <ModalButton type="button" variant="secondary" onClick={onCloseClick}>
        Close
      </ModalButton>
    </ContentModal>
  );
}
