/*
 * Shows a card that records a click for analytics and then opens the support chat. The whole card
 * is one native button, so Enter and Space work without key handlers.
 */
import { styled } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { ANALYTICS_EVENTS } from '@/core/constants/analyticsEvents';
import { showSupportChat } from '@/core/platform/supportChat';
import { ChatBubblesIcon } from './ChatBubblesIcon';

/**
 * Browsers give buttons their own border, font and colours, so these are reset here.
 */
const Card = styled('button', { name: 'LiveChatCard' })({
  width: '100%',
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 6,
  padding: '20px 16px',
  border: 'none',
  borderRadius: 10,
  backgroundColor: '#1f1f1f',
  color: '#ffffff',
  font: 'inherit',
  cursor: 'pointer',
  '& h3': { margin: 0, fontSize: '1rem' },
  '& .chat-line': { color: '#FFF600', fontSize: '0.875rem' },
  '&:focus-visible': { outline: '2px solid #ffffff', outlineOffset: 2 },
});

/** The card that ends the help lists: a way to the support chat. */
export function LiveChatCard({ style }: { style?: CSSProperties }) {
  const { track } = useAnalytics();
  const open = () => {
    // Called before the chat opens, so that a failure while opening it cannot keep the click from
    // being recorded.
    track(ANALYTICS_EVENTS.LIVE_CHAT_FROM_HELP);
    showSupportChat();
  };
  return (
    <Card type="button" className="live-chat-card" style={style} onClick={open}>
      <ChatBubblesIcon />
      <h3>Need further assistance?</h3>
      <span className="chat-line">Chat with a representative ›</span>
    </Card>
  );
}
