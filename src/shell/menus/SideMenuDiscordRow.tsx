/*
 * Draws a row with the linked Discord name and a single button; the name, the button's wording,
 * its spoken label and its click action come from one useDiscordLink call, so they change
 * together.
 */
import { styled } from '@mui/material/styles';
import { NOT_CONNECTED, useDiscordLink } from './useDiscordLink';

const Row = styled('div', { name: 'SideMenuDiscordRow' })({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: 12,
  '& .discord-title': { display: 'flex', flexDirection: 'column', gap: 2 },
  '& .discord-name': { opacity: 0.6, fontSize: '0.875rem' },
  '& button': {
    minWidth: 88,
    minHeight: 36,
    border: 'none',
    borderRadius: 8,
    color: '#ffffff',
    font: 'inherit',
    cursor: 'pointer',
  },
  '& button:focus-visible': { outline: '2px solid #ffffff', outlineOffset: 2 },
});

/** The drawer's Discord row: the linked name and a button to link or unlink. */
export function SideMenuDiscordRow() {
  const { username, actionText, label, act } = useDiscordLink();
  // With no linked account username is null, so the row shows NOT_CONNECTED and the purple button;
  // a name turns it grey. The aria-label replaces the bare "Link" or "Unlink" for screen readers.
  return (
    <Row className="side-menu-discord-row">
      <span className="discord-title">
        Discord
        <span className="discord-name">{username ?? NOT_CONNECTED}</span>
      </span>
      <button type="button" aria-label={label} style={{ backgroundColor: username ? '#4a4a4a' : '#8000FF' }} onClick={act}>
        {actionText}
      </button>
    </Row>
  );
}
