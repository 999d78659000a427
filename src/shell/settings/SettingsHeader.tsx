/*
 * Draws the title bar of the settings page from two styled elements, a flex row and a bare button,
 * and steps the router's history back when the button is clicked.
 */
import { styled } from '@mui/material/styles';
import { useNavigate } from 'react-router-dom';
import { ChevronDownIcon, fontDemi } from '@/ui';

const Header = styled('div', { name: 'SettingsHeader' })({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: 12,
  marginBottom: 24,
  '& h1': { margin: 0, fontSize: '1.75rem' },
});

/**
 * The quarter turn clockwise makes a chevron that points down point left.
 */
const BackButton = styled('button', { name: 'SettingsBack' })({
  display: 'inline-flex',
  alignItems: 'center',
  gap: 4,
  minHeight: 24,
  padding: '0 4px',
  border: 'none',
  background: 'none',
  color: '#ffffff',
  fontFamily: fontDemi,
  cursor: 'pointer',
  '& svg': { transform: 'rotate(90deg)' },
  '&:focus-visible': { outline: '2px solid currentColor', outlineOffset: 2 },
});

/** The settings page's heading, with a way back to the page the member came from. */
export function SettingsHeader() {
  // Going back by -1 follows the history, not a fixed route; with no earlier entry the click
  // changes nothing.
  const navigate = useNavigate();
  return (
    <Header>
      <h1>Settings</h1>
      <BackButton type="button" onClick={() => navigate(-1)}>
        <ChevronDownIcon />
        Back
      </BackButton>
    </Header>
  );
}
