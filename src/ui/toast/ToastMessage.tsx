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

// The row is a flex item of the stack's toast, which breaks words anywhere: left to its content
// size it would shrink to the narrowest letter and stack the message one letter per line. It takes
// the toast's width beside the icon instead, and the message cell grows into it.
const Row = styled('div', { name: 'ToastMessage' })({
  display: 'flex',
  flex: '1 1 auto',
  minWidth: 0,
  alignItems: 'center',
  gap: '8px',
  fontFamily: fontDemi,
});

const MessageCell = styled('div', { name: 'ToastMessageText' })({
  flexGrow: 1,
  width: 'min-content',
  minWidth: 0,
  color: '#ffffff',
  fontSize: '0.875rem',
  lineHeight: 1.4,
  overflowWrap: 'break-word',
});

const CloseMark = styled(SmallCloseIcon, { name: 'ToastMessageClose' })({ flexShrink: 0 });

/** One toast's row: the message, then the small X (the whole toast closes on a tap). */
export function ToastMessage({ message }: ToastMessageProps) {
  return (
    <Row>
      <MessageCell id={toastMessageId(message)}>{message}</MessageCell>
      <CloseMark />
    </Row>
  );
}
