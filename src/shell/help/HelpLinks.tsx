import { styled } from '@mui/material/styles';
import { useStore } from 'react-redux';
import { freeToPlayRulesAddress } from '@/core/config/outsideAddresses';
import { selectActiveGameMode } from '@/core/store/selectors';
import type { RootState } from '@/core/store/rootReducer';
import { openExternalUrl } from '@/core/utils/nativeActions';
import { isFreeToPlayMode } from '@/core/utils/results';
import { showSupportChat } from '@/core/platform/supportChat';
import { useModals } from '@/ui';

const HelpLinksContainer = styled('div', { name: 'HelpLinks' })({
  display: 'flex',
  justifyContent: 'center',
  gap: '1rem',
  '& button': {
    display: 'inline-flex',
    alignItems: 'center',
    gap: 6,
    minHeight: 36,
    padding: '6px 16px',
    border: '1px solid #333333',
    borderRadius: 18,
    background: 'none',
    color: '#D4D4D4',
    font: 'inherit',
    cursor: 'pointer',
  },
  '& button:focus-visible': { outline: '2px solid #ffffff', outlineOffset: 2 },
});

function HelpIcon() {
  return (
    <svg width={21} height={20} viewBox="0 0 21 20" fill="none" aria-hidden focusable="false">
      <circle cx="10.5" cy="10" r="8.5" stroke="#D4D4D4" strokeWidth={1.5} />
      <path d="M8.2 7.8a2.3 2.3 0 1 1 3.3 2.1c-.6.3-1 .8-1 1.4v.5M10.5 14.5h0" stroke="#D4D4D4" strokeWidth={1.5} strokeLinecap="round" />
    </svg>
  );
}

function ChatIcon() {
  return (
    <svg width={21} height={20} viewBox="0 0 21 20" fill="none" aria-hidden focusable="false">
      <path d="M3 4.5A2.5 2.5 0 0 1 5.5 2h10A2.5 2.5 0 0 1 18 4.5v7a2.5 2.5 0 0 1-2.5 2.5H9l-4 4v-4h0A2 2 0 0 1 3 12z" stroke="#D4D4D4" strokeWidth={1.5} strokeLinejoin="round" />
      <path d="M7.5 8.5c1.6 2 4.4 2 6 0" stroke="#D4D4D4" strokeWidth={1.5} strokeLinecap="round" />
    </svg>
  );
}

/** Two ways to help from a page: the help centre (or the free-to-play rules) and the support chat. */
export function HelpLinks() {
  const { toggleRulesModal } = useModals();
  const store = useStore<RootState>();
  const helpCenter = () => {
    // The mode at the time of the press decides, not the one of the last render.
    if (isFreeToPlayMode(selectActiveGameMode(store.getState()))) openExternalUrl(freeToPlayRulesAddress());
    else toggleRulesModal();
  };
  return (
    <HelpLinksContainer className="help-links">
      <button type="button" onClick={helpCenter}>
        <HelpIcon /> Help Center
      </button>
      <button type="button" onClick={showSupportChat}>
        <ChatIcon /> Live Support
      </button>
    </HelpLinksContainer>
  );
}
