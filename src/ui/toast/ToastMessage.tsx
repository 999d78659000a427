import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { SmallCloseIcon } from '@/ui/icons/SmallCloseIcon';
import { fontDemi } from '@/ui/theme/themeFonts';
import { toastMessageId } from './toastMessageId';

export interface ToastMessageProps {
  message: ReactNode;
  /** Accepted so that the stack's data can be passed along; it is not shown. */
  data?: unknown;
}

const Row = styled('div', { name: 'ToastMessage' })({
  display: 'flex',
  alignItems: 'center',
  gap: '8px',
  fontFamily: fontDemi,
});

const MessageCell = styled('div', { name: 'ToastMessageText' })({
  flexGrow: 1,
  width: 'min-content',
  color: '#ffffff',
  fontSize: '0.875rem',
});

/** One toast's row: the message, then the small X (the whole toast closes on a tap). */
export function ToastMessage({ message }: ToastMessageProps) {
  return (
    <Row>
      <MessageCell id={toastMessageId(message)}>{message}</MessageCell>
      <SmallCloseIcon />
    </Row>
  );
}
