import { styled } from '@mui/material/styles';
import { colorModalBackground } from './themeColours';

/**
 * The body of a modal: a 500px dark column. Classes: "centered", "scoring-popup" (full height),
 * "auto-height", "fullHeight" (phones); children "close" (the corner close button) and "header".
 */
export const ModalContent = styled('div', { name: 'ModalContent' })(({ theme }) => ({
  display: 'flex',
  flexDirection: 'column',
  backgroundColor: colorModalBackground,
  width: '500px',
  maxWidth: '500px',
  margin: 'auto',
  position: 'relative',
  padding: '25px',
  overflow: 'auto',
  borderRadius: '15px',
  '&.centered': { textAlign: 'center', justifyContent: 'center' },
  '&.scoring-popup': { height: '100vh' },
  '&.auto-height': { height: 'auto', minHeight: '50vh' },
  '& > .close': {
    position: 'absolute',
    top: '20px',
    right: '20px',
    width: '25px',
    height: '25px',
    zIndex: 9999,
    '& svg': { cursor: 'pointer' },
    '& svg:hover, &:focus-visible svg': { fill: '#ffffff' },
  },
  '& > .header': {
    margin: '40px 0',
    '& h1': { marginBottom: '15px' },
  },
  [theme.breakpoints.down('sm')]: {
    width: '90%',
    padding: '40px 10px',
    // Also over "auto-height", whose half-screen minimum would push short content off a phone.
    '&, &.auto-height': { minHeight: 0 },
    overflowY: 'scroll',
    '&.fullHeight': { maxHeight: '80vh' },
    '& > .close': { top: '40px' },
    '& > .header': { margin: '0 0 40px' },
  },
}));
