/*
 * Draws two pill buttons, one for help and one for the support chat. What the help button does
 * depends on the active game mode: a free-to-play mode opens the rules document through the
 * outside opener, and other modes toggle the rules dialog through the modal context.
 */
import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { freeToPlayRulesAddress } from '@/core/config/outsideAddresses';
import { showSupportChat } from '@/core/platform/supportChat';
import { useAppSelector } from '@/core/store/hooks';
import { selectActiveGameMode } from '@/core/store/selectors';
import { openExternalUrl } from '@/core/utils/nativeActions';
import { isFreeToPlayMode } from '@/core/utils/results';
import { colorGold, useModals } from '@/ui';

/**
 * Wrapping lets the second pill drop below the first when the row is too narrow for both.
 */
const Row = styled('div', { name: 'HelpLinks' })({
  display: 'flex',
  justifyContent: 'center',
  flexWrap: 'wrap',
  gap: '1rem',
});

const Pill = styled('button', { name: 'PillButton' })({
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 5,
  padding: '10px 18px 10px 16px',
  border: 'none',
  borderRadius: 20,
  backgroundColor: '#1f202d',
  color: '#93939c',
  fontSize: '0.875rem',
  lineHeight: '1.25rem',
  cursor: 'pointer',
  '&:focus-visible': { outline: `2px solid ${colorGold}`, outlineOffset: 2 },
});

/**
 * Drawn in currentColor, so it follows the pill's text colour. It is hidden from assistive
 * technology, which leaves the words beside it as the button's accessible name.
 */
function HelpIcon() {
  return (
    <svg width={16} height={16} viewBox="0 0 16 16" fill="none" aria-hidden focusable="false">
      <circle cx={8} cy={8} r={7} stroke="currentColor" strokeWidth={1.5} />
      <path d="M6 6.2a2 2 0 1 1 2.8 1.8c-.5.2-.8.6-.8 1.1V10" stroke="currentColor" strokeWidth={1.5} strokeLinecap="round" />
      <circle cx={8} cy={12.2} r={0.9} fill="currentColor" />
    </svg>
  );
}

function ChatIcon() {
  return (
    <svg width={16} height={16} viewBox="0 0 16 16" fill="none" aria-hidden focusable="false">
      <path d="M2 3.5A1.5 1.5 0 0 1 3.5 2h9A1.5 1.5 0 0 1 14 3.5v6a1.5 1.5 0 0 1-1.5 1.5H7l-3 3v-3h-.5A1.5 1.5 0 0 1 2 9.5z" stroke="currentColor" strokeWidth={1.5} strokeLinejoin="round" />
    </svg>
  );
}

// A native button: it acts on a click, on Enter and on Space.
function PillButton({ onClick, children }: { onClick: () => void; children: ReactNode }) {
  // The explicit type keeps a press from submitting a form that might surround the links. React
  // also hands the click event to the callback, though its declared type takes no argument.
  return (
    <Pill type="button" onClick={onClick}>
      {children}
    </Pill>
  );
}

/** The pair of help links under a page's content: the help centre (or the rules) and the support chat. */
export function HelpLinks() {
  // Subscribing to the mode renders the links again when it changes, so the handler below closes
  // over the new value.
  const gameMode = useAppSelector(selectActiveGameMode);
  const { toggleRulesModal } = useModals();
  const helpCenter = () => {
    // The mode of the moment of the press: free-to-play games have a rules document instead.
    if (isFreeToPlayMode(gameMode)) openExternalUrl(freeToPlayRulesAddress());
    else toggleRulesModal();
  };
  return (
    <Row className="help-links">
      <PillButton onClick={helpCenter}>
        <HelpIcon /> Help Center
      </PillButton>
      <PillButton onClick={showSupportChat}>
        <ChatIcon /> Live Support
      </PillButton>
    </Row>
  );
}
